import { whenIdle } from '../utilityFiles/whenIdle';
import { namedToLoadAhead, preloadWhenIdle, type Preloadable } from './lazyScreen';

/**
 * The moments a screen names when it has shown: after each, the app loads ahead what the member
 * usually opens next. The pages of the route table have rows of their own, which the navigator
 * runs while they show (`nextPages` of the shell's plan).
 */
export type WarmUpMoment =
  | 'memberSetUp'
  | 'homeTabsKnown'
  | 'homeTabsKnownWithWeek'
  | 'drawerOpened'
  | 'mealsTab'
  | 'pdfChoice'
  | 'shoppingLists'
  | 'shoppingList'
  | 'progressTabs'
  | 'trainingWeek'
  | 'trainingDay'
  | 'cardio'
  | 'toolsMenu'
  | 'ownRecipes'
  | 'recipeIngredients';

/**
 * What a row loads: a name stands for the lazy screens of that name made so far (and whatever
 * else was named so), since the module that makes them loads with the screen naming the moment.
 * Naming keeps the plan from importing those modules into the entry chunk.
 */
export type WarmUpItem = Preloadable | string;

/** What loads ahead after one moment, by when it starts. */
export interface WarmUpRow {
  /** Started at once. */
  readonly now?: readonly WarmUpItem[];
  /** Started together once the page is idle. */
  readonly whenIdle?: readonly WarmUpItem[];
  /** Loaded one after another, each once the page is idle. */
  readonly inTurn?: readonly WarmUpItem[];
  /** Answers asked ahead, together, once the page is idle. */
  readonly answers?: readonly WarmUpItem[];
}

export type WarmUpPlan = Readonly<Record<WarmUpMoment, WarmUpRow>>;

let plan: WarmUpPlan | undefined;

/** The shell hands its plan down at start-up; without one (a screen on its own) nothing loads. */
export function installWarmUpPlan(installed: WarmUpPlan): void {
  plan = installed;
}

const warn = (error: unknown) => console.warn('Something could not be loaded ahead', error);

function resolved(items: readonly WarmUpItem[] = []): readonly Preloadable[] {
  return items.flatMap((item) => (typeof item === 'string' ? namedToLoadAhead(item) : [item]));
}

function startAll(items: readonly Preloadable[]): void {
  for (const item of items) item.preload().catch(warn);
}

/** Loads ahead what the plan's row for `moment` names. */
export function warmUpAfter(moment: WarmUpMoment): void {
  const row = plan?.[moment];
  if (!row) return;
  startAll(resolved(row.now));
  const idle = resolved(row.whenIdle);
  if (idle.length > 0) whenIdle(() => startAll(idle));
  preloadWhenIdle(resolved(row.inTurn));
  const answers = resolved(row.answers);
  if (answers.length > 0) whenIdle(() => startAll(answers));
}
