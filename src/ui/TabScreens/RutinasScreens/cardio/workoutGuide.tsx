import type { ReactNode, RefObject } from 'react';
import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import { useNotifier } from '../../../../kit/providers/useProvider';
import { screenSize } from '../../../../utilityFiles/Responsive';
import type { AnimationController } from '../../../widgets/animation/AnimationController';
import {
  afterEntrance,
  type AnchorBox,
  GuideLayer,
  measureAnchor,
  showGuideStep,
} from '../../../widgets/guide';
import { DayTimeLabel } from './DayTimeLabel';
import { Callout, PlacedCopy } from './guideParts';
import { InfoButton, PlayPauseButton } from './WorkoutTopBar';

/** One step of a workout page's guide: the control it copies and what it says of it. */
export interface WorkoutGuideStep {
  label: string;
  anchor: RefObject<HTMLElement | null>;
  copy: (box: AnchorBox) => ReactNode;
  text: string;
  angle: number;
  /** Where the arrow and text stand: beside the control towards a side, or centred. */
  side: 'left' | 'right' | 'center';
  /** The text and arrow stand above the control, text first. */
  above?: boolean;
  /** A white ring round the copy of a button. */
  ring?: boolean;
  /** The real play-and-pause icon shows the pause symbol while this step is open. */
  pauseSymbol?: boolean;
  /** Redraws the step whenever this notifies, as a running time does. */
  watch?: ChangeNotifier;
  /** Milliseconds the step's layer takes to fade in. */
  fadeMs?: number;
}

const still = new ChangeNotifier();

function StepLayer({ step }: { step: WorkoutGuideStep }) {
  useNotifier(step.watch ?? still);
  const box = measureAnchor(step.anchor.current);
  if (!box) return <GuideLayer fadeMs={step.fadeMs}>{null}</GuideLayer>;
  const width = screenSize().width;
  const beside = step.side !== 'center';
  return (
    <GuideLayer fadeMs={step.fadeMs}>
      <PlacedCopy box={box} ring={step.ring}>
        {step.copy(box)}
      </PlacedCopy>
      <Callout
        top={step.above ? box.top - width * 0.15 - 64 : box.top + box.height * 1.2}
        left={step.side === 'left' ? box.left : undefined}
        right={step.side === 'right' ? width - box.left - box.width : undefined}
        angle={step.angle}
        mirrored={step.side === 'left'}
        to={box}
        text={step.text}
        size={18}
        align={beside && step.side === 'left' ? 'left' : 'center'}
        arrowAlign={step.side === 'right' ? 'end' : undefined}
        textFirst={step.above}
      />
    </GuideLayer>
  );
}

/** Runs the steps in order; back on any step ends the guide there. */
export async function runWorkoutGuide(
  steps: readonly WorkoutGuideStep[],
  icon: AnimationController,
): Promise<void> {
  await afterEntrance(steps[0]?.anchor.current);
  // Closed meanwhile: the guide is not shown.
  if (!steps[0]?.anchor.current?.isConnected) return;
  for (const step of steps) {
    if (step.pauseSymbol) icon.forward();
    const tapped = await showGuideStep(() => <StepLayer step={step} />, { label: step.label });
    if (step.pauseSymbol) icon.reverse();
    if (tapped === undefined) return;
  }
}

/** What the guide of a workout's top bar points at and says. */
export interface BarGuide {
  icon: AnimationController;
  dia: number | undefined;
  /** The time left now, as the bar shows it. */
  time: () => string;
  anchors: {
    info: RefObject<HTMLButtonElement | null>;
    playPause: RefObject<HTMLButtonElement | null>;
    dayTime: RefObject<HTMLDivElement | null>;
  };
  infoColor?: string;
  texts: { info: string; pause: string; play: string; time: string };
  /** Redraws the time step as the countdown ticks. */
  watch?: ChangeNotifier;
}

const nothing = () => undefined;

/** The steps over the top bar: indications, pause, play, and the time assigned. */
export function barSteps(bar: BarGuide): WorkoutGuideStep[] {
  const { icon, anchors, texts } = bar;
  return [
    {
      label: 'Guía: indicaciones',
      anchor: anchors.info,
      copy: () => <InfoButton color={bar.infoColor} onPress={nothing} />,
      text: texts.info,
      angle: 290,
      side: 'right',
      ring: true,
    },
    {
      label: 'Guía: pausar',
      anchor: anchors.playPause,
      copy: () => <PlayPauseButton icon={icon} running onPress={nothing} />,
      text: texts.pause,
      angle: 290,
      side: 'left',
      ring: true,
      pauseSymbol: true,
    },
    {
      label: 'Guía: continuar',
      anchor: anchors.playPause,
      copy: () => <PlayPauseButton icon={icon} running={false} onPress={nothing} />,
      text: texts.play,
      angle: 290,
      side: 'left',
      ring: true,
    },
    {
      label: 'Guía: tiempo',
      anchor: anchors.dayTime,
      copy: () => <DayTimeLabel dia={bar.dia} time={bar.time()} />,
      text: texts.time,
      angle: 230,
      side: 'center',
      watch: bar.watch,
    },
  ];
}
