import { describe, expect, it } from 'vitest';
import { slowTests } from './slow-tests.mjs';

type Run = [title: string, duration: number, timeout?: number, status?: string];

/** A report of one file whose tests ran once each, as Playwright's JSON reporter writes it. */
function report(runs: Run[]) {
  const reported = ([title, duration, timeout = 30_000, status = 'passed']: Run, line: number) => ({
    title,
    file: 'meals.test.ts',
    line,
    tests: [{ timeout, results: [{ status, duration }] }],
  });
  const [first, ...rest] = runs.map(reported);
  // A describe block nests its tests one suite deeper.
  return { suites: [{ specs: [first], suites: [{ specs: rest }] }] };
}

const quick = (count: number, duration: number): Run[] =>
  Array.from({ length: count }, (_, index) => [`quick ${index}`, duration]);

describe('the slow browser tests', () => {
  it('list a test over a third of its limit, and fail it only when far over the median', () => {
    const quiet = slowTests(
      report([...quick(5, 4_000), ['long', 12_000], ['slowed', 25_000, 90_000]]),
    );
    expect(quiet.median).toBe(4_000);
    expect(quiet.slow).toEqual([
      { name: 'meals.test.ts:5 › long', duration: 12_000, timeout: 30_000, fails: true },
    ]);

    // The same test on a machine that slows every test to 6 s is listed but lets the run pass.
    const busy = slowTests(report([...quick(5, 6_000), ['long', 12_000]]));
    expect(busy.slow.map(({ name, fails }) => [name, fails])).toEqual([
      ['meals.test.ts:5 › long', false],
    ]);
  });

  it('leave skipped tests out of the median, and read an empty report', () => {
    const runs: Run[] = [['long', 11_000], ...quick(2, 4_000), ['skipped', 0, 30_000, 'skipped']];
    expect(slowTests(report(runs)).median).toBe(4_000);
    expect(slowTests({ suites: [] })).toEqual({ median: 0, slow: [] });
  });
});
