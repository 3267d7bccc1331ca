import type { ReactNode } from 'react';
import type { AlarmaDia } from '../../../models/AlarmaDia';
import type { AlarmaSuenoRegistro } from '../../../models/AlarmaSuenoRegistro';
import { wait } from '../../../utilityFiles/Clock';
import { screenSize } from '../../../utilityFiles/Responsive';
import {
  below,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  keepingScroll,
  showGuideStep,
} from '../../widgets/guide';
import { SleepAlarmIntro } from './SleepAlarmIntro';
import type { SleepTime } from './sleepHours';
import { WeekGraph } from './SleepStatistics';
import { SleepTimesRow } from './SleepTimesRow';
import { WeekdayChips } from './WeekdayChips';

export interface SleepTourInputs {
  anchors: {
    chips: HTMLElement | null;
    times: HTMLElement | null;
    dial: HTMLElement | null;
    graph: () => HTMLElement | null;
  };
  dias: readonly AlarmaDia[];
  bedtime: SleepTime;
  wakeUp: SleepTime;
  slots: readonly AlarmaSuenoRegistro[];
  /** Scrolls the page to `top` in 200 ms, resolving when the scroll ends. */
  scrollTo: (top: number) => Promise<void>;
}

/** How far a step's text may move off the page's texts before it takes a panel. */
const TEXT_REACH = 24;

/**
 * A step's text across the screen at `top`, moving a little off the page's texts, or on a
 * panel; hung `above` that top, it moves up instead.
 */
function centredText(text: string, top?: number, above = false): ReactNode {
  const margin = screenSize().width * 0.1;
  return (
    <GuideBlock
      top={top}
      left={margin}
      right={margin}
      clear={above ? 'up' : 'down'}
      reach={TEXT_REACH}
    >
      <div className={above ? 'guide-hangs-above' : undefined}>
        <GuideText size={18} align="center">
          {text}
        </GuideText>
      </div>
    </GuideBlock>
  );
}

/** A part of the screen drawn again exactly over the real one. */
function atAnchor(element: HTMLElement | null, content: ReactNode, className?: string): ReactNode {
  const anchor = measureAnchor(element);
  if (!anchor) return null;
  return (
    <GuideCopy at={anchor} fill className={className}>
      {content}
    </GuideCopy>
  );
}

function step(label: string, build: () => ReactNode) {
  return showGuideStep(() => <GuideLayer>{build()}</GuideLayer>, { label });
}

/**
 * The times row over the real one and the text under the dial; with `introVisible` the dial
 * shows itself over the real one, on a backing that hides it.
 */
function dialStep(inputs: SleepTourInputs, label: string, text: string, introVisible: boolean) {
  return step(label, () => {
    const dial = measureAnchor(inputs.anchors.dial);
    return (
      <>
        {atAnchor(
          inputs.anchors.times,
          <SleepTimesRow bedtime={inputs.bedtime} wakeUp={inputs.wakeUp} bedColor="#FFAB40" />,
        )}
        {introVisible &&
          atAnchor(
            inputs.anchors.dial,
            <div className="sleep-tour-dial">
              <SleepAlarmIntro />
            </div>,
            'sleep-tour-dial-copy',
          )}
        {dial && centredText(text, below(dial))}
      </>
    );
  });
}

/** The four overlays of the first visit; a back action on any of them ends the tour. */
export async function runSleepTour(inputs: SleepTourInputs): Promise<void> {
  // Under the day chips it explains, off the dial and its handles.
  const days = await step('Guía de días', () => {
    const chips = measureAnchor(inputs.anchors.chips);
    return (
      <>
        {atAnchor(inputs.anchors.chips, <WeekdayChips dias={inputs.dias} />)}
        {centredText(
          'Aquí podrás elegir los días que deseas activar tu alarma',
          chips && below(chips, 8),
        )}
      </>
    );
  });
  if (!days) return;
  if (
    !(await dialStep(
      inputs,
      'Guía de horas',
      'Elige las horas exactas para acostarse y despertarse',
      false,
    ))
  ) {
    return;
  }
  if (
    !(await dialStep(
      inputs,
      'Guía del reloj',
      'Puedes elegir las horas deslizando los iconos',
      true,
    ))
  ) {
    return;
  }
  await keepingScroll(async () => {
    const graphTop = measureAnchor(inputs.anchors.graph())?.screenTop ?? 0;
    await inputs.scrollTo(graphTop * 0.6);
    await wait(500);
    // Right above the graph it explains, off the dial and its handles.
    await step('Guía de estadísticas', () => {
      const graph = measureAnchor(inputs.anchors.graph());
      return (
        <>
          {atAnchor(inputs.anchors.graph(), <WeekGraph slots={inputs.slots} />)}
          {centredText(
            'Aquí podrás ver el registro total de tus horas de forma semanal y mensual',
            graph && graph.top - 8,
            true,
          )}
        </>
      );
    });
  });
}
