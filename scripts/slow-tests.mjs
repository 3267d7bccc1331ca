// Lists the browser tests that took more than a third of their own time limit, from the JSON
// report Playwright leaves in reports/playwright.json.
//
// A test that close to its limit runs out of it on a busy machine, so each one is split or given
// a limit of its own that says why. A CI machine may be busy too, and a busy machine slows every
// test alike: the run fails only for a test that is also more than `medianTimes` times the run's
// median test, which on a quiet run (a median of about 4 s) is the same third of 30 s. Any other
// test over its third is listed and leaves the run green.
import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const limitShare = 1 / 3;
const medianTimes = 2.5;

function* testRuns(suites) {
  for (const suite of suites ?? []) {
    for (const entry of suite.specs ?? []) {
      for (const test of entry.tests) {
        for (const result of test.results) {
          if (result.status === 'skipped') continue;
          const name = `${entry.file}:${entry.line} › ${entry.title}`;
          yield { name, duration: result.duration, timeout: test.timeout };
        }
      }
    }
    yield* testRuns(suite.suites);
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The runs of the report over a third of their limit, slowest first, and whether each fails. */
export function slowTests(report) {
  const runs = [...testRuns(report.suites)];
  if (runs.length === 0) return { median: 0, slow: [] };
  const typical = median(runs.map((run) => run.duration));
  const slow = runs
    .filter((run) => run.timeout > 0 && run.duration > run.timeout * limitShare)
    .map((run) => ({ ...run, fails: run.duration > typical * medianTimes }))
    .sort((a, b) => b.duration - a.duration);
  return { median: typical, slow };
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function report(path) {
  if (!existsSync(path)) return;
  const { median: typical, slow } = slowTests(JSON.parse(readFileSync(path, 'utf8')));
  if (slow.length === 0) return;
  console.log(
    `Browser tests over a third of their time limit (the run's median test took ${seconds(typical)}):`,
  );
  for (const run of slow) {
    const mark = run.fails ? 'TOO SLOW' : 'slow';
    console.log(`  ${mark} ${seconds(run.duration)} of ${seconds(run.timeout)}  ${run.name}`);
  }
  if (slow.some((run) => run.fails)) {
    console.log(
      `TOO SLOW: also over ${medianTimes} times the median; split the test or give it a limit of its own that says why.`,
    );
    process.exitCode = 1;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  report(process.argv[2] ?? 'reports/playwright.json');
}
