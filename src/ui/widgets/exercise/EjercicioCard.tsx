import { informationCircleOutline } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useState } from 'react';
import type { Ejercicio } from '../../../models/Ejercicio';
import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { Responsive } from '../../../utilityFiles/Responsive';
import { ReplaceIcon, SeriesIcon } from '../cards/AppIcons';
import {
  IconButton,
  MuscleLine,
  PlayButton,
  NoteCard,
  VerticalSerieLabel,
} from '../cards/ExerciseGroupCards';
import {
  ejerciciosDe,
  estaCompleto,
  etiquetaSerie,
  prefijoCircuito,
  TEXTOS_SERIE,
  TIPO,
  tipoDe,
  videoDe,
} from '../cards/exerciseGroup';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../NetworkImage';
import { Styles } from '../Styles';
import { WidgetDialogInfo } from '../WidgetDialogInfo';
import { InPlaceVideoPanel } from './InPlaceVideoPanel';
import { CompletionControl } from './rowParts';
import { type InPlaceVideo, useInPlaceVideo } from './useInPlaceVideo';

export interface EjercicioCardProps {
  tabIndex: number;
  ejercicioPorDia: EjercicioPorDia;
  index: number;
  showDialogReemplazosSeries: (ejercicio: Ejercicio, grupo: number, posicion: number) => void;
  showDialogPesosSeries: (ejercicio: Ejercicio) => void;
  exerciseComplete: (index: number) => void;
  exerciseOnGoing: (index: number) => void;
}

const ACTIVACION =
  'La activación sirve para despertar el músculo que vas a trabajar principalmente. Este debe tomarte de 3 a 5 min.';

/** One to-do group of a training day, with a video panel that plays an exercise in place. */
export function EjercicioCard(props: EjercicioCardProps) {
  const video = useInPlaceVideo({ loop: true, closeOnlyWhilePlaying: true });
  const [wide] = useState(() => new Responsive().width > 350);
  const grupo = props.ejercicioPorDia;
  if (tipoDe(grupo) === TIPO.nota) return <NoteCard grupo={grupo} />;
  const ejercicios = ejerciciosDe(grupo);
  const serie = etiquetaSerie(grupo);

  const fullScreen = () => {
    video.pause();
    ejercicios[0]?.reproduceVideo();
  };

  return (
    <div
      className="card-shadow-2"
      style={{ borderRadius: 4, overflow: 'hidden', position: 'relative' }}
    >
      <InPlaceVideoPanel video={video} onFullScreen={fullScreen} />
      {ejercicios.map((ejercicio, position) => (
        <ExerciseRow
          key={position}
          card={props}
          video={video}
          ejercicio={ejercicio}
          position={position}
          wide={wide}
        />
      ))}
      {!video.isExpanded && serie && (
        <>
          <div style={{ position: 'absolute', top: 0, right: 0 }}>
            <IconButton
              icon={informationCircleOutline}
              size={20}
              label={`Información ${serie}`}
              color="#000000"
              onPress={() => WidgetDialogInfo.showCustomDialogInfo(serie, TEXTOS_SERIE[serie])}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              right: 0,
              top: 24,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
              pointerEvents: 'none',
            }}
          >
            <VerticalSerieLabel label={serie} />
          </div>
        </>
      )}
    </div>
  );
}

interface RowProps {
  card: EjercicioCardProps;
  video: InPlaceVideo;
  ejercicio: Ejercicio;
  position: number;
  wide: boolean;
}

function NameLines({ card, ejercicio }: Pick<RowProps, 'card' | 'ejercicio'>) {
  const grupo = card.ejercicioPorDia;
  const style =
    tipoDe(grupo) === TIPO.activacion ? Styles.customBlackText(7) : Styles.blackSmallText();
  return (
    <>
      <span style={style}>{prefijoCircuito(grupo) + (ejercicio.ejercicios ?? '')}</span>
      <MuscleLine ejercicio={ejercicio} />
    </>
  );
}

function ExerciseRow({ card, video, ejercicio, position, wide }: RowProps) {
  const grupo = card.ejercicioPorDia;
  const done = estaCompleto(grupo);
  const last = position === ejerciciosDe(grupo).length - 1;
  const column: CSSProperties = {
    background: '#FFFFFF',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    padding: '4px 8px',
    minWidth: 0,
  };
  return (
    <div
      data-testid="exercise-row"
      onClick={video.closeFromRow}
      style={{ display: 'flex', alignItems: 'stretch', background: done ? '#FFFFFF' : '#E0E0E0' }}
    >
      <div style={{ flex: 4, minWidth: 0 }}>
        {video.isExpanded ? (
          <div style={{ ...column, height: '100%' }}>
            <NameLines card={card} ejercicio={ejercicio} />
          </div>
        ) : (
          <div style={{ position: 'relative', aspectRatio: '16 / 9' }}>
            <NetworkImage
              key={String(ejercicio.ejercicioID)}
              src={ejercicio.cover}
              fallback={EXERCISE_PLACEHOLDER}
              fit="fill"
              style={{ position: 'absolute', inset: 0 }}
            />
            {videoDe(ejercicio) && (
              <div style={{ position: 'absolute', right: 4, bottom: 4 }}>
                <PlayButton
                  size={45}
                  label="Ver video"
                  onPress={() => video.pressPlay(position, videoDe(ejercicio), true)}
                />
              </div>
            )}
          </div>
        )}
      </div>
      <div style={{ ...column, flex: 5 }}>
        {!video.isExpanded && <NameLines card={card} ejercicio={ejercicio} />}
        {ejercicio.musculoSecundario === undefined && <div style={{ height: 4 }} />}
        {ejercicio.tipo === TIPO.dropset && (
          <span style={Styles.customGreyDarkText(10)}>Dropset</span>
        )}
        {!done && (
          <RowControls
            card={card}
            ejercicio={ejercicio}
            position={position}
            open={video.isExpanded}
            wide={wide}
          />
        )}
      </div>
      <div style={{ width: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {last && card.tabIndex === 0 && (
          <CompletionControl
            grupo={grupo}
            index={card.index}
            exerciseComplete={card.exerciseComplete}
            exerciseOnGoing={card.exerciseOnGoing}
          />
        )}
      </div>
    </div>
  );
}

function RowControls({
  card,
  ejercicio,
  position,
  open,
  wide,
}: Omit<RowProps, 'video'> & { open: boolean }) {
  if (ejercicio.tipo === TIPO.circuito) return null;
  if (ejercicio.tipo === TIPO.activacion) {
    return (
      <div>
        <IconButton
          icon={informationCircleOutline}
          size={20}
          label="Información Activación"
          onPress={() => WidgetDialogInfo.showDialogInfo('Activación', ACTIVACION)}
        />
      </div>
    );
  }
  const text = Styles.customorangeText(10);
  const control = (label: string, onPress: () => void, icon: ReactNode) => (
    <button
      type="button"
      aria-label={label}
      className="card-icon-button"
      style={{ gap: 2 }}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      {icon}
      <span style={{ ...text, whiteSpace: 'nowrap' }}>{wide ? label : ''}</span>
    </button>
  );
  return (
    <div style={{ display: 'flex', gap: 8, justifyContent: open ? 'flex-end' : 'flex-start' }}>
      {!ejercicio.esFuerza &&
        control(
          'Series y Reps',
          () => card.showDialogPesosSeries(ejercicio),
          <SeriesIcon color="#FF9800" />,
        )}
      {(ejercicio.reemplazo ?? 0) > 0 &&
        control(
          'Reemplazar',
          () => card.showDialogReemplazosSeries(ejercicio, card.index, position),
          <ReplaceIcon color="#FF9800" />,
        )}
    </div>
  );
}
