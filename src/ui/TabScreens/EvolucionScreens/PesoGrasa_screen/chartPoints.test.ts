/*
 * Checks the pure functions that turn weight and fat records into chart points, labels, touch
 * matches and axis ranges. Table rows carry most cases, and small builders make the records from
 * ISO dates. The range cases also pass the result of axisRanges on to pointsInRange, so the two
 * must agree on which values can be drawn.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Pesos } from '../../../../models/Pesos';
import {
  axisRanges,
  convertWeight,
  dateAxisLabel,
  inUnitOfLast,
  keepFirstOfEachMonth,
  nearestPointWithin,
  pointsInRange,
  valueAxisLabel,
} from './chartPoints';

/**
 * The ISO text travels beside the parsed date, so that results compare as plain strings.
 */
const on = (iso: string) => ({ fechaRegistro: DateTime.fromISO(iso), iso });
const isos = (records: { iso: string }[]) => records.map((record) => record.iso);

function weight(peso: number, unidadPeso: string, iso = '2026-01-05'): Pesos {
  return Object.assign(new Pesos(), { peso, unidadPeso, fechaRegistro: DateTime.fromISO(iso) });
}

describe('keepFirstOfEachMonth', () => {
  it.each([
    [
      'keeps the first of each run, and a month that comes back starts a new run',
      ['2026-01-03', '2026-01-20', '2026-02-02', '2026-01-15'],
      ['2026-01-03', '2026-02-02', '2026-01-15'],
    ],
    [
      'tells the same month of two years apart',
      ['2025-01-10', '2026-01-10', '2026-01-28'],
      ['2025-01-10', '2026-01-10'],
    ],
    ['keeps a single record', ['2026-05-01'], ['2026-05-01']],
    ['keeps nothing of nothing', [], []],
  ])('%s', (_case, received, kept) => {
    expect(isos(keepFirstOfEachMonth(received.map(on)))).toEqual(kept);
  });

  it('takes a missing list as empty', () => {
    expect(keepFirstOfEachMonth(undefined)).toEqual([]);
  });
});

describe('weights on one axis', () => {
  // 154 × 0.45359237 is 69.853, rounded to 69.85, and 70 × 2.20462 is 154.3234, rounded to 154.32.
  // Units are compared in lower case, so kg to Kg returns the number untouched, and so does a
  // missing target.
  it.each([
    [154, 'lb', 'Kg', 69.85],
    [70, 'Kg', 'lb', 154.32],
    [70, 'kg', 'Kg', 70],
    [70, 'Kg', undefined, 70],
  ])('converts %s %s to %s as %s', (peso, from, to, expected) => {
    expect(convertWeight(peso, from, to)).toBe(expected);
  });

  it('converts every record to the unit of the last kept one, leaving the records as they came', () => {
    // The last record sets the unit: 80.5 × 2.20462 is 177.4719, so the middle one becomes 177.47
    // lb.
    const received = [weight(176, 'lb'), weight(80.5, 'Kg'), weight(170, 'lb')];
    const kept = inUnitOfLast(received);
    expect(kept.map((record) => [record.peso, record.unidadPeso])).toEqual([
      [176, 'lb'],
      [177.47, 'lb'],
      [170, 'lb'],
    ]);
    // Identity, not equality: a record already in the unit is passed through, while a converted
    // one is a copy and its source keeps 80.5.
    expect(kept[2]).toBe(received[2]);
    expect(received[1].peso).toBe(80.5);
  });
});

describe('axis labels', () => {
  it.each([
    [80.5, '80.5'],
    [70, '70.0'],
    [75, ''],
    [0, ''],
  ])('labels the value tick %s as "%s"', (tick, label) => {
    expect(valueAxisLabel(tick, [80.5, 70, 0])).toBe(label);
  });

  // Tick 1.5 is cut to position 1. The sign is tested before the cut, so -0.5 would be blank too
  // and not fall on position 0.
  it.each([
    [0, '3 - Ene'],
    [1, '2 - Feb'],
    [1.5, '2 - Feb'],
    [2, '15 - Ene'],
    [3, ''],
    [-1, ''],
  ])('labels the position tick %s as "%s"', (tick, label) => {
    const dates = ['2026-01-03', '2026-02-02', '2026-01-15'].map((iso) => DateTime.fromISO(iso));
    expect(dateAxisLabel(tick, dates)).toBe(label);
  });
});

describe('nearestPointWithin', () => {
  // The reach is 10 pixels: 34 lies 11 from the point at 45 and matches none, while 52 lies 7 from
  // it.
  it.each([
    [52, 1],
    [44, 1],
    [34, undefined],
    [0, 0],
    [75, 2],
  ])('matches a finger at x = %s to point %s', (finger, point) => {
    expect(nearestPointWithin(finger, [5, 45, 80])).toBe(point);
  });
});

describe('axisRanges', () => {
  // A range of no width draws nothing: on 1 January a lone reading left bare axes.
  it.each([
    ['a lone weight', [182], false, { x: { min: -1, max: 1 }, y: { min: 181, max: 183 } }],
    [
      'a lone fat value, from zero, halfway up',
      [21.5],
      true,
      { x: { min: -1, max: 1 }, y: { min: 0, max: 43 }, yStep: 21.5 },
    ],
    [
      'one fat value twice',
      [20, 20],
      true,
      { x: { min: 0, max: 1 }, y: { min: 0, max: 40 }, yStep: 20 },
    ],
    [
      'a year of fat values, the largest at the top',
      [21.5, 20],
      true,
      { x: { min: 0, max: 1 }, y: { min: 0, max: 21.5 } },
    ],
    ['one weight twice', [80, 80], false, { x: { min: 0, max: 1 }, y: { min: 79, max: 81 } }],
    ['a lone fat of zero', [0], true, { x: { min: -1, max: 1 }, y: { min: 0, max: 1 } }],
    [
      'a year of weights',
      [82.5, 80, 78.5],
      false,
      { x: { min: 0, max: 2 }, y: { min: 78.5, max: 82.5 } },
    ],
  ])('keeps every point of %s inside a range with room', (_case, values, fromZero, ranges) => {
    // An unexpected yStep would fail here, so the rows without one also check that none is set.
    expect(axisRanges(values, fromZero)).toEqual(ranges);
    expect(pointsInRange(values, axisRanges(values, fromZero))).toBe(values.length);
  });

  // NaN is left out of the smallest and largest, so y falls back to 0 to 1, and the count then
  // refuses the value itself.
  it('counts no point for values it cannot draw', () => {
    expect(pointsInRange([Number.NaN], axisRanges([Number.NaN], false))).toBe(0);
  });
});
