import type { RefObject } from 'react';
import type { AnimationController } from '../../../widgets/animation/AnimationController';
import { DayTimeLabel } from '../cardio/DayTimeLabel';
import { runWorkoutGuide, type WorkoutGuideStep } from '../cardio/workoutGuide';
import { InfoButton, PlayPauseButton } from '../cardio/WorkoutTopBar';
import { MainButton } from './MaquinaWorkoutView';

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

const nothing = () => undefined;

/** The five steps over the machine cardio page; the guide leaves the countdown alone. */
export function runMaquinaGuide({ icon, dia, time, anchors }: MaquinaGuideProps): Promise<void> {
  const steps: WorkoutGuideStep[] = [
    {
      label: 'Guía: indicaciones',
      anchor: anchors.info,
      copy: () => <InfoButton onPress={nothing} />,
      text: 'Aquí encontrarás las indicaciones\npara tu cardio',
      angle: 290,
      side: 'right',
      ring: true,
    },
    {
      label: 'Guía: pausar',
      anchor: anchors.playPause,
      copy: () => <PlayPauseButton icon={icon} running onPress={nothing} />,
      text: 'Puedes pausar tu cardio\ny retomar cuando desees',
      angle: 290,
      side: 'left',
      ring: true,
      pauseSymbol: true,
    },
    {
      label: 'Guía: continuar',
      anchor: anchors.playPause,
      copy: () => <PlayPauseButton icon={icon} running={false} onPress={nothing} />,
      text: 'Aquí mismo para continuar\ntu cardio pausado',
      angle: 290,
      side: 'left',
      ring: true,
    },
    {
      label: 'Guía: tiempo',
      anchor: anchors.dayTime,
      copy: () => <DayTimeLabel dia={dia} time={time()} />,
      text: 'Éste es el tiempo \nde cardio que te asignamos',
      angle: 230,
      side: 'center',
    },
    {
      label: 'Guía: iniciar',
      anchor: anchors.main,
      copy: (box) => (
        <div style={{ width: box.width, display: 'flex', justifyContent: 'center' }}>
          <MainButton running={false} white onPress={nothing} />
        </div>
      ),
      text: 'Inicia tu cardio en el tiempo\nque te indicamos',
      angle: 60,
      side: 'center',
      above: true,
    },
  ];
  return runWorkoutGuide(steps, icon);
}
