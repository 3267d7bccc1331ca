/*
 * Feeds hand-made rounds of timings to `printReport` and checks the number of misses it returns,
 * in some cases with the lines it logs. The small builders nest into one `RateFigures` whose
 * defaults meet their targets, so a case misses only through the values it passes in. All cases
 * run at rate 4, where the ratio targets apply and the absolute key and tap-task limits only
 * inform. `console.log` is replaced in each case, either to silence the table or to collect its
 * lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { printReport, type Measured, type RateFigures } from './screenReport';
import type { AddFoodFigures, AppFigures, CatalogueFigures, Tap } from './screenRuns';

/**
 * The report reads only the duration of a long task, so one fixed start serves for all.
 */
const tap = (ms: number, longTasks: number[] = []): Tap => ({
  at: 0,
  shownAt: ms,
  ms,
  textMs: ms,
  longTasks: longTasks.map((duration) => ({ start: 1, duration })),
  after: [],
});
/**
 * The first reopening doubles as the second opening, so changing `reopenings` also moves that row,
 * which is judged against the blank page's first push.
 */
const addFood = (keys: number[], reopenings = [80, 80, 80]): AddFoodFigures => ({
  firstOpening: tap(100),
  secondOpening: tap(reopenings[0]),
  reopenings,
  keys,
});
/**
 * Home's 400 ms over the blank cold start of 200 gives 2, exactly the target and still within;
 * raising it would add a miss to every case.
 */
const appRun = (own: Tap, behind: number[] = []): AppFigures => ({
  home: tap(400),
  behind: { ms: 3_000, longTasks: behind.map((duration) => ({ start: 9, duration })) },
  meals: tap(100),
  training: tap(100),
  progress: tap(100),
  catalogue: tap(100),
  ownRecipes: own,
  agenda: tap(100),
  pdf: tap(500),
  addFood: addFood([8, 9, 10]),
});
/**
 * The sign-in's 500 ms over the seeded 400 gives 1.25, under its 1.5 target.
 */
const catalogueRun = (storingTasks: number[]): CatalogueFigures => ({
  ...addFood([9, 10]),
  signIn: tap(500),
  storing: { ms: 10_000, longTasks: storingTasks.map((duration) => ({ start: 5, duration })) },
});

/** What a full run measures. */
const FULL: Measured = { app: true, catalogues: [5_000, 50_000] };

/**
 * Three rounds at one rate on a busy machine: the blank page's worst tasks 150 ms; the storing
 * of 5,000 foods well within its bound.
 */
function busyRounds(own: Tap[], storing: number[][], behind: number[] = []): RateFigures {
  // The length of `blankWorst` sets how many rounds a figure must have, so a shorter `own` or
  // `storing` stands for a round that lacks it. Its 150 ms also exceeds the 100 ms limit, which
  // makes the machine busy whatever the load.
  return {
    blankCold: [200, 200, 200],
    blankFirst: [tap(100), tap(100), tap(100)],
    blankSecond: [tap(80), tap(80), tap(80)],
    blankWorst: [150, 150, 150],
    blankKeys: [20, 20, 20],
    loadPerCore: [2, 2, 2],
    app: own.map((tap) => appRun(tap, behind)),
    catalogues: new Map([
      [5_000, [[60], [60], [60]].map(catalogueRun)],
      [50_000, storing.map(catalogueRun)],
    ]),
  };
}

describe('the screen report', () => {
  afterEach(() => vi.restoreAllMocks());

  it('fails a row slower than its target in most rounds, and storing tasks longer than the blank page’s', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const figures = new Map([
      [4, busyRounds([tap(130), tap(125), tap(90)], [[60, 140], [90, 210], [300]])],
    ]);
    // Own recipes at 1.25× and the storing tasks at 1.4× the round's bound: two misses; the
    // tasks over the absolute targets only inform on a busy machine.
    expect(printReport(figures, 3, [30, 30], FULL)).toBe(2);
  });

  it('holds the storing to what home does behind the screen in the same round on 320 foods', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const own = [tap(130), tap(125), tap(90)];
    // Home's 250 ms task replaces the blank page's 150 as each round's bound: 140, 210 and 300
    // give 0.56, 0.84 and 1.2, whose median is within. Only own recipes still miss, at 1.25.
    const figures = new Map([[4, busyRounds(own, [[60, 140], [90, 210], [300]], [250])]]);
    expect(printReport(figures, 3, [30, 30], FULL)).toBe(1);
  });

  // Each inner list is one round, compared by its minimum with the seeded 80 ms. The first case
  // gives 85, 85 and 86, a median near 1.06; the second gives 105, 104 and 105, about 1.31 against
  // a target of 1.2.
  it.each([
    [
      'held up in most rounds',
      [
        [115, 85, 90],
        [110, 85, 88],
        [90, 86, 118],
      ],
      0,
    ],
    [
      'slower every time',
      [
        [110, 105, 108],
        [104, 112, 106],
        [120, 105, 109],
      ],
      1,
    ],
  ])('judges the reopening on 5,000 foods by its fastest of each round: %s', (_, runs, missed) => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const rounds = busyRounds([tap(100), tap(100), tap(100)], [[60], [70], [65]]);
    // `addFood` must be spread last to override the default reopenings. The second openings it
    // also changes have a median of 110 in both cases, 1.1 of the blank push, so they add no miss.
    const larger = runs.map((reopenings) => ({
      ...catalogueRun([60]),
      ...addFood([9], reopenings),
    }));
    rounds.catalogues.set(5_000, larger);
    expect(printReport(new Map([[4, rounds]]), 3, [30, 30], FULL)).toBe(missed);
    const row = lines.find((line) => line.includes('reopening, 5,000 foods ÷ 320'));
    expect(row).toContain(missed ? 'OVER TARGET' : 'within');
  });

  // A run of some parts leaves out what it did not set out to measure; a full run fails it.
  it.each([
    ['a full run', FULL, true],
    ['a run of the catalogues alone', { app: false, catalogues: [5_000, 50_000] }, false],
  ])('judges the larger catalogues without the app’s taps in %s', (_, measured, fails) => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const figures = new Map([[4, { ...busyRounds([], [[60], [70], [65]]), app: [] }]]);
    const missed = printReport(figures, 3, [5, 5], measured);
    expect(lines.some((line) => line.startsWith('stored and read behind the screen'))).toBe(true);
    const missing = lines.filter((line) => line.includes('not measured in every round'));
    // Equal counts show that every miss is an absent figure and none a slow one.
    expect(missing).toHaveLength(missed);
    expect(missing.some((line) => line.includes('meals tab, day view'))).toBe(fails);
    // The storing has all its rounds here, but a full run also needs home's own work as its bound;
    // without the app it is judged against the blank page alone.
    expect(missing.some((line) => line.includes('while 50,000 foods are stored'))).toBe(fails);
  });

  it('fails a figure of a full run that one round lacks', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const figures = busyRounds([tap(100), tap(100), tap(100)], [[60], [70]]);
    const missed = printReport(new Map([[4, figures]]), 3, [5, 5], FULL);
    const missing = lines.filter((line) => line.includes('not measured in every round'));
    // Two runs against three rounds leave out the 50,000 sign-in, both openings and the storing.
    expect(missing).toHaveLength(missed);
    // A row's own lines name it; its longest task follows under it.
    const named = missing.filter((line) => !line.trim().startsWith('its longest task'));
    expect(named.every((line) => line.includes('50,000'))).toBe(true);
    expect(missing.some((line) => line.includes('while 50,000 foods are stored'))).toBe(true);
  });
});
