import type { ReactNode, RefObject } from 'react';
import type { Responsive } from '../../../../utilityFiles/Responsive';
import {
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  showGuideStep,
  type AnchorBox,
} from '../../../widgets/guide';
import { TabBars } from '../../../widgets/TabBars/TabBars';
import type { TabController } from '../../../widgets/TabBars/TabController';

export const MEDIDAS_GUIDE_KEY = 'InicioMedidasVisto';

/** Where the header's tab bar lies when it cannot be measured: at the foot of a 130-high bar. */
const BAR_HEIGHT = 130;
const TAB_BAR_HEIGHT = 46;
/** How far a step's text may move down off the page's texts before it takes a panel. */
const TEXT_REACH = 48;
/** Less under the arrow, which points at the bar. */
const ARROW_REACH = 16;

export interface MedidasGuideInputs {
  screen: Responsive;
  tabs: string[];
  controller: TabController;
  /** The progress tab's own tab bar, which the copy covers. */
  tabBar: RefObject<HTMLDivElement | null>;
}

/**
 * A copy of the header's tab bar with only its "Medidas" label showing, laid over the real
 * one, and the top of the room below it.
 */
function guideBar({ screen, tabs, controller, tabBar }: MedidasGuideInputs) {
  const bar = measureAnchor(tabBar.current);
  const top = bar?.top ?? BAR_HEIGHT - TAB_BAR_HEIGHT;
  const copy = TabBars.basicTabBarWithCurvesIntro3(tabs, controller);
  const medidas = tabBar.current?.querySelectorAll('[role="tab"]')[tabs.indexOf('Medidas')];
  return {
    below: top + (bar?.height ?? TAB_BAR_HEIGHT),
    tab: measureAnchor(medidas) ?? bar,
    element: bar ? (
      <GuideCopy at={bar} fill>
        {copy}
      </GuideCopy>
    ) : (
      <GuideBlock top={top} left={0} width={screen.width}>
        <GuideCopy>{copy}</GuideCopy>
      </GuideBlock>
    ),
  };
}

/**
 * A step under the tab bar's copy; `body` gets the top of the room below the bar, and where
 * its "Medidas" tab lies.
 */
function showBarStep(
  inputs: MedidasGuideInputs,
  body: (below: number, tab: AnchorBox | undefined) => ReactNode,
) {
  return showGuideStep(
    () => {
      const bar = guideBar(inputs);
      return (
        <GuideLayer>
          {bar.element}
          {body(bar.below, bar.tab)}
        </GuideLayer>
      );
    },
    { label: 'Guía de medidas' },
  );
}

function _showMessageOne(inputs: MedidasGuideInputs) {
  const { screen } = inputs;
  return showBarStep(inputs, (below, tab) => (
    <GuideBlock top={below} clear="down" reach={ARROW_REACH}>
      <div className="medidas-guide-arrow" style={{ margin: `10px ${screen.wp(20)}px 10px 1px` }}>
        <GuideArrow angle={210} mirrored to={tab} />
      </div>
      <GuideText size={18} align="center">
        {
          'Aquí podrás ver el registro de\ntus medidas que te realizamos en\nnuestra área de nutrición'
        }
      </GuideText>
    </GuideBlock>
  ));
}

function _showMessageTwo(inputs: MedidasGuideInputs) {
  const { screen } = inputs;
  return showBarStep(inputs, (below) => (
    <GuideBlock top={below + screen.hp(5)} clear="down" reach={TEXT_REACH}>
      <GuideText size={18} align="center">
        {'RECUERDA:\n'}
      </GuideText>
      {/* The blank line the text above ends with. */}
      <div style={{ height: 21 }} />
      <GuideText size={18} align="center">
        {'Es importante que acudas\npuntualmente a tus citas\ncon nuestra nutricionista'}
      </GuideText>
    </GuideBlock>
  ));
}

/** The two steps; back on the first ends the guide. */
export async function runMedidasGuide(inputs: MedidasGuideInputs): Promise<void> {
  if (await _showMessageOne(inputs)) await _showMessageTwo(inputs);
}
