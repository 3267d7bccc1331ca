import { IonPage } from '@ionic/react';
import type { Cardio } from '../../../models/Cardio';
import type { Rutina } from '../../../models/Rutina';
import { WorkoutTitle } from './cardio/WorkoutTopBar';
import { CircuitPage } from './CardioCorporalV2/CircuitPage';
import './cardio/cardio.css';
import './CardioCorporalV2/circuit.css';

export interface TimerExerciseProps {
  cardios?: Cardio[];
  rutina?: Rutina;
  listaDiasRutinaCardio?: number[];
}

/**
 * The bodyweight cardio circuit of the first remaining cardio day. Opened without its fields
 * (the named route) it has nothing to run and offers only the way back.
 */
export function TimerExercise({ cardios, rutina, listaDiasRutinaCardio }: TimerExerciseProps) {
  if (!cardios?.length || !rutina || !listaDiasRutinaCardio?.length) {
    return (
      <IonPage className="circuit-empty">
        <header className="workout-bar">
          <WorkoutTitle logo={false} />
        </header>
      </IonPage>
    );
  }
  return (
    <CircuitPage cardios={cardios} rutina={rutina} listaDiasRutinaCardio={listaDiasRutinaCardio} />
  );
}
