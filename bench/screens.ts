// The taps behind the sign-in against a blank Ionic React page that pushes a second page, in
// headless Chromium at 390×844 and CPU ×1 and ×4. Each run is a fresh browser context; blank
// pages and app runs interleave round by round. The app is the demo build, member 1001; the
// sign-in and the add-food dialog are also measured on catalogues of 5,000 and 50,000 foods. The
// blank page's pushes, the reference of every tap, vary more from one context to the next than
// the app's taps do, so each round takes the median of three: before the app's run, after it,
// and after the larger catalogues; the worst task of the three is the round's bound for long
// tasks, and the keys typed into its search field the reference of the app's keys. Every figure
// is judged on its rounds' own ratios (bench/support/screenReport.ts).
//
// The round-trip rows run apart from the timed rounds, at CPU ×1: member 1001's taps with the
// demo network at 300 ms, each counting the round trips it waited (bench/support/roundTripRuns.ts,
// roundTripReport.ts), and a stored member's start. Their depth does not move with the machine's
// speed: two rounds, the larger depth judged, guard against a chain that changes between them.
//
// Rounds: 9 unless told. Fifteen rounds of the app's taps on this machine, at load averages of 8
// to 44 (15 cores), gave per-round ratios whose median moved little with the load: the rounds at
// load 8 to 10 and those at 17 to 44 gave 0.95× and 0.97× for the recipe catalogue, 0.64× and
// 0.73× for the meals tab at CPU ×4. The spread between rounds is what decides: drawn again from
// those rounds, 5 rounds put the recipe catalogue (0.97×, the tap nearest its 1.2× target) over
// it in 6 runs of 100, 7 rounds in 3, 9 in 2 and 11 in 1; 9 is where another two rounds buy
// little. A row that sits on its target (the sign-in at CPU ×4, 2.06× against 2×) flips at any
// count: its target, not the count, is in question there.
//
// Run: npx tsx bench/screens.ts. BENCH_ROUNDS sets the rounds; BENCH_RATES the CPU rates ("1,4");
// BENCH_PARTS what runs ("app,catalogues,roundTrips": the app's taps, the larger catalogues, the
// round-trip rows; `BENCH_PARTS=roundTrips` runs those alone); BENCH_RTT_ROUNDS the round-trip
// rounds (2); BENCH_FOODS the larger catalogues ("5000,50000"); BENCH_SAVE a file for the
// rounds' figures.
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { blankPageDist } from './support/blankPage';
import { printRoundTrips, type RoundTripFigures } from './support/roundTripReport';
import { ROUND_TRIP_MS, roundTripRun } from './support/roundTripRuns';
import { appRun, blankColdStart, blankPushes, catalogueRun, type Tap } from './support/screenRuns';
import { longest, printReport, type RateFigures } from './support/screenReport';
import { serveFolder } from './support/staticServer';
import { percentile90 } from './support/verdicts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const CPU_RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const PARTS = new Set((process.env.BENCH_PARTS ?? 'app,catalogues,roundTrips').split(','));
const CATALOGUES = PARTS.has('catalogues')
  ? (process.env.BENCH_FOODS ?? '5000,50000').split(',').map(Number)
  : [];
const TIMED = PARTS.has('app') || CATALOGUES.length > 0;
const RTT_ROUNDS = PARTS.has('roundTrips') ? Number(process.env.BENCH_RTT_ROUNDS ?? 2) : 0;

type Pushes = Awaited<ReturnType<typeof blankPushes>>;

/** The tap of median time among a round's pushes. */
function medianTap(taps: Tap[]): Tap {
  return [...taps].sort((a, b) => a.ms - b.ms)[Math.floor(taps.length / 2)];
}

function emptyFigures(): RateFigures {
  return {
    blankCold: [],
    blankFirst: [],
    blankSecond: [],
    blankWorst: [],
    blankKeys: [],
    loadPerCore: [],
    app: [],
    catalogues: new Map(),
  };
}

/** The longest task of the blank pushes, each up to a second after it. */
function worstOfPushes(taken: Pushes[]): number {
  return longest(
    taken.flatMap(({ first, second }) => [
      ...first.longTasks,
      ...first.after,
      ...second.longTasks,
      ...second.after,
    ]),
  );
}

async function main() {
  console.log('Building the demo app and the blank Ionic React pages…');
  // A folder of its own, so that a build for the browser tests cannot change it midway.
  const demoDist = mkdtempSync(join(tmpdir(), 'fyrnel-screens-demo-'));
  await build({ mode: 'demo', logLevel: 'error', build: { outDir: demoDist, emptyOutDir: true } });
  const sites = await Promise.all([
    serveFolder(demoDist),
    serveFolder(await blankPageDist('blankPage')),
    serveFolder(await blankPageDist('blankPushPage')),
  ]);
  const [demoSite, blankSite, pushSite] = sites;
  const browser = await chromium.launch({ executablePath: findChromium() });
  const figures = new Map(CPU_RATES.map((rate) => [rate, emptyFigures()]));
  const loadBefore = loadavg()[0];
  const roundTrips: RoundTripFigures[] = [];
  try {
    for (let round = 1; round <= RTT_ROUNDS; round++) {
      roundTrips.push(await roundTripRun(browser, demoSite.url));
      console.log(`  round-trip round ${round}/${RTT_ROUNDS} done`);
    }
    for (let round = 1; TIMED && round <= ROUNDS; round++) {
      const pushes = new Map<number, Pushes[]>();
      const push = async (rate: number) =>
        pushes.set(rate, [
          ...(pushes.get(rate) ?? []),
          await blankPushes(browser, pushSite.url, rate),
        ]);
      for (const rate of CPU_RATES) {
        const entry = figures.get(rate)!;
        entry.blankCold.push(await blankColdStart(browser, blankSite.url, rate));
        await push(rate);
        if (PARTS.has('app')) {
          entry.app.push(await appRun(browser, demoSite.url, rate));
          await push(rate);
        }
      }
      for (const foods of CATALOGUES) {
        for (const rate of CPU_RATES) {
          const runs = figures.get(rate)!.catalogues;
          const run = await catalogueRun(browser, demoSite.url, rate, foods);
          runs.set(foods, [...(runs.get(foods) ?? []), run]);
        }
      }
      for (const rate of CPU_RATES) {
        await push(rate);
        const entry = figures.get(rate)!;
        const taken = pushes.get(rate)!;
        entry.blankFirst.push(medianTap(taken.map((run) => run.first)));
        entry.blankSecond.push(medianTap(taken.map((run) => run.second)));
        entry.blankWorst.push(worstOfPushes(taken));
        entry.blankKeys.push(percentile90(taken.flatMap((run) => run.keys)));
        entry.loadPerCore.push(loadavg()[0] / cpus().length);
      }
      console.log(`  round ${round}/${ROUNDS} done (load average ${loadavg()[0].toFixed(1)})`);
    }
  } finally {
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
    rmSync(demoDist, { recursive: true, force: true });
  }
  if (process.env.BENCH_SAVE) {
    const saved = [...figures].map(([rate, entry]) => ({
      rate,
      ...entry,
      catalogues: Object.fromEntries(entry.catalogues),
    }));
    writeFileSync(process.env.BENCH_SAVE, JSON.stringify({ rates: saved, roundTrips }));
  }
  const measured = { app: PARTS.has('app'), catalogues: CATALOGUES };
  let missed = TIMED ? printReport(figures, ROUNDS, [loadBefore, loadavg()[0]], measured) : 0;
  if (RTT_ROUNDS > 0) missed += printRoundTrips(roundTrips, ROUND_TRIP_MS);
  if (missed > 0) process.exitCode = 1;
}

await main();
