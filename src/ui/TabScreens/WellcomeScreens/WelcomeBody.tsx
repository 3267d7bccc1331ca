import { memo, useMemo, type SyntheticEvent } from 'react';
import { Responsive, screenSize } from '../../../utilityFiles/Responsive';
import { cards } from './LinkCards';
import { linksOf } from './linkTabs';
import { LinkTabRow, NutritionHint } from './LinkTabRow';
import { HelpRow } from './HelpRow';
import { MacroBlock } from './MacroBlock';
import { ObjectiveBlock } from './ObjectiveBlock';
import type { WelcomeState } from './WelcomeState';
import { welcomeColors } from './welcomeColors';

/** The row that opens the questionnaire data behind the targets, until the member edited them. */
function QuestionnaireRow({ onPress }: { onPress: () => void }) {
  return (
    <div className="questionnaire-row">
      <button
        type="button"
        className="questionnaire-row-button"
        style={{ color: welcomeColors.red }}
        onClick={onPress}
      >
        ¿Quieres modificar tus datos del cuestionario?
      </button>
    </div>
  );
}

interface TopRowProps {
  state: WelcomeState;
  sr: WelcomeState['sr'];
  layout: WelcomeState['layout'];
  size: Responsive;
}

/**
 * The objective and the macro chart. Drawn again only when the answer or the screen changes:
 * the link tabs' demonstration switches tab every few seconds, and the chart with its layout
 * took a slow phone about 70 ms each time.
 */
const TopRow = memo(function TopRow({ state, sr, layout, size }: TopRowProps) {
  return (
    <div className="welcome-top-row">
      <ObjectiveBlock
        sr={sr}
        caption={layout.objectiveCaption}
        showsPhase={layout.showsPhase}
        size={size}
        blockRef={state.objectiveKey}
        onMessages={() => void state._launchNotification()}
      />
      <MacroBlock
        macros={sr?.macronutrientes}
        screenWidth={size.width}
        macrosKey={state.macrosKey}
        onOpenMacros={state.openMacros}
      />
    </div>
  );
});

/** The welcome layout under its header, as both layouts draw it from the kept answer. */
export function WelcomeBody({ state }: { state: WelcomeState }) {
  const { sr, layout, selectedTab, openQuestionnaire } = state;
  // The keyed blocks, which the tour and the demonstration find on screen.
  const { linkTabsKey, linkSectionKey, scrollController, faqKey } = state;
  const frame = screenSize();
  const size = useMemo(() => new Responsive(frame), [frame]);
  const nutrition = layout.kind === 'nutricion';
  const redraw = () => state.setState();
  // A touch on the link tabs or the cards ends the demonstration: nothing moves under it.
  const stopOnTouch = (event: SyntheticEvent) => {
    const target = event.target as Node;
    const rows = [linkTabsKey.current, scrollController.current];
    if (rows.some((row) => row?.contains(target))) state.stopDemonstration();
  };
  return (
    <div className="welcome-body" style={{ paddingInline: size.wp(5) }}>
      <TopRow state={state} sr={sr} layout={layout} size={size} />
      <div
        ref={linkSectionKey}
        onPointerDown={stopOnTouch}
        onWheel={stopOnTouch}
        onKeyDown={stopOnTouch}
      >
        <LinkTabRow
          sr={sr}
          selectedTab={selectedTab}
          onSelect={(tab) => state.selectTab(tab)}
          rowRef={linkTabsKey}
        />
        <hr className="welcome-divider" />
        {selectedTab === 1 && <NutritionHint />}
        {/* Each tab's cards are a row of their own, so a tab always opens at its first card. */}
        <div
          key={selectedTab}
          ref={scrollController}
          className="link-card-row"
          style={{ height: layout.cardRowHeight(size.width) }}
        >
          {cards(linksOf(sr, selectedTab), size, redraw)}
        </div>
      </div>
      <HelpRow
        nutrition={nutrition}
        iconSize={size.ip(2.8)}
        rowRef={faqKey}
        onPress={() => state.onHelp()}
      />
      {openQuestionnaire && sr?.macronutrientes?.isEdited !== true && (
        <QuestionnaireRow onPress={openQuestionnaire} />
      )}
    </div>
  );
}
