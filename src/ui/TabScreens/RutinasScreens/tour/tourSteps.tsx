import type { ReactNode } from 'react';
import type { EjercicioPorDia } from '../../../../models/EjercicioPorDia';
import { Cards } from '../../../widgets/cards/Cards';
import { screenSize } from '../../../../utilityFiles/Responsive';
import {
  below,
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  showGuideStep,
  type AnchorBox,
} from '../../../widgets/guide';
import { Styles } from '../../../widgets/Styles';
import { TabBars } from '../../../widgets/TabBars/TabBars';
import type { TabController } from '../../../widgets/TabBars/TabController';
import type { TourHost } from './tourHost';

export const ACCENT = '#FFA800';

/** How far a step's explanation may move to find a place free of the tab's own texts. */
export const TEXT_REACH = 120;

/**
 * One overlay of the tour, drawn from where its anchors lie once the tab has settled: resolves
 * true on a tap, undefined when back ended the tour.
 */
export function tourStep(label: string, content: () => ReactNode, blur = false) {
  return showGuideStep(() => <GuideLayer blur={blur}>{content()}</GuideLayer>, { label });
}

/**
 * A control of a measured card, found by `selector`, or the card itself where it has none:
 * what an arrow of the step points at.
 */
export function cardPart(card: AnchorBox | undefined, selector: string): AnchorBox | undefined {
  const inset = card ? card.screenTop - card.top : 0;
  return measureAnchor(card?.element?.querySelector(selector), inset) ?? card;
}

/** The card of the first day's entry `index` as the day page shows it. */
export function entryCard(state: TourHost, index: number): AnchorBox | undefined {
  const view = state.tabBarKey.current?.closest('.rutina-view');
  const cards = view?.querySelectorAll('.day-screen > .day-card');
  return measureAnchor(cards?.[index], state.topInset);
}

/** Steps 3 and 4: a copy of the weights/cardio bar, an arrow and the part's explanation. */
export function tabBarStep(props: {
  bar: () => AnchorBox | undefined;
  controller: TabController;
  second: boolean;
  heading: string;
  text: string;
}) {
  return tourStep(props.heading, () => {
    const { width, height } = screenSize();
    const measured = props.bar();
    // Where the bar is not laid out, its copy still takes its taps at the top.
    const bar = measured ?? { top: 0, screenTop: 0, left: 0, width, height: 0 };
    const copy = props.second
      ? TabBars.basicTabBarWithCurvesIntro2(['Pesas', 'Cardio'], props.controller)
      : TabBars.basicTabBarWithCurvesIntro(['Pesas', 'Cardio'], props.controller);
    const arrowTop = below(bar, height * 0.04);
    const tabs = measured?.element?.querySelectorAll('[role="tab"]');
    const tab = measureAnchor(tabs?.[props.second ? 1 : 0], bar.screenTop - bar.top) ?? measured;
    return (
      <>
        <GuideCopy at={bar}>{copy}</GuideCopy>
        {/* The arrow 25 % of the width from its tab's side, the text under it, in one callout. */}
        <GuideBlock top={arrowTop} clear="down" reach={TEXT_REACH}>
          <div
            style={{
              alignSelf: props.second ? 'flex-end' : 'flex-start',
              [props.second ? 'marginRight' : 'marginLeft']: width * 0.25,
            }}
          >
            <GuideArrow angle={260} mirrored={!props.second} to={tab} />
          </div>
          <span className="guide-text" style={{ textAlign: 'center', padding: '0 12px' }}>
            <span style={{ ...Styles.customWhiteText(18), color: ACCENT }}>{props.heading}</span>
            <span style={Styles.customThinWhiteText(18)}>{props.text}</span>
          </span>
        </GuideBlock>
      </>
    );
  });
}

/**
 * Steps 5 and 6: the button of the header strip outlined over the real one, and the
 * explanation under the strip.
 */
export function stripButtonStep(props: {
  strip: () => AnchorBox | undefined;
  button: () => AnchorBox | undefined;
  label: string;
  text: string;
}) {
  return tourStep(props.label, () => (
    <StripButtonContent
      strip={props.strip()}
      button={props.button()}
      label={props.label}
      text={props.text}
    />
  ));
}

export function StripButtonContent({
  strip,
  button,
  label,
  text,
}: {
  strip: AnchorBox | undefined;
  button: AnchorBox | undefined;
  label: string;
  text: string;
}) {
  const { height } = screenSize();
  return (
    <>
      {button && (
        <GuideCopy at={button} fill className="tour-outline">
          <span className="plan-strip-button tour-outline-label">{label}</span>
        </GuideCopy>
      )}
      <GuideBlock top={strip ? below(strip, height * 0.02) : 0} clear="down" reach={TEXT_REACH}>
        <GuideText size={18} thin align="center">
          {text}
        </GuideText>
      </GuideBlock>
    </>
  );
}

/**
 * The copy of an exercise card over the real one, with its callout under it: centred with an
 * arrow turned `angle`, or, for the replacement hint, at the right 15 % of the screen from its
 * edge.
 */
export function ExerciseCardCallout(props: {
  entry: EjercicioPorDia | undefined;
  card: AnchorBox | undefined;
  angle: number;
  right: boolean;
  size: number;
  text: string;
}) {
  const { width } = screenSize();
  const { card, entry } = props;
  // The replacement hint points at the card's replace control (of a pair, the lower one, next
  // to the hint below the card, so that the arrow crosses no exercise), the other at its series.
  const replace = card?.element?.querySelectorAll('button[aria-label="Reemplazar"]');
  const inset = card ? card.screenTop - card.top : 0;
  const control = props.right
    ? (measureAnchor(replace?.[replace.length - 1], inset) ?? card)
    : cardPart(card, 'button[aria-label="Series y Reps"]');
  return (
    <>
      {card && entry && <GuideCopy at={card}>{Cards.cardEjercicioIntro(0, entry, 1)}</GuideCopy>}
      <GuideBlock
        top={card ? below(card) : 0}
        left={props.right ? undefined : 0}
        right={props.right ? width * 0.15 : 0}
        clear="down"
        reach={0}
      >
        <div className="tour-callout">
          <GuideArrow angle={props.angle} mirrored to={control} />
          <GuideText size={props.size} align="center">
            {props.text}
          </GuideText>
        </div>
      </GuideBlock>
    </>
  );
}

/** Whether a group holds an exercise the member may swap: its card shows «Reemplazar». */
function replaceable(entry: EjercicioPorDia | undefined): boolean {
  return entry?.ejercicios?.some((ejercicio) => (ejercicio.reemplazo ?? 0) > 0) === true;
}

/**
 * The replacement hint under the first card on screen, from entry `from` on, that can be
 * swapped, pointing at its «Reemplazar»; the card of entry `from` is copied as well, for the
 * step's other callout. Where no card shown can be swapped, the hint is left out.
 */
export function ReplacementCallout(props: {
  state: TourHost;
  entries: readonly EjercicioPorDia[];
  from: number;
  angle: number;
  size: number;
  text: string;
}) {
  const { state, entries, from } = props;
  let target: number | undefined;
  let card: AnchorBox | undefined;
  for (let index = from; index < entries.length && target === undefined; index++) {
    const box = replaceable(entries[index]) ? entryCard(state, index) : undefined;
    if (box && box.screenTop + box.height <= window.innerHeight) [target, card] = [index, box];
  }
  const shown = entryCard(state, from);
  return (
    <>
      {target !== from && shown && entries[from] && (
        <GuideCopy at={shown}>{Cards.cardEjercicioIntro(0, entries[from], 1)}</GuideCopy>
      )}
      {target !== undefined && (
        <ExerciseCardCallout
          entry={entries[target]}
          card={card}
          angle={props.angle}
          right
          size={props.size}
          text={props.text}
        />
      )}
    </>
  );
}

/** How far a callout on a card may move up off the tab's texts before it takes a panel. */
const CARD_CALLOUT_REACH = 24;

/**
 * A callout standing on a card, at one side: its text, then its arrow turned down onto the
 * card, the video at the left or the check at the right; off the card's copy, it moves up.
 * Where the card is not laid out, the callout still stands, at the top.
 */
export function CardCallout({
  card,
  side,
  text,
}: {
  card: AnchorBox | undefined;
  side: 'left' | 'right';
  text: string;
}) {
  const left = side === 'left';
  const control = cardPart(
    card,
    left ? 'button[aria-label="Ver video"]' : 'button[aria-label^="Marcar"]',
  );
  return (
    <GuideBlock
      top={card ? card.top - 2 : 0}
      left={left ? 10 : undefined}
      right={left ? undefined : 10}
      align={left ? 'start' : 'end'}
      clear="up"
      reach={CARD_CALLOUT_REACH}
    >
      <div className={`guide-hangs-above tour-card-callout tour-card-callout-${side}`}>
        <GuideText size={17} align={side}>
          {text}
        </GuideText>
        <GuideArrow angle={30} mirrored={left} to={control} />
      </div>
    </GuideBlock>
  );
}
