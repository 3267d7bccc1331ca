import type { RefObject } from 'react';
import type { Cardio } from '../../../../models/Cardio';
import type { CardioMaquina } from '../../../../models/CardioMaquina';
import type { Rutina } from '../../../../models/Rutina';
import { Styles } from '../../../widgets/Styles';
import { cardioPages } from './cardioPages';
import { CardioPill } from './CardioPill';
import './cardio.css';

export interface CardioChoicesProps {
  cardios: Cardio[];
  cardiosMaquinas: CardioMaquina[];
  rutina: Rutina | undefined;
  listaDiasRutinaCardio: number[];
  onCardioRealizado: () => void;
  dia: number;
  name: string;
  anchors: {
    maquina: RefObject<HTMLButtonElement | null>;
    corporalRow: RefObject<HTMLDivElement | null>;
  };
}

/** The first remaining day: its assigned time, a word on when to do cardio, the three kinds. */
export function CardioChoices(props: CardioChoicesProps) {
  const { cardios, cardiosMaquinas, rutina, listaDiasRutinaCardio, dia } = props;
  const { maquina, corporalRow } = props.anchors;

  // A recorded workout comes back as "result": the week is loaded again.
  const afterWorkout = (result: string | undefined) => {
    if (!result) return;
    console.log(result);
    props.onCardioRealizado();
  };
  const enMaquina = () => {
    if (cardiosMaquinas.length === 0 || !rutina) return;
    void cardioPages
      .cardioMaquinaSelection({ dia, list: cardiosMaquinas, listaDiasRutinaCardio, rutina })
      .then(afterWorkout);
  };
  const pesoCorporal = () => {
    if (cardios.length === 0) return;
    void cardioPages.timerExercise({ cardios, rutina, listaDiasRutinaCardio }).then(afterWorkout);
  };
  // Free cardio uses no circuit item, yet is offered only when the week has them.
  const cardioLibre = () => {
    if (cardios.length === 0 || !rutina) return;
    void cardioPages.tiempoLibreScreen({ rutina, dia }).then(afterWorkout);
  };

  return (
    <div className="cardio-choices">
      <p style={Styles.customBlackText(16)}>
        {`Tiempo asignado : ${rutina?.tiempoMinutos ?? 0} minutos`}
      </p>
      <p className="cardio-lines" style={{ ...Styles.customThinBlackText(14), textAlign: 'left' }}>
        {`Hola ${props.name}, el cardio debes hacerlo luego de tu entrenamiento de pesas o en una hora alejada de tu entrenamiento.\nPuedes entrenar en la mañana y hacer tu cardiovascular en la tarde/noche o viceversa.\nDe esta manera puedes rendir mejor en tu entrenamiento👍.`}
      </p>
      <p style={Styles.customBlackText(16)}>¿Qué tipo de cardio deseas hacer hoy</p>
      <div className="cardio-choice-row">
        <CardioPill ref={maquina} label="En máquina" onPress={enMaquina} />
      </div>
      <div ref={corporalRow} className="cardio-choice-row">
        <CardioPill label="Peso Corporal" onPress={pesoCorporal} />
      </div>
      <div className="cardio-choice-row">
        <CardioPill label="Cardio libre" onPress={cardioLibre} />
      </div>
    </div>
  );
}
