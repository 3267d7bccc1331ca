/*
 * Builds and runs the first-use guide of the machine cardio page. The shared `barSteps` makes the
 * steps over the top bar, one more over the main button is added last, and the whole list goes to
 * `runWorkoutGuide`. Reading and storing the "seen" flag is left to the page, under the key
 * exported here.
 */
import type { RefObject } from 'react';
import type { AnimationController } from '../../../widgets/animation/AnimationController';
import { barSteps, runWorkoutGuide } from '../cardio/workoutGuide';
import { MainButton } from './MaquinaWorkoutView';

/**
 * Stored in the preferences under this exact text; a changed key would show the guide again to
 * members who have already seen it.
 */
export const MAQUINA_GUIDE_KEY = 'InicioCardioMaquinaVisto';

export interface MaquinaGuideProps {
  icon: AnimationController;
  dia: number;
  /** The time left now, as the bar shows it. */
  time: () => string;
  anchors: {
    info: RefObject<HTMLButtonElement | null>;
    playPause: RefObject<HTMLButtonElement | null>;
    dayTime: RefObject<HTMLDivElement | null>;
    main: RefObject<HTMLButtonElement | null>;
  };
}

/**
 * The copied button must not start the countdown when tapped.
 */
const nothing = () => undefined;

/** The five steps over the machine cardio page; the guide leaves the countdown alone. */
export function runMaquinaGuide({ icon, dia, time, anchors }: MaquinaGuideProps): Promise<void> {
  const bar = barSteps({
    icon,
    dia,
    time,
    anchors,
    texts: {
      info: 'Aquí encontrarás las indicaciones\npara tu cardio',
      pause: 'Puedes pausar tu cardio\ny retomar cuando desees',
      play: 'Aquí mismo para continuar\ntu cardio pausado',
      time: 'Éste es el tiempo \nde cardio que te asignamos',
    },
  });
  const start = {
    label: 'Guía: iniciar',
    anchor: anchors.main,
    // Centres a white copy in a box as wide as the one given; `running` is fixed at false so that
    // it reads "Iniciar Cardio".
    copy: (box: { width: number }) => (
      <div style={{ width: box.width, display: 'flex', justifyContent: 'center' }}>
        <MainButton running={false} white onPress={nothing} />
      </div>
    ),
    text: 'Inicia tu cardio en el tiempo\nque te indicamos',
    angle: 60,
    side: 'center' as const,
    above: true,
  };
  return runWorkoutGuide([...bar, start], icon);
}
