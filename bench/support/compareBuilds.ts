// Two demo builds side by side: the screens benchmark's app run on each, round by round, the
// order swapped every round, each run between two blank pushes. On a machine whose speed drifts,
// a build's place in the round can move a row by more than a change does; swapping the order
// every round and dividing by the pushes around each run keeps that from deciding which is faster.
// Build each with `npx vite build --mode demo --outDir <folder>`, then:
//   npm run bench:compare -- <folder A> <folder B> [rounds]
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/ensure-chromium.mjs';
import { median } from './benchUtils';
import { blankPageDist } from './blankPage';
import { longest } from './screenReport';
import { appRun, blankPushes, type AppFigures } from './screenRuns';
import { serveFolder } from './staticServer';

const RATE = 4;
const ROWS = ['home', 'meals', 'training', 'progress', 'catalogue', 'ownRecipes'] as const;

interface RowFigures {
  ms: number[];
  text: number[];
  ratio: number[];
  /** Each run's longest task, from the tap to a second after the screen was finished. */
  longest: number[];
}

async function main() {
  const [first, second, roundsArg] = process.argv.slice(2);
  if (!first || !second) {
    console.error('usage: npm run bench:compare -- <build folder A> <build folder B> [rounds]');
    process.exitCode = 2;
    return;
  }
  const rounds = Number(roundsArg ?? 6);
  const folders = [first, second];
  const sites = await Promise.all(folders.map((folder) => serveFolder(folder)));
  const push = await serveFolder(await blankPageDist('blankPushPage'));
  const browser = await chromium.launch({ executablePath: findChromium() });
  const figures = folders.map(() => new Map<string, RowFigures>());
  try {
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const build of order) {
        const before = (await blankPushes(browser, push.url, RATE)).first.ms;
        const run: AppFigures = await appRun(browser, sites[build].url, RATE);
        const after = (await blankPushes(browser, push.url, RATE)).first.ms;
        const reference = (before + after) / 2;
        for (const row of ROWS) {
          const tap = run[row];
          const seen = figures[build].get(row) ?? { ms: [], text: [], ratio: [], longest: [] };
          seen.ms.push(tap.ms);
          seen.text.push(tap.textMs);
          seen.ratio.push(tap.ms / reference);
          seen.longest.push(longest([...tap.longTasks, ...tap.after]));
          figures[build].set(row, seen);
        }
      }
      console.log(`round ${round + 1} of ${rounds} done`);
    }
  } finally {
    await browser.close();
    await Promise.all([...sites, push].map((site) => site.close()));
  }
  console.log(
    '\nmedians at CPU ×4: finished ms (text shown) ×blank push, longest task (in any run)',
  );
  for (const row of ROWS) {
    const cells = folders.map((folder, build) => {
      const seen = figures[build].get(row)!;
      return (
        `${folder}: ${median(seen.ms).toFixed(0)} (${median(seen.text).toFixed(0)}) ` +
        `×${median(seen.ratio).toFixed(2)}, ${median(seen.longest).toFixed(0)} ` +
        `(${Math.max(...seen.longest).toFixed(0)})`
      );
    });
    console.log(`${row.padEnd(11)}${cells.join(' | ')}`);
  }
}

await main();
