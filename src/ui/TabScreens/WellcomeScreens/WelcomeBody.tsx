import { Responsive } from '../../../utilityFiles/Responsive';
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

/** The welcome layout under its header, as both layouts draw it from the kept answer. */
export function WelcomeBody({ state }: { state: WelcomeState }) {
  const { sr, layout, selectedTab, openMacros, openQuestionnaire } = state;
  // The keyed blocks, which the tour and the demonstration find on screen.
  const { objectiveKey, macrosKey, linkTabsKey, linkSectionKey, scrollController, faqKey } = state;
  const size = new Responsive();
  const nutrition = layout.kind === 'nutricion';
  const redraw = () => state.setState();
  return (
    <div className="welcome-body" style={{ paddingInline: size.wp(5) }}>
      <div className="welcome-top-row">
        <ObjectiveBlock
          sr={sr}
          caption={layout.objectiveCaption}
          showsPhase={layout.showsPhase}
          size={size}
          blockRef={objectiveKey}
          onMessages={() => void state._launchNotification()}
        />
        <MacroBlock
          macros={sr?.macronutrientes}
          screenWidth={size.width}
          macrosKey={macrosKey}
          onOpenMacros={openMacros}
        />
      </div>
      <div ref={linkSectionKey}>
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
