import { PlainIcon } from '../PlainIcon';
import { PlayGlyph } from '../PlayGlyph';
import { checkmarkCircle, checkmarkCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Ejercicio } from '../../../models/Ejercicio';
import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../NetworkImage';
import { Styles } from '../Styles';
import {
  ejerciciosDe,
  estaCompleto,
  etiquetaSerie,
  etiquetaSerieCorta,
  prefijoCircuito,
  TIPO,
  tipoDe,
  videoDe,
} from './exerciseGroup';
import './cards.css';
import { fontStack } from '../../../theme/fonts';

const ORANGE = '#FF9800';
const RIGHT_COLUMN = 48;

/** A note group: its text only, on a translucent card. */
export function NoteCard({ grupo }: { grupo: EjercicioPorDia }) {
  return (
    <div
      className="card-shadow-6"
      style={{
        background: 'rgba(255, 255, 255, 0.1)',
        borderRadius: 10,
        overflow: 'hidden',
        padding: 12,
        textAlign: 'center',
        ...Styles.blackText(),
      }}
    >
      {ejerciciosDe(grupo)[0]?.ejercicios}
    </div>
  );
}

function GroupCard({ children }: { children: ReactNode }) {
  return (
    <div className="card-shadow-2" style={{ borderRadius: 10, overflow: 'hidden' }}>
      {children}
    </div>
  );
}

export function IconButton({
  icon,
  size,
  label,
  color = ORANGE,
  onPress,
}: {
  icon: string;
  size: number;
  label: string;
  color?: string;
  onPress?: () => void;
}) {
  return (
    <CardButton label={label} onPress={onPress}>
      <PlainIcon icon={icon} style={{ fontSize: size, color }} />
    </CardButton>
  );
}

/** The play control of an exercise's video, on a cover or in a row. */
export function PlayButton({
  size,
  label,
  onPress,
}: {
  size: number;
  label: string;
  onPress?: () => void;
}) {
  return (
    <CardButton label={label} onPress={onPress}>
      <PlayGlyph size={size} />
    </CardButton>
  );
}

function CardButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className="card-icon-button"
      onClick={(event) => {
        event.stopPropagation();
        onPress?.();
      }}
    >
      {children}
    </button>
  );
}

/** "BISERIE" or "TRISERIE" turned a quarter anticlockwise, reading from bottom to top. */
export function VerticalSerieLabel({ label }: { label: string }) {
  return (
    <span
      style={{
        fontFamily: fontStack('Roboto'),
        fontSize: 14,
        fontWeight: 700,
        letterSpacing: 2,
        color: '#000000',
        writingMode: 'vertical-rl',
        transform: 'rotate(180deg)',
      }}
    >
      {label}
    </span>
  );
}

/** The main muscle, then " | " and the secondary one when there is one. */
export function MuscleLine({ ejercicio }: { ejercicio: Ejercicio }) {
  return (
    <span>
      <span style={Styles.customThinBlackText(8)}>{ejercicio.musculoPrimario ?? ''}</span>
      {ejercicio.musculoSecundario !== undefined && (
        <span style={Styles.customThinGreyText(8)}>{` | ${ejercicio.musculoSecundario}`}</span>
      )}
    </span>
  );
}

/** The exercise's cover at 16:9, with the play button near its corner when it has a video. */
export function ExercisePicture({
  ejercicio,
  onPlay,
  playSize = 45,
}: {
  ejercicio: Ejercicio;
  onPlay?: () => void;
  playSize?: number;
}) {
  return (
    <div style={{ position: 'relative', aspectRatio: '16 / 9', width: '100%' }}>
      <NetworkImage
        key={String(ejercicio.ejercicioID)}
        src={ejercicio.cover}
        fallback={EXERCISE_PLACEHOLDER}
        fit="cover"
        style={{ position: 'absolute', inset: 0 }}
      />
      {videoDe(ejercicio) && (
        <div style={{ position: 'absolute', right: 4, bottom: 4 }}>
          <PlayButton size={playSize} label="Ver video" onPress={onPlay} />
        </div>
      )}
    </div>
  );
}

interface GroupRowsProps {
  posicionDia: number;
  grupo: EjercicioPorDia;
  indice: number;
  setCompleteExercise?: (indice: number) => void;
  setOnGoingExercise?: (indice: number) => void;
}

/** The completion mark on the last row, or the series label on the first, or nothing. */
function RightColumn({ props, position }: { props: GroupRowsProps; position: number }) {
  const { grupo, posicionDia, indice } = props;
  const count = ejerciciosDe(grupo).length;
  const last = position === count - 1;
  if (last && posicionDia === 0) {
    const done = estaCompleto(grupo);
    const press = () => (done ? props.setOnGoingExercise : props.setCompleteExercise)?.(indice);
    return (
      <IconButton
        icon={done ? checkmarkCircle : checkmarkCircleOutline}
        size={25}
        label={done ? 'Marcar pendiente' : 'Marcar completado'}
        onPress={press}
      />
    );
  }
  const label = etiquetaSerie(grupo);
  return position === 0 && label ? <VerticalSerieLabel label={label} /> : null;
}

function GroupRow({
  props,
  ejercicio,
  position,
}: {
  props: GroupRowsProps;
  ejercicio: Ejercicio;
  position: number;
}) {
  const { grupo } = props;
  const nameStyle = Styles.blackSmallText();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        background: '#FFFFFF',
      }}
    >
      <div style={{ flex: 4, minWidth: 0 }}>
        <ExercisePicture ejercicio={ejercicio} onPlay={() => ejercicio.reproduceVideo()} />
      </div>
      <div
        style={{
          flex: 5,
          minWidth: 0,
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          padding: '4px 8px',
        }}
      >
        <span style={nameStyle}>{prefijoCircuito(grupo) + (ejercicio.ejercicios ?? '')}</span>
        <MuscleLine ejercicio={ejercicio} />
      </div>
      <div
        style={{
          width: RIGHT_COLUMN,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <RightColumn props={props} position={position} />
      </div>
    </div>
  );
}

/** A group of the day as the dialog of completed exercises and the guides draw it. */
export function ExerciseGroupCard(props: GroupRowsProps) {
  if (tipoDe(props.grupo) === TIPO.nota) return <NoteCard grupo={props.grupo} />;
  return (
    <GroupCard>
      {ejerciciosDe(props.grupo).map((ejercicio, position) => (
        <GroupRow key={position} props={props} ejercicio={ejercicio} position={position} />
      ))}
    </GroupCard>
  );
}

/** A completed activation or warm-up group: one compact row per exercise. */
export function ActivationGroupCard({
  posicionDia,
  grupo,
  indice,
  setCompleteExercise,
  setOnGoingExercise,
}: GroupRowsProps) {
  const ejercicios = ejerciciosDe(grupo);
  const warmUp = tipoDe(grupo) === TIPO.calentamiento;
  const done = estaCompleto(grupo);
  return (
    <GroupCard>
      {ejercicios.map((ejercicio, position) => {
        const last = position === ejercicios.length - 1;
        return (
          <div
            key={position}
            style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', minHeight: 48 }}
          >
            <PlayButton size={30} label="Ver video" onPress={() => ejercicio.reproduceVideo()} />
            <span style={{ ...Styles.customBlackText(10), flex: 1 }}>
              {warmUp ? 'CALENTAMIENTO' : ejercicio.ejercicios}
            </span>
            {posicionDia === 0 && (
              <div style={{ width: RIGHT_COLUMN, display: 'flex', justifyContent: 'center' }}>
                {last ? (
                  <IconButton
                    icon={done ? checkmarkCircle : checkmarkCircleOutline}
                    size={25}
                    label={done ? 'Marcar pendiente' : 'Marcar completado'}
                    onPress={() => (done ? setOnGoingExercise : setCompleteExercise)?.(indice)}
                  />
                ) : (
                  position === 0 && (
                    <span style={Styles.redSmallText()}>{etiquetaSerieCorta(grupo)}</span>
                  )
                )}
              </div>
            )}
          </div>
        );
      })}
    </GroupCard>
  );
}
