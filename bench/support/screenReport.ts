// The screen benchmark's table and targets. A row is a tap of each round; its ratio is taken
// within the round, against the reference of the same round (the blank page's first push unless
// told), and judged on the median of those ratios (bench/support/verdicts.ts). Its long tasks,
// from the tap to a second after the screen is finished, are held to the blank page's worst task
// of the same round, and never below 100 ms; the 100 ms target itself binds at CPU ×1 on a quiet
// machine (`quietFor`), and is shown otherwise. A figure the run set out to measure (`Measured`)
// that a round lacks fails, as a row over its target does; one of a part not run is left out.
// Add a row to `ROWS` (or a check beside them) to measure another tap.
import type { LongTask } from './screenProbes';
import type { AddFoodFigures, AppFigures, BehindScreen, CatalogueFigures, Tap } from './screenRuns';
import {
  QUIET_LOAD_PER_CORE,
  judgeRatio,
  judgeTasks,
  median,
  pairedRatios,
  percentile90,
  type RatioVerdict,
  type TaskVerdict,
} from './verdicts';

export interface RateFigures {
  blankCold: number[];
  /** The round's median first push and second push of the blank page. */
  blankFirst: Tap[];
  blankSecond: Tap[];
  /** The longest task of any of the round's blank pushes, up to a second after each. */
  blankWorst: number[];
  /** The 90th percentile of the keys typed into the blank page's search field in the round. */
  blankKeys: number[];
  /** The machine's load average per core at the end of each round. */
  loadPerCore: number[];
  app: AppFigures[];
  catalogues: Map<number, CatalogueFigures[]>;
}

const TARGETS = {
  screenRatio: 1.2,
  homeRatio: 2,
  signInGrowth: 1.5,
  openingGrowth: 1.2,
  /** The first PDF: 1,500 ms on a quiet machine, about 7.5 of the blank page's first pushes. */
  pdfRatio: 7.5,
  pdfMs: 1500,
  longestTaskMs: 100,
  /** The sign-in's long tasks in all: 300 ms, or three of the blank page's worst tasks. */
  homeInAllMs: 300,
  homeInAllBlankTasks: 3,
  /** While a catalogue is stored and read behind the screen, each slice yields well within this. */
  storingTaskMs: 50,
  keyMs: new Map([
    [1, 16],
    [4, 50],
  ]),
};

/** The absolute targets of long tasks and keys bind at this rate; at the others they inform. */
const ABSOLUTE_RATE = 1;
const THROTTLED = 4;
const LARGER_CATALOGUES = [5_000, 50_000];
const SEEDED_FOODS = 320;

/** The longest of the tasks, 0 when there are none. */
export const longest = (tasks: readonly LongTask[]) =>
  Math.max(0, ...tasks.map((task) => task.duration));
const inAll = (tasks: readonly LongTask[]) => tasks.reduce((sum, task) => sum + task.duration, 0);
const worstTask = (tap: Tap) => longest([...tap.longTasks, ...tap.after]);

/** What the run set out to measure: the app's taps, and the larger catalogues. */
export interface Measured {
  app: boolean;
  catalogues: readonly number[];
}

/** What a figure needs run: the app's taps, or a larger catalogue by its foods. */
type Need = 'app' | number;

const takes = (measured: Measured, needs: readonly Need[]) =>
  needs.every((need) => (need === 'app' ? measured.app : measured.catalogues.includes(need)));

interface Reference {
  name: string;
  of: (figures: RateFigures) => number[];
  needs: readonly Need[];
}

interface Row {
  label: string;
  /** The row's tap of each round; none where the run did not take it. */
  taps: (figures: RateFigures) => Tap[];
  needs: readonly Need[];
  reference: Reference;
  /** The ratio's target and the rates at which it is judged. */
  ratio?: { target: number; rates: readonly number[] };
}

const firstPush: Reference = {
  name: 'blank first push',
  of: (figures) => figures.blankFirst.map((tap) => tap.ms),
  needs: [],
};
const appTap = (pick: (app: AppFigures) => Tap) => (figures: RateFigures) => figures.app.map(pick);
const catalogueRuns = (figures: RateFigures, foods: number) => figures.catalogues.get(foods) ?? [];
const catalogueTaps =
  (foods: number, pick: (run: CatalogueFigures) => Tap) => (figures: RateFigures) =>
    catalogueRuns(figures, foods).map(pick);
const addFoodRuns = (figures: RateFigures, foods: number): AddFoodFigures[] =>
  foods === SEEDED_FOODS ? figures.app.map((app) => app.addFood) : catalogueRuns(figures, foods);
const opening =
  (foods: number, which: 'firstOpening' | 'secondOpening') => (figures: RateFigures) =>
    addFoodRuns(figures, foods).map((run) => run[which]);

const throttledRatio = (target: number) => ({ target, rates: [THROTTLED] });
const screenRow = (label: string, taps: Row['taps'], needs: readonly Need[] = ['app']): Row => ({
  label,
  taps,
  needs,
  reference: firstPush,
  ratio: throttledRatio(TARGETS.screenRatio),
});

const homeRow: Row = {
  label: '"ENTRAR" → welcome content',
  taps: appTap((app) => app.home),
  needs: ['app'],
  reference: { name: 'blank cold start', of: (figures) => figures.blankCold, needs: [] },
  ratio: throttledRatio(TARGETS.homeRatio),
};
/** The sign-in on a larger catalogue, against the sign-in of the same round on the seeded one. */
const signInRows: Row[] = LARGER_CATALOGUES.map((foods) => ({
  label: `"ENTRAR" → welcome, ${foods.toLocaleString('en')} foods`,
  taps: catalogueTaps(foods, (run) => run.signIn),
  needs: [foods],
  reference: {
    name: 'sign-in on 320',
    of: (figures) => figures.app.map((app) => app.home.ms),
    needs: ['app'],
  },
  ratio: { target: TARGETS.signInGrowth, rates: [ABSOLUTE_RATE, THROTTLED] },
}));
const openingRows = [SEEDED_FOODS, ...LARGER_CATALOGUES].flatMap((foods) =>
  (['firstOpening', 'secondOpening'] as const).map((which) =>
    screenRow(
      `add-food dialog, ${foods.toLocaleString('en')} foods, ${which === 'firstOpening' ? 'first' : 'second'} opening`,
      opening(foods, which),
      [foods === SEEDED_FOODS ? 'app' : foods],
    ),
  ),
);
const pdfRow: Row = {
  label: 'meal-plan PDF, "Descargar" → file',
  taps: appTap((app) => app.pdf),
  needs: ['app'],
  reference: firstPush,
  ratio: throttledRatio(TARGETS.pdfRatio),
};

const tabAndDrawerRows = (
  [
    ['meals tab, day view', 'meals'],
    ['training tab', 'training'],
    ['recipe catalogue', 'catalogue'],
    ['progress tab', 'progress'],
    ['own recipes', 'ownRecipes'],
    ['agenda, today', 'agenda'],
  ] as const
).map(([label, tap]) =>
  screenRow(
    label,
    appTap((app) => app[tap]),
  ),
);

/** The table's rows with their targets, in the table's order. */
const ROWS: Row[] = [homeRow, ...signInRows, ...tabAndDrawerRows, ...openingRows, pdfRow];
const blankRow = (label: string, taps: Row['taps']): Row => ({
  label,
  taps,
  needs: [],
  reference: firstPush,
});
const blankRows: Row[] = [
  blankRow('blank page first push', (figures) => figures.blankFirst),
  blankRow('blank page second push', (figures) => figures.blankSecond),
];

interface Cell {
  ms: number;
  textMs: number;
  ratio: number;
  count: number;
  longest: number;
  inAll: number;
  /** The longest long task of the second after the screen was finished. */
  longestAfter: number;
  /** The longest task of any round, from the tap to a second after the end. */
  worstTask: number;
}

function cell(row: Row, figures: RateFigures | undefined): Cell | undefined {
  const taps = figures ? row.taps(figures) : [];
  if (!figures || taps.length === 0) return undefined;
  const reference = row.reference.of(figures);
  return {
    ms: median(taps.map((tap) => tap.ms)),
    textMs: median(taps.map((tap) => tap.textMs)),
    ratio:
      reference.length === taps.length
        ? median(
            pairedRatios(
              taps.map((tap) => tap.ms),
              reference,
            ),
          )
        : NaN,
    count: median(taps.map((tap) => tap.longTasks.length)),
    longest: median(taps.map((tap) => longest(tap.longTasks))),
    inAll: median(taps.map((tap) => inAll(tap.longTasks))),
    longestAfter: median(taps.map((tap) => longest(tap.after))),
    worstTask: Math.max(...taps.map(worstTask)),
  };
}

const pad = (text: string, width: number) => text.padStart(width);
const msText = (value: number | undefined) =>
  value === undefined || Number.isNaN(value) ? '–' : `${value.toFixed(0)} ms`;
const ratioText = (value: number | undefined) =>
  value === undefined || Number.isNaN(value) ? '–' : `${value.toFixed(2)}×`;

/** The text's time where it showed before the screen was finished, per rate. */
function textShown(cells: (Cell | undefined)[]): string {
  if (cells.every((value) => !value || value.textMs === value.ms)) return pad('', 22);
  return pad(cells.map((value) => (value ? value.textMs.toFixed(0) : '–')).join(' / '), 22);
}

function printRow(row: Row, figures: Map<number, RateFigures>, rates: number[]) {
  const cells = rates.map((rate) => cell(row, figures.get(rate)));
  if (cells.every((value) => value === undefined)) return;
  const throttled = cell(row, figures.get(THROTTLED));
  const tasks = throttled
    ? `${throttled.count}, longest ${throttled.longest.toFixed(0)}, ${throttled.inAll.toFixed(0)} in all; after: longest ${throttled.longestAfter.toFixed(0)}; worst round ${throttled.worstTask.toFixed(0)}`
    : '–';
  console.log(
    row.label.padEnd(48) +
      cells.map((value) => pad(msText(value?.ms), 10)).join('') +
      cells.map((value) => pad(ratioText(value?.ratio), 9)).join('') +
      textShown(cells) +
      `   ${tasks}`,
  );
}

/** The keys of each round's search, typed in the add-food dialog over `foods`. */
const roundKeys = (figures: RateFigures, foods: number) =>
  addFoodRuns(figures, foods).map((run) => run.keys);

/** One line of the targets' table: a ratio, or a duration held to the blank page's. */
class Verdicts {
  missed = 0;

  private line(
    label: string,
    measured: string,
    target: string,
    note: string,
    within: boolean,
    outcome = within ? 'within' : 'OVER TARGET',
  ) {
    if (!within) this.missed++;
    console.log(
      `  ${label.padEnd(66)}${measured.padStart(8)}${target.padStart(9)}   ${note.padEnd(40)}${outcome}`,
    );
  }

  /** A figure the run set out to measure that a round lacks. */
  missing(label: string) {
    this.line(label, '–', '', 'not measured in every round', false, 'MISSING');
  }

  ratio(label: string, verdict: RatioVerdict, target: number) {
    this.line(label, `${verdict.ratio.toFixed(2)}×`, `≤ ${target}×`, '', verdict.within);
  }

  tasks(label: string, verdict: TaskVerdict, absoluteMs: number) {
    const binding = !verdict.quiet ? 'busy' : verdict.absoluteBinds ? 'binds' : 'informs';
    const worst = `worst ${verdict.worst.toFixed(0)} ms, ≤ ${absoluteMs}: ${verdict.absoluteWithin ? 'yes' : 'no'} (${binding})`;
    this.line(label, verdict.ratio.toFixed(2), '≤ 1', worst, verdict.within);
  }
}

/** Each round's value, when every round has one. */
function rounds(values: number[], figures: RateFigures): number[] | undefined {
  return values.length > 0 && values.length === figures.blankWorst.length ? values : undefined;
}

/**
 * Judges a figure where every round has one; one that the run set out to measure (`expected`)
 * and a round lacks fails, one of a part not run is left out.
 */
function judged<T>(
  verdicts: Verdicts,
  label: string,
  values: T[] | undefined,
  expected: boolean,
  judge: (values: T[]) => void,
) {
  if (values) judge(values);
  else if (expected) verdicts.missing(label);
}

function checkRow(verdicts: Verdicts, row: Row, rate: number, run: Run) {
  const { figures, measured } = run;
  const taps = row.taps(figures);
  const expected = takes(measured, row.needs);
  const ratio = row.ratio?.rates.includes(rate) ? row.ratio : undefined;
  if (ratio) {
    const reference = rounds(row.reference.of(figures), figures);
    const ms = rounds(
      taps.map((tap) => tap.ms),
      figures,
    );
    judged(
      verdicts,
      `${row.label} ÷ ${row.reference.name}`,
      ms && reference && [ms, reference],
      expected && takes(measured, row.reference.needs),
      ([values, of]) =>
        verdicts.ratio(
          `${row.label} ÷ ${row.reference.name}`,
          judgeRatio(values, of, ratio.target),
          ratio.target,
        ),
    );
  }
  const label = ratio ? '  its longest task' : `${row.label}: its longest task`;
  judged(verdicts, label, rounds(taps.map(worstTask), figures), expected, (worst) =>
    verdicts.tasks(
      label,
      judgeTasks(worst, figures.blankWorst, TARGETS.longestTaskMs, {
        binds: rate === ABSOLUTE_RATE,
        quiet: quietFor(figures, TARGETS.longestTaskMs),
      }),
      TARGETS.longestTaskMs,
    ),
  );
}

/**
 * Quiet for an absolute target: the machine's load stayed at most half its cores in every round,
 * and the blank page met the target in every round. Either alone can mislead: at CPU ×1 the blank
 * page makes no long task even at a load of 58 on 15 cores, and a load average lags a burst.
 */
function quietFor(figures: RateFigures, absoluteMs: number, blank = figures.blankWorst): boolean {
  return (
    figures.loadPerCore.every((load) => load <= QUIET_LOAD_PER_CORE) &&
    blank.every((ms) => ms <= absoluteMs)
  );
}

/** One rate's figures, and what the run set out to measure. */
interface Run {
  figures: RateFigures;
  measured: Measured;
}

function checkRate(verdicts: Verdicts, rate: number, run: Run) {
  const { figures, measured } = run;
  const app = takes(measured, ['app']);
  for (const row of ROWS) {
    checkRow(verdicts, row, rate, run);
    if (row !== homeRow || rate !== THROTTLED) continue;
    const label = `  its long tasks in all, tap to content (÷ 3 of the blank's)`;
    const homeTasks = figures.app.map((taken) => inAll(taken.home.longTasks));
    judged(verdicts, label, rounds(homeTasks, figures), app, (tasks) =>
      verdicts.tasks(
        label,
        judgeTasks(
          tasks,
          figures.blankWorst.map((blank) => blank * TARGETS.homeInAllBlankTasks),
          TARGETS.homeInAllMs,
          { quiet: quietFor(figures, TARGETS.longestTaskMs) },
        ),
        TARGETS.homeInAllMs,
      ),
    );
  }
  const pdfLabel = '  the first PDF in time';
  const pdf = rate === THROTTLED ? figures.app.map((taken) => taken.pdf.ms) : [];
  judged(verdicts, pdfLabel, rounds(pdf, figures), app && rate === THROTTLED, (times) => {
    const quiet = quietFor(figures, TARGETS.longestTaskMs);
    const worst = Math.max(...times);
    const within = worst <= TARGETS.pdfMs;
    const note = `worst ${worst.toFixed(0)} ms, ≤ ${TARGETS.pdfMs}: ${within ? 'yes' : 'no'} (${quiet ? 'binds' : 'busy'})`;
    if (quiet && !within) verdicts.missed++;
    console.log(
      `  ${pdfLabel.padEnd(66)}${''.padStart(17)}   ${note.padEnd(40)}${within || !quiet ? 'within' : 'OVER TARGET'}`,
    );
  });
  // Home does work of its own behind the screen after a sign-in, whatever the catalogue (its
  // warm-up, its unseen drawings): a catalogue's storing is held to that as well as to the blank
  // page, where the seeded sign-in of the same round was timed.
  const behind = rounds(
    figures.app.map((taken) => longest(taken.behind.longTasks)),
    figures,
  );
  for (const foods of LARGER_CATALOGUES) {
    const label = `longest task while ${foods.toLocaleString('en')} foods are stored and read`;
    const storing = rounds(
      catalogueRuns(figures, foods).map((taken) => longest(taken.storing.longTasks)),
      figures,
    );
    const whole = storing && (behind || !app) ? storing : undefined;
    judged(verdicts, label, whole, takes(measured, [foods]), (tasks) => {
      const reference = figures.blankWorst.map((blank, round) =>
        Math.max(blank, behind?.[round] ?? 0),
      );
      verdicts.tasks(
        label,
        judgeTasks(tasks, reference, TARGETS.storingTaskMs, {
          quiet: quietFor(figures, TARGETS.storingTaskMs, reference),
        }),
        TARGETS.storingTaskMs,
      );
    });
  }
  // Each round's fastest reopening a side: the catalogue's own cost, less what the load added.
  const fastest = (foods: number) =>
    rounds(
      addFoodRuns(figures, foods).map((taken) => Math.min(...taken.reopenings)),
      figures,
    );
  const [larger, seeded] = [fastest(5_000), fastest(SEEDED_FOODS)];
  const reopening = 'add-food reopening, 5,000 foods ÷ 320 (fastest of each round)';
  const both = larger && seeded && [larger, seeded];
  judged(verdicts, reopening, both, takes(measured, ['app', 5_000]), ([of, by]) =>
    verdicts.ratio(reopening, judgeRatio(of, by, TARGETS.openingGrowth), TARGETS.openingGrowth),
  );
  const keyTarget = TARGETS.keyMs.get(rate);
  if (keyTarget === undefined) return;
  for (const foods of [SEEDED_FOODS, 5_000]) {
    const label = `food search, ${foods.toLocaleString('en')} foods: each round's key p90`;
    const p90s = rounds(roundKeys(figures, foods).map(percentile90), figures);
    const expected = takes(measured, [foods === SEEDED_FOODS ? 'app' : foods]);
    judged(verdicts, label, p90s, expected, (keys) => {
      // A key waits on any task under way; past that, it may take the target's time on top of
      // what the blank page's own field took in the same round.
      const reference = figures.blankWorst.map((worst, round) =>
        Math.max(worst, figures.blankKeys[round] + keyTarget),
      );
      const quiet =
        quietFor(figures, keyTarget) && figures.blankKeys.every((ms) => ms <= keyTarget);
      verdicts.tasks(
        label,
        judgeTasks(keys, reference, keyTarget, { binds: rate === ABSOLUTE_RATE, quiet }),
        keyTarget,
      );
    });
  }
}

function printTargets(figures: Map<number, RateFigures>, measured: Measured): number {
  const verdicts = new Verdicts();
  console.log(
    `\nTargets. A ratio: the median of the rounds' own ratios. A duration (a long task, a key): ` +
      `divided by the round's bound, the blank page's worst task of the same round (for a key, ` +
      `or its own key p90) and no less than the absolute target, then the median of the rounds; ` +
      `the absolute target binds in every round at CPU ×${ABSOLUTE_RATE} and while a catalogue ` +
      `is stored, on a quiet machine (a load average of at most ${QUIET_LOAD_PER_CORE} a core ` +
      `and the blank page within the target in every round), and only informs at CPU ` +
      `×${THROTTLED} or when busy.`,
  );
  for (const [rate, rateFigures] of figures) {
    const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
    const loads = rateFigures.loadPerCore.map((load) => load.toFixed(2)).join(', ');
    console.log(
      `CPU ×${rate}: the blank page's worst task per round ${list(rateFigures.blankWorst)} ms; its key p90 ${list(rateFigures.blankKeys)} ms; load a core ${loads}`,
    );
    checkRate(verdicts, rate, { figures: rateFigures, measured });
  }
  return verdicts.missed;
}

/**
 * Prints the table and the targets; answers how many targets were missed, a figure of what the
 * run set out to measure (`measured`) missing from a round among them.
 */
export function printReport(
  figures: Map<number, RateFigures>,
  rounds: number,
  load: [number, number],
  measured: Measured,
): number {
  const rates = [...figures.keys()];
  console.log(
    `\nMedians of ${rounds} rounds, a fresh browser context per run; load average ${load[0].toFixed(1)} before, ${load[1].toFixed(1)} after`,
  );
  console.log(
    'tap → screen finished'.padEnd(48) +
      rates.map((rate) => pad(`×${rate}`, 10)).join('') +
      rates.map((rate) => pad(`÷ ×${rate}`, 9)).join('') +
      pad(`text shown ${rates.map((rate) => `×${rate}`).join(' / ')}`, 22) +
      `   long tasks at ×${THROTTLED}, tap to end: count, longest, in all (ms); 1 s after; worst round`,
  );
  const cold = rates.map((rate) => median(figures.get(rate)!.blankCold));
  console.log('blank page cold start'.padEnd(48) + cold.map((ms) => pad(msText(ms), 10)).join(''));
  for (const row of [...blankRows, ...ROWS]) printRow(row, figures, rates);
  // Behind the screen after the sign-in: home's own work, and the larger catalogues' storing.
  const spans: Array<[string, (entry: RateFigures) => BehindScreen[]]> = [
    [
      'behind the screen after the sign-in, 320 foods',
      (entry) => entry.app.map((app) => app.behind),
    ],
    ...LARGER_CATALOGUES.map((foods): [string, (entry: RateFigures) => BehindScreen[]] => [
      `stored and read behind the screen, ${foods.toLocaleString('en')} foods`,
      (entry) => catalogueRuns(entry, foods).map((run) => run.storing),
    ]),
  ];
  for (const [label, of] of spans) {
    const runs = rates.map((rate) => of(figures.get(rate)!));
    if (runs.every((list) => list.length === 0)) continue;
    const summary = (list: BehindScreen[]) =>
      `${(median(list.map((span) => span.ms)) / 1000).toFixed(1)} s, longest ${median(list.map((span) => longest(span.longTasks))).toFixed(0)}, ${median(list.map((span) => span.longTasks.filter((task) => task.duration > TARGETS.longestTaskMs).length))} over 100`;
    console.log(
      label.padEnd(48) +
        runs.map((list) => pad(list.length === 0 ? '–' : summary(list), 32)).join(''),
    );
  }
  console.log(
    "blank page's search field, per key".padEnd(48) +
      rates
        .map((rate) => pad(`p90 ${median(figures.get(rate)!.blankKeys).toFixed(0)}`, 16))
        .join(''),
  );
  for (const foods of [SEEDED_FOODS, ...LARGER_CATALOGUES]) {
    const cells = rates.map((rate) => roundKeys(figures.get(rate)!, foods).flat());
    if (cells.every((keys) => keys.length === 0)) continue;
    console.log(
      `food search, per key, ${foods} foods`.padEnd(48) +
        cells
          .map((keys) =>
            keys.length === 0
              ? pad('–', 10)
              : pad(`${median(keys).toFixed(0)} (p90 ${percentile90(keys).toFixed(0)})`, 16),
          )
          .join(''),
    );
  }
  return printTargets(figures, measured);
}
