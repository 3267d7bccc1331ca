import type { RefObject } from 'react';
import type { AnimationController } from '../../../widgets/animation/AnimationController';
import { barSteps, runWorkoutGuide } from '../cardio/workoutGuide';
import type { CardioCircuit } from './CardioCircuit';

export const CIRCUIT_GUIDE_KEY = 'InicioCardioCorporalVisto';

export interface CircuitGuideProps {
  circuit: CardioCircuit;
  icon: AnimationController;
  dia: number | undefined;
  anchors: {
    info: RefObject<HTMLButtonElement | null>;
    playPause: RefObject<HTMLButtonElement | null>;
    dayTime: RefObject<HTMLDivElement | null>;
  };
}

/** The four steps over the circuit page, each fading in; back on any step ends the guide. */
export function runCircuitGuide({ circuit, icon, dia, anchors }: CircuitGuideProps) {
  const steps = barSteps({
    icon,
    dia,
    time: () => circuit.remainingText,
    anchors,
    infoColor: '#ff9800',
    texts: {
      info: 'Aquí encontrarás las indicaciones\npara tu entrenamiento',
      pause: 'Puedes pausar tu entrenamiento\ny retomar cuando desees',
      play: 'Aquí mismo para continuar\ntu entrenamiento pausado',
      time: 'Éste es el tiempo total\nde cardio que te asignamos',
    },
    // The label follows the total countdown while the step shows.
    watch: circuit,
  });
  return runWorkoutGuide(
    steps.map((step) => ({ ...step, fadeMs: 200 })),
    icon,
  );
}
