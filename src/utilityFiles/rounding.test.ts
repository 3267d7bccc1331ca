import { describe, expect, it } from 'vitest';
import { parteEntera, round2, roundHalfAway } from './rounding';

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [1.4999, 1],
    [-0.4, -0],
  ])('rounds %d to the whole number %d, halves away from zero', (value, whole) =>
    expect(roundHalfAway(value)).toBe(whole),
  );

  it.each([
    [37.655, 37.66],
    [1 / 3, 0.33],
    [107.5, 107.5],
  ])('keeps two decimals of %d: %d', (value, rounded) => expect(round2(value)).toBe(rounded));

  it('takes the integer part of the answer figures', () => {
    expect([parteEntera(1500.0), parteEntera(1499.9), parteEntera(undefined)]).toEqual([
      1500, 1499, 0,
    ]);
  });
});
