import type { ReactNode } from 'react';
import type { EjercicioPorDia } from '../../../../models/EjercicioPorDia';
import { Cards } from '../../../widgets/cards/Cards';
import { screenSize } from '../../../../utilityFiles/Responsive';
import {
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  showGuideStep,
  type AnchorBox,
} from '../../../widgets/guide';
import { Styles } from '../../../widgets/Styles';
import { TabBars } from '../../../widgets/TabBars/TabBars';
import type { TabController } from '../../../widgets/TabBars/TabController';
import { HeaderStrip } from '../views/HeaderStrip';

export const ACCENT = '#FFA800';
const noop = () => undefined;

/** One overlay of the tour: resolves true on a tap, undefined when back ended the tour. */
export function tourStep(label: string, content: ReactNode, blur = false) {
  return showGuideStep(() => <GuideLayer blur={blur}>{content}</GuideLayer>, { label });
}

/** Steps 3 and 4: a copy of the weights/cardio bar, an arrow and the part's explanation. */
export function tabBarStep(props: {
  bar: AnchorBox | undefined;
  controller: TabController;
  second: boolean;
  heading: string;
  text: string;
}) {
  const { width, height } = screenSize();
  const copy = props.second
    ? TabBars.basicTabBarWithCurvesIntro2(['Pesas', 'Cardio'], props.controller)
    : TabBars.basicTabBarWithCurvesIntro(['Pesas', 'Cardio'], props.controller);
  return tourStep(
    props.heading,
    <GuideBlock top={props.bar?.top ?? 0}>
      <GuideCopy>{copy}</GuideCopy>
      <div style={{ height: height * 0.04 }} />
      <div
        style={{
          alignSelf: props.second ? 'flex-end' : 'flex-start',
          margin: props.second ? `0 ${width * 0.25}px 0 0` : `0 0 0 ${width * 0.25}px`,
        }}
      >
        <GuideArrow angle={260} mirrored={!props.second} />
      </div>
      <span className="guide-text" style={{ textAlign: 'center', padding: '0 12px' }}>
        <span style={{ ...Styles.customWhiteText(18), color: ACCENT }}>{props.heading}</span>
        <span style={Styles.customThinWhiteText(18)}>{props.text}</span>
      </span>
    </GuideBlock>,
  );
}

/** Steps 5 and 6: one button of the header strip outlined over the invisible strip. */
export function stripButtonStep(props: {
  strip: AnchorBox | undefined;
  button: AnchorBox | undefined;
  label: string;
  shift: number;
  text: string;
}) {
  const { height } = screenSize();
  const { button, strip } = props;
  return tourStep(
    props.label,
    <>
      <GuideBlock top={strip?.top ?? 0}>
        <div style={{ paddingTop: 8, width: '100%' }}>
          <GuideCopy invisible>
            <HeaderStrip onModificar={noop} onRecomendaciones={noop} onRefresh={noop} />
          </GuideCopy>
        </div>
        <div style={{ height: height * 0.02 }} />
        <GuideText size={18} thin align="center">
          {props.text}
        </GuideText>
      </GuideBlock>
      {button && (
        <GuideBlock
          top={button.top - 0.1 * button.height}
          left={button.left - props.shift * button.width}
        >
          <span className="tour-outline" style={Styles.customWhiteText(13)}>
            {props.label}
          </span>
        </GuideBlock>
      )}
    </>,
  );
}

/**
 * The copy of an exercise card with a callout under it: centred with an arrow turned `angle`,
 * or, for the replacement hint, at the right 15 % of the screen from its edge.
 */
export function ExerciseCardCallout(props: {
  entry: EjercicioPorDia | undefined;
  angle: number;
  right: boolean;
  size: number;
  text: string;
}) {
  const { width } = screenSize();
  return (
    <>
      {props.entry && <GuideCopy>{Cards.cardEjercicioIntro(0, props.entry, 1)}</GuideCopy>}
      <div
        className="tour-callout"
        style={props.right ? { alignSelf: 'flex-end', marginRight: width * 0.15 } : undefined}
      >
        <GuideArrow angle={props.angle} mirrored />
        <GuideText size={props.size} align="center">
          {props.text}
        </GuideText>
      </div>
    </>
  );
}
