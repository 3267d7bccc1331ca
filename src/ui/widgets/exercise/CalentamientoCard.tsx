import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { GuideCopyPart } from '../guide';
import { ejerciciosDe, videoDe } from '../cards/exerciseGroup';
import { CustomExpansionTile } from '../CustomExpansionTile';
import { Styles } from '../Styles';
import { INFO_CALENTAMIENTO } from './rowCardTexts';
import { GroupRowEnd, HintButton, WarmUpArrow } from './rowParts';
import { VideoCalentamientoCard } from './VideoCalentamientoCard';

export interface CalentamientoCardProps {
  ejercicioPorDia: EjercicioPorDia;
  index: number;
  exerciseComplete: (index: number) => void;
  exerciseOnGoing: (index: number) => void;
  /** The routine's picture, video, "true", core video and scapular video addresses. */
  videosRutina: string[];
  /**
   * The guides' copy of the real card `openOver`, drawn as the row looks once opened, with its
   * ✓, but without its videos, so that it keeps the closed card's height. Only its fold-out
   * buttons lie where the real ones do: they name the real ones as what the copy stands for.
   */
  openOver?: Element;
}

const VAMOS_A_CALENTAR = {
  title: '¡VAMOS A CALENTAR!',
  text: 'Al calentar músculos y articulaciones, nos aseguramos de tener un gran entrenamiento y prevenimos lesiones.',
};

/** The warm-up of a training day: a fold-out tile with three video steps. */
export function CalentamientoCard(props: CalentamientoCardProps) {
  const grupo = props.ejercicioPorDia;
  const ejercicios = ejerciciosDe(grupo);
  const [core, escapulas] = [props.videosRutina[3] ?? '', props.videosRutina[4] ?? ''];

  const foldOuts = props.openOver?.querySelectorAll('button[aria-label="Calentamiento"]');

  const header = (open: boolean, position: number) => {
    const hint = open ? INFO_CALENTAMIENTO : VAMOS_A_CALENTAR;
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: 8 }}>
        {/* Its tap goes through to the tile's header, which opens or closes the tile. */}
        <GuideCopyPart of={foldOuts?.[position]}>
          <button
            type="button"
            className="card-icon-button"
            aria-label="Calentamiento"
            aria-expanded={open}
          >
            <WarmUpArrow up={open} />
          </button>
        </GuideCopyPart>
        <span
          style={{
            ...Styles.customBlackText(10),
            flex: 1,
            textAlign: 'left',
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          CALENTAMIENTO
        </span>
        <HintButton hint={hint} />
        {open && (
          <GroupRowEnd
            grupo={grupo}
            handlers={props}
            position={position}
            count={ejercicios.length}
          />
        )}
      </div>
    );
  };

  const line = (color: string) => <div style={{ height: 1, background: color }} />;

  return (
    <div
      className="card-shadow-2"
      style={{ borderRadius: 4, overflow: 'hidden', background: '#FFFFFF' }}
    >
      {ejercicios.map((_ejercicio, position) => (
        <CustomExpansionTile
          key={position}
          // The guides' open copy shows the open header on a tile that stays shut.
          header={header(props.openOver !== undefined, position)}
          expandedHeader={header(true, position)}
          bodyColor="#FFFFFF"
          duration={200}
          headerHasControls
        >
          {line('#E0E0E0')}
          <VideoCalentamientoCard
            urlVideo={(ejercicios[0] && videoDe(ejercicios[0])) ?? ''}
            nombre="PASO 1 - CALENTAMIENTO"
          />
          {line('#9E9E9E')}
          <VideoCalentamientoCard urlVideo={core} nombre="PASO 2 - CORE" />
          {line('#9E9E9E')}
          <VideoCalentamientoCard urlVideo={escapulas} nombre="PASO 3 - ESCAPULAS" />
        </CustomExpansionTile>
      ))}
    </div>
  );
}
