// The taps behind the sign-in against a blank Ionic React page that pushes a second page, in
// headless Chromium at 390×844 and CPU ×1 and ×4. Each run is a fresh browser context; blank
// pages and app runs interleave round by round. The app is the demo build, member 1001; the
// sign-in and the add-food dialog are also measured on catalogues of 5,000 and 50,000 foods. The blank
// page's pushes, the reference of every tap, vary more from one context to the next than the
// app's taps do, so each round takes the median of three: before the app's run, after it, and
// after the larger catalogues.
// Run: npx tsx bench/screens.ts (BENCH_ROUNDS sets the rounds, 7 unless told; BENCH_RATES the
// CPU rates, "1,4" unless told).
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { blankPageDist } from './support/blankPage';
import { appRun, blankColdStart, blankPushes, catalogueRun, type Tap } from './support/screenRuns';
import { printReport, type RateFigures } from './support/screenReport';
import { serveFolder } from './support/staticServer';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const CPU_RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const CATALOGUES = [5_000, 50_000];

type Pushes = Awaited<ReturnType<typeof blankPushes>>;

/** The tap of median time among a round's pushes. */
function medianTap(taps: Tap[]): Tap {
  return [...taps].sort((a, b) => a.ms - b.ms)[Math.floor(taps.length / 2)];
}

function emptyFigures(): RateFigures {
  return { blankCold: [], blankFirst: [], blankSecond: [], app: [], catalogues: new Map() };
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
  try {
    for (let round = 1; round <= ROUNDS; round++) {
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
        entry.app.push(await appRun(browser, demoSite.url, rate));
        await push(rate);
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
      }
      console.log(`  round ${round}/${ROUNDS} done (load average ${loadavg()[0].toFixed(1)})`);
    }
  } finally {
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
    rmSync(demoDist, { recursive: true, force: true });
  }
  const missed = printReport(figures, ROUNDS, [loadBefore, loadavg()[0]]);
  if (missed > 0) process.exitCode = 1;
}

await main();
