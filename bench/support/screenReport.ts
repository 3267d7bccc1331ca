// The screen benchmark's table and targets. Every ratio is taken within one run (a round at
// one CPU rate) and the median of those ratios is printed. Each tap ends on the screen finished
// as a member sees it; where its text showed earlier, that time is printed beside it. A long
// task over the limit in any run, up to a second after the end, fails the row.
import type { LongTask } from './screenProbes';
import type { AddFoodFigures, AppFigures, CatalogueFigures, Tap } from './screenRuns';

export interface RateFigures {
  blankCold: number[];
  blankFirst: Tap[];
  blankSecond: Tap[];
  app: AppFigures[];
  catalogues: Map<number, CatalogueFigures[]>;
}

const TARGETS = {
  screenRatio: 1.2,
  longestTask: 100,
  homeRatio: 2,
  homeLongTasksInAll: 300,
  signInGrowth: 1.5,
  keyMs: new Map([
    [1, 16],
    [4, 50],
  ]),
  pdfMs: 1500,
  openingGrowth: 1.2,
};

const THROTTLED = 4;
const LARGER_CATALOGUES = [5_000, 50_000];

const median = (values: number[]) =>
  values.length === 0 ? NaN : [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile90 = (values: number[]) =>
  values.length === 0
    ? NaN
    : [...values].sort((a, b) => a - b)[
        Math.min(values.length - 1, Math.ceil(values.length * 0.9) - 1)
      ];
/** The longest of the tasks, 0 when there are none. */
export const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map((task) => task.duration));
const inAll = (tasks: LongTask[]) => tasks.reduce((sum, task) => sum + task.duration, 0);

type Row = {
  label: string;
  taps: (figures: RateFigures) => Tap[];
  /** The reference of each run: the blank page's first push, its cold start, or another tap. */
  reference: (figures: RateFigures) => number[];
};

const firstPush = (figures: RateFigures) => figures.blankFirst.map((tap) => tap.ms);
const appTap = (pick: (app: AppFigures) => Tap) => (figures: RateFigures) => figures.app.map(pick);
const catalogueTaps =
  (foods: number, pick: (run: CatalogueFigures) => Tap) => (figures: RateFigures) =>
    (figures.catalogues.get(foods) ?? []).map(pick);
const opening = (foods: number, which: 'firstOpening' | 'secondOpening') =>
  foods === 320 ? appTap((app) => app.addFood[which]) : catalogueTaps(foods, (run) => run[which]);

const homeRow: Row = {
  label: '"ENTRAR" → welcome content (÷ blank cold start)',
  taps: appTap((app) => app.home),
  reference: (figures) => figures.blankCold,
};
/** The sign-in on a larger catalogue, against the sign-in of the same round on the seeded one. */
const signInRows: Row[] = LARGER_CATALOGUES.map((foods) => ({
  label: `"ENTRAR" → welcome, ${foods.toLocaleString('en')} foods (÷ 320)`,
  taps: catalogueTaps(foods, (run) => run.signIn),
  reference: (figures) => figures.app.map((app) => app.home.ms),
}));
const openingRows = [320, ...LARGER_CATALOGUES].flatMap((foods) =>
  (['firstOpening', 'secondOpening'] as const).map((which): [string, Row['taps']] => [
    `add-food dialog, ${foods.toLocaleString('en')} foods, ${which === 'firstOpening' ? 'first' : 'second'} opening`,
    opening(foods, which),
  ]),
);
const screenRows: Row[] = (
  [
    ['meals tab, day view', appTap((app) => app.meals)],
    ['training tab', appTap((app) => app.training)],
    ['recipe catalogue', appTap((app) => app.catalogue)],
    ['progress tab', appTap((app) => app.progress)],
    ['own recipes', appTap((app) => app.ownRecipes)],
    ...openingRows,
  ] satisfies Array<[string, Row['taps']]>
).map(([label, taps]) => ({ label, taps, reference: firstPush }));
const pdfRow: Row = {
  label: 'meal-plan PDF, "Descargar" → file',
  taps: appTap((app) => app.pdf),
  reference: firstPush,
};
const blankRows: Row[] = [
  ['blank page first push', (figures: RateFigures) => figures.blankFirst],
  ['blank page second push', (figures: RateFigures) => figures.blankSecond],
].map(([label, taps]) => ({ label, taps, reference: firstPush }) as Row);

interface Cell {
  ms: number;
  textMs: number;
  ratio: number;
  count: number;
  longest: number;
  inAll: number;
  /** The longest long task of the second after the screen was finished. */
  longestAfter: number;
  /** The longest task of any run, from the tap to a second after the end. */
  worstTask: number;
}

function cell(row: Row, figures: RateFigures | undefined): Cell | undefined {
  const taps = figures ? row.taps(figures) : [];
  if (!figures || taps.length === 0) return undefined;
  const reference = row.reference(figures);
  return {
    ms: median(taps.map((tap) => tap.ms)),
    textMs: median(taps.map((tap) => tap.textMs)),
    ratio: median(taps.map((tap, run) => tap.ms / reference[run])),
    count: median(taps.map((tap) => tap.longTasks.length)),
    longest: median(taps.map((tap) => longest(tap.longTasks))),
    inAll: median(taps.map((tap) => inAll(tap.longTasks))),
    longestAfter: median(taps.map((tap) => longest(tap.after))),
    worstTask: Math.max(...taps.map((tap) => longest([...tap.longTasks, ...tap.after]))),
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
  const throttled = cell(row, figures.get(THROTTLED));
  const tasks = throttled
    ? `${throttled.count}, longest ${throttled.longest.toFixed(0)}, ${throttled.inAll.toFixed(0)} in all; after: longest ${throttled.longestAfter.toFixed(0)}; worst run ${throttled.worstTask.toFixed(0)}`
    : '–';
  console.log(
    row.label.padEnd(48) +
      cells.map((value) => pad(msText(value?.ms), 10)).join('') +
      cells.map((value) => pad(ratioText(value?.ratio), 9)).join('') +
      textShown(cells) +
      `   ${tasks}`,
  );
}

function keyFigures(figures: RateFigures | undefined, foods: number): number[] {
  if (!figures) return [];
  const runs: AddFoodFigures[] =
    foods === 320 ? figures.app.map((app) => app.addFood) : (figures.catalogues.get(foods) ?? []);
  return runs.flatMap((run) => run.keys);
}

class Verdicts {
  missed = 0;
  check(label: string, value: number, target: number, unit: string) {
    if (Number.isNaN(value)) return;
    const within = value <= target;
    if (!within) this.missed++;
    const shown = unit === '×' ? value.toFixed(2) : value.toFixed(0);
    console.log(
      `  ${label} ≤ ${target}${unit}: ${shown}${unit}, ${within ? 'within target' : 'OVER TARGET'}`,
    );
  }

  longestTask(value: Cell) {
    this.check(
      '  its longest task in any run, up to 1 s after',
      value.worstTask,
      TARGETS.longestTask,
      ' ms',
    );
  }
}

function checkThrottled(verdicts: Verdicts, throttled: RateFigures | undefined) {
  const home = cell(homeRow, throttled);
  if (home) {
    verdicts.check(
      '"ENTRAR" → welcome content ÷ blank cold start',
      home.ratio,
      TARGETS.homeRatio,
      '×',
    );
    verdicts.check(
      '  its long tasks in all, tap to content',
      home.inAll,
      TARGETS.homeLongTasksInAll,
      ' ms',
    );
    verdicts.longestTask(home);
  }
  for (const row of screenRows) {
    const value = cell(row, throttled);
    if (!value) continue;
    verdicts.check(`${row.label} ÷ blank first push`, value.ratio, TARGETS.screenRatio, '×');
    verdicts.longestTask(value);
  }
  const pdf = cell(pdfRow, throttled);
  if (pdf) {
    verdicts.check('first meal-plan PDF', pdf.ms, TARGETS.pdfMs, ' ms');
    verdicts.longestTask(pdf);
  }
}

function checkRate(verdicts: Verdicts, rate: number, rateFigures: RateFigures | undefined) {
  for (const row of signInRows) {
    const value = cell(row, rateFigures);
    if (!value) continue;
    verdicts.check(`${row.label}, CPU ×${rate}`, value.ratio, TARGETS.signInGrowth, '×');
    verdicts.longestTask(value);
  }
  const second = (foods: number) =>
    rateFigures ? median(opening(foods, 'secondOpening')(rateFigures).map((tap) => tap.ms)) : NaN;
  verdicts.check(
    `second opening at 5,000 foods ÷ at 320, CPU ×${rate}`,
    second(5_000) / second(320),
    TARGETS.openingGrowth,
    '×',
  );
  const keyTarget = TARGETS.keyMs.get(rate);
  if (keyTarget === undefined) return;
  for (const foods of [320, 5_000]) {
    const keys = keyFigures(rateFigures, foods);
    verdicts.check(
      `food search per key, ${foods} foods, CPU ×${rate}, median`,
      median(keys),
      keyTarget,
      ' ms',
    );
    verdicts.check(`  p90`, percentile90(keys), keyTarget, ' ms');
  }
}

function printTargets(figures: Map<number, RateFigures>): number {
  const verdicts = new Verdicts();
  console.log(
    `\nTargets at CPU ×${THROTTLED} (ratios: median of the runs' own; long tasks: every run)`,
  );
  checkThrottled(verdicts, figures.get(THROTTLED));
  for (const rate of figures.keys()) checkRate(verdicts, rate, figures.get(rate));
  return verdicts.missed;
}

/** Prints the table and the targets; answers how many targets were missed. */
export function printReport(
  figures: Map<number, RateFigures>,
  rounds: number,
  load: [number, number],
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
      `   long tasks at ×${THROTTLED}, tap to end: count, longest, in all (ms); 1 s after; worst run`,
  );
  const cold = rates.map((rate) => median(figures.get(rate)!.blankCold));
  console.log('blank page cold start'.padEnd(48) + cold.map((ms) => pad(msText(ms), 10)).join(''));
  const rows = [...blankRows, homeRow, ...signInRows, ...screenRows, pdfRow];
  for (const row of rows) printRow(row, figures, rates);
  for (const foods of [320, ...LARGER_CATALOGUES]) {
    const cells = rates.map((rate) => keyFigures(figures.get(rate), foods));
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
  return printTargets(figures);
}
