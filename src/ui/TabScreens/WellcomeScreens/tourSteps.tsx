import type { ReactNode } from 'react';
import { Responsive, screenSize } from '../../../utilityFiles/Responsive';
import { FitText } from '../../widgets/FitText';
import {
  arrowSide,
  below,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuidePointer,
  measureAnchor,
  type AnchorBox,
} from '../../widgets/guide';
import { Styles } from '../../widgets/Styles';
import { HelpRow } from './HelpRow';
import { _navigationBarIntro } from './NavigationBarIntro';
import { ObjectiveBlock, type ObjectiveForm } from './ObjectiveBlock';
import { barStepTexts, type TourTexts } from './tourTexts';
import { VideosRow } from './VideosRow';
import type { WelcomeState } from './WelcomeState';

const amber = '#ffa800';

/** How far the questions' and the bar steps' texts may move off the page's lines before they take a panel. */
const NEAR = 48;

/** Room between a part and the arrow under it. */
const ARROW_GAP = 8;

/** A white tour text across the screen; "\n" breaks the line, `fit` lets it shrink to 12. */
function TourText({
  text,
  thin = false,
  fit = false,
}: {
  text: string;
  thin?: boolean;
  fit?: boolean;
}) {
  const style = thin ? Styles.customThinWhiteText(18) : Styles.customWhiteText(18);
  return (
    <div className="welcome-tour-text">
      {fit ? (
        <FitText
          text={text}
          style={{ ...style, whiteSpace: 'pre-line' }}
          maxFontSize={18}
          minFontSize={12}
          // Each line may wrap once before the text shrinks.
          maxLines={text.split('\n').length * 2}
          textAlign="center"
        />
      ) : (
        <span style={{ ...style, whiteSpace: 'pre-line' }}>{text}</span>
      )}
    </div>
  );
}

/** The boxes of the keyed blocks, measured as a step is drawn. */
function boxes(state: WelcomeState) {
  const inset = state.topPadding;
  return {
    objective: measureAnchor(state.objectiveKey.current, inset),
    macros: measureAnchor(state.macrosKey.current, inset),
    linkSection: measureAnchor(state.linkSectionKey.current, inset),
    faq: measureAnchor(state.faqKey.current, inset),
  };
}

export function WelcomeStep({
  state,
  texts,
  sexo,
}: {
  state: WelcomeState;
  texts: TourTexts;
  sexo: number | undefined;
}) {
  const size = new Responsive();
  return (
    <GuideLayer>
      <GuideBlock clear="down">
        <div className="welcome-tour-greeting" style={{ paddingInline: size.wp(7) }}>
          <span style={{ ...Styles.customWhiteText(20), color: amber }}>
            {`Bienvenid${sexo === 1 ? 'o' : 'a'}, `}
          </span>
          <span style={Styles.customWhiteText(20)}>{state.sr?.nombre ?? ''}</span>
          <TourText text={texts.welcome} thin fit />
        </div>
      </GuideBlock>
      {_navigationBarIntro(0, texts.barOrder, state.topPadding)}
    </GuideLayer>
  );
}

/** The objective column drawn for the tour: the objective alone, or the messages badge alone. */
function _firstColumn(state: WelcomeState, size: Responsive, form: ObjectiveForm) {
  return (
    <ObjectiveBlock
      sr={state.sr}
      caption={state.layout.objectiveCaption}
      showsPhase={state.layout.showsPhase}
      size={size}
      form={form}
    />
  );
}

/**
 * The arrow pointing at a highlighted part from the way the step turns it (turned clockwise by
 * `turn`, then mirrored), or the nearest free way, and the text under the part across the
 * screen, down where it lies on none of the page's texts.
 */
function ArrowAndText({
  under,
  to,
  turn,
  text,
}: {
  under?: AnchorBox;
  /** What the arrow points at. */
  to?: AnchorBox;
  turn: number;
  text: string;
}) {
  return (
    <>
      {to && <GuidePointer to={to} angle={180 - turn} />}
      <GuideBlock top={under ? below(under, ARROW_GAP) : 0} clear="down">
        <TourText text={text} />
      </GuideBlock>
    </>
  );
}

/**
 * The part of the objective column a step explains: the messages badge, or the objective,
 * by the last of its lines, the week bar where the layout shows the phase.
 */
function explained(objective: AnchorBox | undefined, form: ObjectiveForm, inset: number) {
  const block = objective?.element;
  const part =
    form === 'messages'
      ? block?.querySelector('.objective-messages-box')
      : (block?.querySelector('.objective-week-bar') ?? block?.children[1]);
  return measureAnchor(part, inset) ?? objective;
}

/** Steps 2 and 4: the white objective block where the real one stands, the arrow, the text. */
export function ObjectiveStep({
  state,
  form,
  text,
}: {
  state: WelcomeState;
  form: ObjectiveForm;
  text: string;
}) {
  const size = new Responsive();
  const { objective } = boxes(state);
  return (
    <GuideLayer>
      {objective && (
        <GuideCopy at={objective} fill passesTaps>
          {_firstColumn(state, size, form)}
        </GuideCopy>
      )}
      <ArrowAndText
        under={objective}
        to={explained(objective, form, state.topPadding)}
        turn={260}
        text={text}
      />
    </GuideLayer>
  );
}

function MacrosLabel({ over, at }: { over: HTMLElement; at: AnchorBox }) {
  return (
    <GuideCopy at={at}>
      <span
        className={over.className}
        style={{
          ...Styles.customWhiteText(Number.parseFloat(getComputedStyle(over).fontSize)),
          display: 'block',
          color: amber,
          background: 'transparent',
        }}
      >
        Macronutrientes
      </span>
    </GuideCopy>
  );
}

/**
 * Step 3: the "Macronutrientes" label in amber over the real one, in its type and size so that
 * it covers it, the arrow and the text under the macro block.
 */
export function MacrosStep({ state }: { state: WelcomeState }) {
  const { macros } = boxes(state);
  // The text under the whole block: where the label heads the pie, it keeps off the pie.
  const block = measureAnchor(macros?.element?.closest('.macro-block'), state.topPadding);
  return (
    <GuideLayer>
      {macros && <MacrosLabel over={macros.element as HTMLElement} at={macros} />}
      <ArrowAndText
        under={block ?? macros}
        to={macros}
        turn={220}
        text="Aquí podrás ver tus macros"
      />
    </GuideLayer>
  );
}

/** Steps 5a to 5c: the link preview of one tab over the real section, and its texts. */
export function LinksStep({
  state,
  tab,
  lines,
}: {
  state: WelcomeState;
  tab: number;
  lines: ReactNode;
}) {
  const size = new Responsive();
  const { objective, linkSection } = boxes(state);
  return (
    <GuideLayer>
      <GuideBlock top={(objective?.top ?? 0) + (objective?.height ?? 0) / 3} clear="down">
        {lines}
      </GuideBlock>
      {linkSection && (
        <GuideCopy at={linkSection}>
          <VideosRow
            sr={state.sr}
            tab={tab}
            size={size}
            rowHeight={state.layout.cardRowHeight(size.width)}
          />
        </GuideCopy>
      )}
    </GuideLayer>
  );
}

export function linkLines(bold: string, thin?: string) {
  return (
    <>
      <TourText text={bold} fit />
      {thin !== undefined && <TourText text={thin} thin fit />}
    </>
  );
}

/**
 * Step 6: the help row's copy, the arrow pointing up at it and the texts under the arrow. Over
 * the cards above the row the texts would need a panel that hides them whole, far taller than
 * the texts; under the row they stand clear of the page, or on a panel over its few lines.
 */
export function QuestionsStep({ state, texts }: { state: WelcomeState; texts: TourTexts }) {
  const size = new Responsive();
  const { faq } = boxes(state);
  return (
    <GuideLayer>
      {faq && (
        <GuideCopy at={faq} passesTaps>
          <HelpRow nutrition={state.layout.kind === 'nutricion'} iconSize={size.ip(2.8)} copy />
        </GuideCopy>
      )}
      {/* Turned 40° from pointing left, up at the row. */}
      {faq && <GuidePointer to={faq} angle={220} />}
      <GuideBlock top={faq ? below(faq, ARROW_GAP) + arrowSide() : 0} clear="down" reach={NEAR}>
        <TourText text={texts.questionLine} fit />
        <TourText text={'\nPor favor primero\nrevisa aquí'} thin />
      </GuideBlock>
    </GuideLayer>
  );
}

/** A bottom-bar step: its title and text over the imitation bar with that item alone. */
export function BarStep({
  state,
  item,
  texts,
}: {
  state: WelcomeState;
  item: number;
  texts: TourTexts;
}) {
  const size = new Responsive();
  const { title, text } = barStepTexts[item];
  const { height } = screenSize();
  return (
    <GuideLayer>
      {/* Ends 15 % of the screen above the bottom, over the copy of the bar. */}
      <GuideBlock top={height - state.topPadding - size.hp(15)} clear="down" reach={NEAR}>
        <div className="welcome-tour-bar-text guide-hangs-above">
          <span
            className="welcome-tour-title"
            style={{ ...Styles.customWhiteText(20), color: amber }}
          >
            {title}
          </span>
          <TourText text={text} thin fit />
        </div>
      </GuideBlock>
      {_navigationBarIntro(item, texts.barOrder, state.topPadding)}
    </GuideLayer>
  );
}
