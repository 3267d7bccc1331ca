import type { ReactNode } from 'react';
import { Responsive } from '../../../utilityFiles/Responsive';
import { FitText } from '../../widgets/FitText';
import { GuideArrow, GuideBlock, GuideCopy, GuideLayer, measureAnchor } from '../../widgets/guide';
import { Styles } from '../../widgets/Styles';
import { HelpRow } from './HelpRow';
import { _navigationBarIntro } from './NavigationBarIntro';
import { ObjectiveBlock, type ObjectiveForm } from './ObjectiveBlock';
import { barStepTexts, type TourTexts } from './tourTexts';
import { VideosRow } from './VideosRow';
import type { WelcomeState } from './WelcomeState';

const amber = '#ffa800';

/** The guides' arrow is turned then mirrored; this tour's is mirrored, then turned clockwise. */
function TourArrow({ turn }: { turn: number }) {
  return <GuideArrow angle={-turn} mirrored />;
}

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
    linkTabs: measureAnchor(state.linkTabsKey.current, inset),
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
      <GuideBlock>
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
      <GuideBlock top={objective?.top ?? 0} align="start">
        {objective && (
          <div style={{ marginLeft: objective.left, width: objective.width }}>
            <GuideCopy>{_firstColumn(state, size, form)}</GuideCopy>
          </div>
        )}
        <div style={{ marginLeft: objective?.left ?? 0 }}>
          <TourArrow turn={260} />
        </div>
        <TourText text={text} />
      </GuideBlock>
    </GuideLayer>
  );
}

export function MacrosStep({ state, texts }: { state: WelcomeState; texts: TourTexts }) {
  const size = new Responsive();
  const { macros } = boxes(state);
  const { size: fontSize, sideMargin, vertical } = texts.macrosLabel;
  return (
    <GuideLayer>
      <GuideBlock
        top={macros?.top ?? 0}
        left={macros?.left ?? 0}
        width={macros?.width}
        align="start"
      >
        <span
          style={{
            ...Styles.customWhiteText(fontSize),
            color: amber,
            paddingInline: sideMargin === undefined ? undefined : size.wp(sideMargin),
            paddingBlock: vertical,
          }}
        >
          Macronutrientes
        </span>
        <TourArrow turn={220} />
      </GuideBlock>
      <GuideBlock top={(macros?.top ?? 0) + (macros?.height ?? 0) + size.wp(15)}>
        <TourText text="Aquí podrás ver tus macros" />
      </GuideBlock>
    </GuideLayer>
  );
}

/** Steps 5a to 5c: the link preview of one tab, and the texts over the top row. */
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
  const { objective, linkTabs } = boxes(state);
  return (
    <GuideLayer>
      <GuideBlock top={(objective?.top ?? 0) + (objective?.height ?? 0) / 3}>{lines}</GuideBlock>
      <GuideBlock top={linkTabs?.top ?? 0}>
        <VideosRow sr={state.sr} tab={tab} size={size} />
      </GuideBlock>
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

export function QuestionsStep({ state, texts }: { state: WelcomeState; texts: TourTexts }) {
  const size = new Responsive();
  const { faq, linkTabs } = boxes(state);
  const textTop = (linkTabs?.top ?? 0) + texts.questionsOffset(linkTabs?.height ?? 0);
  return (
    <GuideLayer>
      {faq && (
        <GuideBlock top={faq.top} left={faq.left} width={faq.width}>
          <GuideCopy>
            <HelpRow nutrition={state.layout.kind === 'nutricion'} iconSize={size.ip(2.8)} copy />
          </GuideCopy>
        </GuideBlock>
      )}
      <GuideBlock top={textTop}>
        <TourText text={texts.questionLine} fit />
        <TourText text={'\nPor favor primero\nrevisa aquí'} thin />
        <TourArrow turn={40} />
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
  return (
    <GuideLayer>
      <div className="welcome-tour-bar-text" style={{ bottom: size.hp(15) }}>
        <span
          className="welcome-tour-title"
          style={{ ...Styles.customWhiteText(20), color: amber }}
        >
          {title}
        </span>
        <TourText text={text} thin fit />
      </div>
      {_navigationBarIntro(item, texts.barOrder, state.topPadding)}
    </GuideLayer>
  );
}
