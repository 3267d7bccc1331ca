import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendar, flower, medkit, moon } from 'ionicons/icons';
import { useEffect } from 'react';
import { lookupProvider } from '../../kit/providers/useProvider';
import { warmUpAfter } from '../../kit/warmUp';
import { ReglaProvider } from '../widgets/regla/p_regla';
import { Responsive } from '../../utilityFiles/Responsive';
import { argb } from '../widgets/colors';
import { LogoAppBar } from '../widgets/LogoAppBar';
import { toolPages } from './toolPages';
import './HomeTools.css';

interface CardProps {
  onTap: () => void;
  icon: string;
  colors: [number, number];
  label: string;
  screen: Responsive;
  /** Laid out but drawn transparent and deaf to taps. */
  hidden?: boolean;
}

function ToolCard({ onTap, icon, colors, label, screen, hidden = false }: CardProps) {
  const side = screen.wp(40);
  return (
    <button
      type="button"
      className="tool-card"
      onClick={onTap}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      inert={hidden}
      style={{
        width: side,
        height: side,
        background: `linear-gradient(to right, ${argb(colors[0])}, ${argb(colors[1])})`,
        opacity: hidden ? 0 : 1,
        pointerEvents: hidden ? 'none' : undefined,
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: screen.wp(15) }} />
      <span style={{ marginInline: screen.wp(2) }}>{label}</span>
    </button>
  );
}

/** The cycle tracker's first screen: its home once the questionnaire is answered. */
async function abrirCalendarioMenstrual() {
  const completo = await lookupProvider(ReglaProvider).completoRegistro();
  if (completo) void toolPages.reglaHome();
  else void toolPages.dataRecopilation();
}

/** The menu of the self-care tools, one card each. */
export function HomeTools() {
  const screen = new Responsive();
  useEffect(() => warmUpAfter('toolsMenu'), []);
  const row = { marginBottom: screen.wp(5) };
  return (
    <IonPage>
      <LogoAppBar title="Herramientas" />
      <IonContent>
        <div style={{ paddingInline: screen.wp(5), paddingTop: screen.wp(5) }}>
          <div className="tool-row" style={row}>
            <ToolCard
              onTap={() => void toolPages.sleepAlarm()}
              icon={moon}
              colors={[0xffffa620, 0xffffd24a]}
              label="Control de Sueño"
              screen={screen}
            />
            <ToolCard
              onTap={() => void toolPages.medicinaRecordatorio()}
              icon={medkit}
              colors={[0xffea5455, 0xfffeb692]}
              label="Control de Suplementos y Medicinas"
              screen={screen}
            />
          </div>
          <div className="tool-row" style={row}>
            <ToolCard
              onTap={() => void toolPages.agenda()}
              icon={calendar}
              colors={[0xffea4d2c, 0xffffa62e]}
              label="Agenda"
              screen={screen}
            />
            <ToolCard
              onTap={() => void abrirCalendarioMenstrual()}
              icon={flower}
              colors={[0xffe56ab3, 0xfffcbcd7]}
              label="Calendario Menstrual"
              screen={screen}
              hidden
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
