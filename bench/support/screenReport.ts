// The screen benchmark's table and targets. Every ratio is taken within one run (a round at
// one CPU rate) and the median of those ratios is printed.
import type { LongTask } from './screenProbes';
import type { AddFoodFigures, AppFigures, Tap } from './screenRuns';

export interface RateFigures {
  blankCold: number[];
  blankFirst: Tap[];
  blankSecond: Tap[];
  app: AppFigures[];
  catalogues: Map<number, AddFoodFigures[]>;
}

const TARGETS = {
  screenRatio: 1.2,
  screenLongestTask: 100,
  homeRatio: 2,
  homeLongTasksInAll: 300,
  keyMs: new Map([
    [1, 16],
    [4, 50],
  ]),
  pdfMs: 1500,
  pdfLongestTask: 100,
  openingGrowth: 1.2,
};

const THROTTLED = 4;

const median = (values: number[]) =>
  values.length === 0 ? NaN : [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile90 = (values: number[]) =>
  values.length === 0
    ? NaN
    : [...values].sort((a, b) => a - b)[
        Math.min(values.length - 1, Math.ceil(values.length * 0.9) - 1)
      ];
const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map((task) => task.duration));
const inAll = (tasks: LongTask[]) => tasks.reduce((sum, task) => sum + task.duration, 0);

type Row = {
  label: string;
  taps: (figures: RateFigures) => Tap[];
  /** The reference of each run: the blank page's first push, or its cold start. */
  reference: (figures: RateFigures) => number[];
};

const firstPush = (figures: RateFigures) => figures.blankFirst.map((tap) => tap.ms);
const appTap = (pick: (app: AppFigures) => Tap) => (figures: RateFigures) => figures.app.map(pick);
const opening =
  (foods: number, which: 'firstOpening' | 'secondOpening') => (figures: RateFigures) =>
    foods === 320
      ? figures.app.map((app) => app.addFood[which])
      : (figures.catalogues.get(foods) ?? []).map((run) => run[which]);

const homeRow: Row = {
  label: '"ENTRAR" → home tabs (÷ blank cold start)',
  taps: appTap((app) => app.home),
  reference: (figures) => figures.blankCold,
};
const screenRows: Row[] = [
  ['meals tab, day view', appTap((app) => app.meals)],
  ['training tab', appTap((app) => app.training)],
  ['recipe catalogue', appTap((app) => app.catalogue)],
  ['progress tab', appTap((app) => app.progress)],
  ['own recipes', appTap((app) => app.ownRecipes)],
  ['add-food dialog, 320 foods, first opening', opening(320, 'firstOpening')],
  ['add-food dialog, 320 foods, second opening', opening(320, 'secondOpening')],
  ['add-food dialog, 5,000 foods, first opening', opening(5_000, 'firstOpening')],
  ['add-food dialog, 5,000 foods, second opening', opening(5_000, 'secondOpening')],
  ['add-food dialog, 50,000 foods, first opening', opening(50_000, 'firstOpening')],
  ['add-food dialog, 50,000 foods, second opening', opening(50_000, 'secondOpening')],
].map(([label, taps]) => ({ label, taps, reference: firstPush }) as Row);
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
  ratio: number;
  count: number;
  longest: number;
  inAll: number;
  /** The longest long task of the second after the content showed. */
  longestAfter: number;
}

function cell(row: Row, figures: RateFigures | undefined): Cell | undefined {
  const taps = figures ? row.taps(figures) : [];
  if (!figures || taps.length === 0) return undefined;
  const reference = row.reference(figures);
  return {
    ms: median(taps.map((tap) => tap.ms)),
    ratio: median(taps.map((tap, run) => tap.ms / reference[run])),
    count: median(taps.map((tap) => tap.longTasks.length)),
    longest: median(taps.map((tap) => longest(tap.longTasks))),
    inAll: median(taps.map((tap) => inAll(tap.longTasks))),
    longestAfter: median(taps.map((tap) => longest(tap.after))),
  };
}

const pad = (text: string, width: number) => text.padStart(width);
const msText = (value: number | undefined) =>
  value === undefined || Number.isNaN(value) ? '–' : `${value.toFixed(0)} ms`;
const ratioText = (value: number | undefined) =>
  value === undefined || Number.isNaN(value) ? '–' : `${value.toFixed(2)}×`;

function printRow(row: Row, figures: Map<number, RateFigures>, rates: number[]) {
  const cells = rates.map((rate) => cell(row, figures.get(rate)));
  const throttled = cell(row, figures.get(THROTTLED));
  const tasks = throttled
    ? `${throttled.count}, longest ${throttled.longest.toFixed(0)}, ${throttled.inAll.toFixed(0)} in all; after: longest ${throttled.longestAfter.toFixed(0)}`
    : '–';
  console.log(
    row.label.padEnd(48) +
      cells.map((value) => pad(msText(value?.ms), 10)).join('') +
      cells.map((value) => pad(ratioText(value?.ratio), 9)).join('') +
      `   ${tasks}`,
  );
}

function keyFigures(figures: RateFigures | undefined, foods: number): number[] {
  if (!figures) return [];
  const runs =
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
}

function printTargets(figures: Map<number, RateFigures>): number {
  const verdicts = new Verdicts();
  console.log(`\nTargets at CPU ×${THROTTLED} (ratios within a run; long tasks: median per run)`);
  const throttled = figures.get(THROTTLED);
  const home = cell(homeRow, throttled);
  if (home) {
    verdicts.check('"ENTRAR" → home tabs ÷ blank cold start', home.ratio, TARGETS.homeRatio, '×');
    verdicts.check(
      '  its long tasks in all, tap to home',
      home.inAll,
      TARGETS.homeLongTasksInAll,
      ' ms',
    );
  }
  for (const row of screenRows) {
    const value = cell(row, throttled);
    if (!value) continue;
    verdicts.check(`${row.label} ÷ blank first push`, value.ratio, TARGETS.screenRatio, '×');
    const longestTask = Math.max(value.longest, value.longestAfter);
    verdicts.check(
      '  its longest task, up to 1 s after',
      longestTask,
      TARGETS.screenLongestTask,
      ' ms',
    );
  }
  const pdf = cell(pdfRow, throttled);
  if (pdf) {
    verdicts.check('first meal-plan PDF', pdf.ms, TARGETS.pdfMs, ' ms');
    const longestTask = Math.max(pdf.longest, pdf.longestAfter);
    verdicts.check(
      '  its longest task, up to 1 s after',
      longestTask,
      TARGETS.pdfLongestTask,
      ' ms',
    );
  }
  for (const rate of figures.keys()) {
    const rateFigures = figures.get(rate);
    const second = (foods: number) =>
      rateFigures ? median(opening(foods, 'secondOpening')(rateFigures).map((tap) => tap.ms)) : NaN;
    verdicts.check(
      `second opening at 5,000 foods ÷ at 320, CPU ×${rate}`,
      second(5_000) / second(320),
      TARGETS.openingGrowth,
      '×',
    );
    const keyTarget = TARGETS.keyMs.get(rate);
    if (keyTarget === undefined) continue;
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
    'tap → content visible'.padEnd(48) +
      rates.map((rate) => pad(`×${rate}`, 10)).join('') +
      rates.map((rate) => pad(`÷ ×${rate}`, 9)).join('') +
      `   long tasks at ×${THROTTLED}, tap to content: count, longest, in all (ms); 1 s after`,
  );
  const cold = rates.map((rate) => median(figures.get(rate)!.blankCold));
  console.log('blank page cold start'.padEnd(48) + cold.map((ms) => pad(msText(ms), 10)).join(''));
  for (const row of [...blankRows, homeRow, ...screenRows, pdfRow]) printRow(row, figures, rates);
  for (const foods of [320, 5_000, 50_000]) {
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
