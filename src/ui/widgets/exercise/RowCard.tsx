import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { PlayButton } from '../cards/ExerciseGroupCards';
import { ejerciciosDe, TIPO, tipoDe, videoDe } from '../cards/exerciseGroup';
import { Styles } from '../Styles';
import { InPlaceVideoPanel } from './InPlaceVideoPanel';
import { infoFila, tituloFila } from './rowCardTexts';
import { GroupRowEnd, HintButton } from './rowParts';
import { useInPlaceVideo } from './useInPlaceVideo';

export interface RowCardProps {
  tabIndex: number;
  ejercicioPorDia: EjercicioPorDia;
  index: number;
  exerciseComplete: (index: number) => void;
  exerciseOnGoing: (index: number) => void;
}

/** An activation or stretching group of a training day: compact rows over an in-place video. */
export function RowCard(props: RowCardProps) {
  const video = useInPlaceVideo({ loop: false, closeOnlyWhilePlaying: false });
  const grupo = props.ejercicioPorDia;
  const ejercicios = ejerciciosDe(grupo);
  const tipo = tipoDe(grupo);
  const titleStyle =
    tipo === TIPO.activacion || tipo === TIPO.calentamiento
      ? Styles.customBlackText(10)
      : Styles.blackSmallText();

  const fullScreen = () => {
    video.pause();
    ejercicios[0]?.reproduceVideo();
  };

  return (
    <div className="card-shadow-2" style={{ borderRadius: 4, overflow: 'hidden' }}>
      <InPlaceVideoPanel video={video} onFullScreen={fullScreen} />
      {ejercicios.map((ejercicio, position) => (
        <div
          key={position}
          data-testid="activation-row"
          style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', minHeight: 48 }}
        >
          <PlayButton
            size={30}
            label="Ver video"
            // The card keeps one player: after the first press every row toggles that video.
            onPress={() => video.pressPlay(position, videoDe(ejercicio), false)}
          />
          <span style={{ ...titleStyle, flex: 1, padding: '0 8px' }}>
            {tituloFila(grupo, ejercicio)}
          </span>
          {infoFila(grupo).map((hint) => (
            <HintButton key={hint.title} hint={hint} />
          ))}
          {props.tabIndex === 0 && (
            <GroupRowEnd
              grupo={grupo}
              handlers={props}
              position={position}
              count={ejercicios.length}
            />
          )}
        </div>
      ))}
    </div>
  );
}
