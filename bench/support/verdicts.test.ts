import { describe, expect, it } from 'vitest';
import {
  judgeRatio,
  judgeTasks,
  median,
  pairedRatios,
  percentile90,
  slowerRounds,
  tasksBetween,
} from './verdicts';

describe('the middle values', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('takes the 90th percentile by nearest rank', () => {
    expect(percentile90([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])).toBe(9);
    expect(percentile90([5])).toBe(5);
  });
});

describe('a ratio judged on paired rounds', () => {
  it('divides each round by its own reference, so that a machine slowing down midway does not move it', () => {
    // The ratio of the medians would be 300 / 150 = 2.
    const values = [110, 220, 330, 440, 550];
    const references = [100, 200, 300, 400, 500];
    expect(judgeRatio(values, references, 1.2)).toEqual({ ratio: 1.1, rounds: 5, within: true });
  });

  it('lets one round that another process took go, and fails when most rounds are over', () => {
    expect(judgeRatio([100, 100, 500], [100, 100, 100], 1.2).within).toBe(true);
    expect(judgeRatio([130, 125, 90], [100, 100, 100], 1.2)).toMatchObject({
      ratio: 1.25,
      within: false,
    });
  });

  it('refuses rounds without their reference', () => {
    expect(() => pairedRatios([1, 2], [1])).toThrow('2 values against 1 references');
    expect(() => pairedRatios([1], [0])).toThrow('round 1 has no reference');
  });
});

describe('long tasks against the blank page of the same round', () => {
  it.each([
    {
      name: 'a busy machine: tasks as long as the blank page’s pass, the absolute target informs',
      worst: [250, 180, 400],
      blank: [300, 231, 474],
      expected: { within: true, quiet: false, absoluteWithin: false },
    },
    {
      name: 'a busy machine: tasks twice the blank page’s in most rounds fail',
      worst: [500, 460, 90],
      blank: [240, 230, 250],
      expected: { within: false, quiet: false },
    },
    {
      name: 'a quiet machine: one task over the target fails, though the median is within',
      worst: [60, 120, 70],
      blank: [80, 0, 90],
      expected: { within: false, quiet: true, absoluteWithin: false },
    },
    {
      name: 'a blank page without long tasks: the bound is the absolute target',
      worst: [90, 95, 99],
      blank: [0, 0, 0],
      expected: { within: true, quiet: true, absoluteWithin: true, ratio: 0.95 },
    },
  ])('$name', ({ worst, blank, expected }) => {
    expect(judgeTasks(worst, blank, 100)).toMatchObject(expected);
  });

  it('lets the absolute target only inform where it does not bind, even on a quiet machine', () => {
    expect(judgeTasks([60, 120, 70], [80, 0, 90], 100, { binds: false })).toMatchObject({
      within: true,
      quiet: true,
      absoluteWithin: false,
    });
  });

  it('takes a machine busy by its load as busy, though the blank page met the target', () => {
    expect(judgeTasks([60, 120, 70], [0, 0, 0], 100, { quiet: false })).toMatchObject({
      within: true,
      quiet: false,
    });
  });

  it('reports the worst of the row and of the blank page over all rounds', () => {
    expect(judgeTasks([60, 20], [0, 140], 100)).toMatchObject({ worst: 60, blankWorst: 140 });
  });
});

it('counts the rounds slower than the reference by more than the margin', () => {
  expect(slowerRounds([1.01, 1.07, 0.9, 1.2, 1.06], 0.06)).toBe(2);
});

it('takes the tasks of a span, leaving out those that overlap the spans left to other rows', () => {
  const task = (start: number, duration: number) => ({ start, duration });
  const tasks = [task(0, 60), task(90, 60), task(300, 80), task(500, 70), task(990, 60)];
  expect(tasksBetween(tasks, 100, 1000, [[350, 520]])).toEqual([task(90, 60), task(990, 60)]);
});
