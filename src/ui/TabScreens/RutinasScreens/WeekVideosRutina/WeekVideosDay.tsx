import { useEffect, useRef, useState } from 'react';
import { useProvider } from '../../../../kit/providers/useProvider';
import { ports } from '../../../../platform/ports';
import { Styles } from '../../../widgets/Styles';
import { useUnseen } from '../../../widgets/usePreference';
import { VideosDescansoProvider } from '../../../../blocs/shared/c_VideosDescanso';
import type { VideoDescansoRutina } from '../../../../models/VideoDescansoRutina';
import { DayTabStrip } from '../views/DayTabStrip';
import { TabHeader } from '../views/TabHeader';
import { showInvisibleModal } from './restWeekOverlay';
import { WeekVideoDaySpecific } from './WeekVideoDaySpecific';
import './weekVideos.css';

const OVERLAY_SEEN = 'InicioRutinaDescanso';

/** The first-use note, once after each sign-in: stored as seen before it shows. */
function useFirstUseNote(): void {
  const due = useUnseen(OVERLAY_SEEN);
  const told = useRef(false);
  useEffect(() => {
    if (!due || told.current) return;
    told.current = true;
    ports()
      .preferences.setBool(OVERLAY_SEEN, true)
      .then(() => void showInvisibleModal())
      .catch((error: unknown) => console.warn(error));
  }, [due]);
}

/**
 * The rest week ("DE1"): one tab per day with its videos, watched in the order the provider
 * opens them. The tab hands the provider a week only while something is left to watch, so
 * this view shows the provider's week only when it is the one of the answer the tab shows
 * (`videoDescanso`).
 */
export function WeekVideosDay({
  recargarRutina,
  videoDescanso,
}: {
  recargarRutina: () => void;
  videoDescanso: VideoDescansoRutina | undefined;
}) {
  const provider = useProvider(VideosDescansoProvider);
  const [selected, setSelected] = useState(0);
  useFirstUseNote();
  const descanso = provider.descanso;
  const current = descanso !== undefined && descanso === videoDescanso;
  const dias = current ? descanso.dias : [];
  const dia = dias[Math.min(selected, dias.length - 1)];

  return (
    <div className="rutina-view">
      <TabHeader>
        <div className="rest-subtitle" style={Styles.customWhiteText(15)}>
          Fase 2 - Semana 1
        </div>
        <DayTabStrip
          titles={dias.map((item) => `Día ${item.dia ?? ''}`)}
          selected={dia ? dias.indexOf(dia) : -1}
          onSelect={setSelected}
        />
      </TabHeader>
      <main className="rutina-body rest-body">
        {dia ? (
          <WeekVideoDaySpecific
            key={dias.indexOf(dia)}
            recargarRutina={recargarRutina}
            diaIndex={dias.indexOf(dia)}
            dia={dia}
          />
        ) : (
          <p className="rest-empty">Ya viste todos los videos de tu semana de descanso.</p>
        )}
      </main>
    </div>
  );
}
