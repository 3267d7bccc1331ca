import type { RefObject } from 'react';
import type { AnimationController } from '../../../widgets/animation/AnimationController';
import { DayTimeLabel } from '../cardio/DayTimeLabel';
import { runWorkoutGuide, type WorkoutGuideStep } from '../cardio/workoutGuide';
import { InfoButton, PlayPauseButton } from '../cardio/WorkoutTopBar';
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

const nothing = () => undefined;
const ORANGE = '#ff9800';

/** The four steps over the circuit page; back on any step ends the guide there. */
export function runCircuitGuide({ circuit, icon, dia, anchors }: CircuitGuideProps) {
  const steps: Array<Omit<WorkoutGuideStep, 'fadeMs'>> = [
    {
      label: 'Guía: indicaciones',
      anchor: anchors.info,
      copy: () => <InfoButton color={ORANGE} onPress={nothing} />,
      text: 'Aquí encontrarás las indicaciones\npara tu entrenamiento',
      angle: 290,
      side: 'right',
      ring: true,
    },
    {
      label: 'Guía: pausar',
      anchor: anchors.playPause,
      copy: () => <PlayPauseButton icon={icon} running onPress={nothing} />,
      text: 'Puedes pausar tu entrenamiento\ny retomar cuando desees',
      angle: 290,
      side: 'left',
      ring: true,
      pauseSymbol: true,
    },
    {
      label: 'Guía: continuar',
      anchor: anchors.playPause,
      copy: () => <PlayPauseButton icon={icon} running={false} onPress={nothing} />,
      text: 'Aquí mismo para continuar\ntu entrenamiento pausado',
      angle: 290,
      side: 'left',
      ring: true,
    },
    {
      label: 'Guía: tiempo',
      anchor: anchors.dayTime,
      copy: () => <DayTimeLabel dia={dia} time={circuit.remainingText} />,
      text: 'Éste es el tiempo total\nde cardio que te asignamos',
      angle: 230,
      side: 'center',
      // The label follows the total countdown while the step shows.
      watch: circuit,
    },
  ];
  // The circuit's steps fade in as they open.
  return runWorkoutGuide(
    steps.map((step) => ({ ...step, fadeMs: 200 })),
    icon,
  );
}
