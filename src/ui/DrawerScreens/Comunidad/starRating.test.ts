/*
 * Pins down the star arithmetic without drawing the control: rounding at the half-star threshold,
 * the look of each star, and positions turned into stars.
 */
import { describe, expect, it } from 'vitest';
import { dragRating, normalizeRating, starLook, tapRating } from './starRating';

const stars = (rating: number) => [0, 1, 2, 3, 4].map((index) => starLook(index, rating));

describe('star rating rules', () => {
  it.each([
    [2.0, 2.0],
    [2.53, 3.0],
    [2.52, 2.5],
    [0.3, 0.5],
  ])('normalizes %s to %s', (value, expected) => {
    expect(normalizeRating(value)).toBe(expected);
  });

  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [2.0, ['full', 'full', 'empty', 'empty', 'empty']],
    [2.2, ['full', 'full', 'half', 'empty', 'empty']],
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [4.99, ['full', 'full', 'full', 'full', 'half']],
  ])('draws %s as %j', (rating, looks) => {
    expect(stars(rating)).toEqual(looks);
  });

  it('picks whole stars from positions, within 0 and 5', () => {
    // With 20-pixel stars a tap at 35 gives (35 − 4) / 20 = 1.55, so 2, and one at 13 gives 0.45,
    // so 0.
    expect([tapRating(35, 20), tapRating(13, 20), tapRating(500, 20)]).toEqual([2, 0, 5]);
    // A drag takes no spacing off: 51 / 20 = 2.55, so 3.
    expect([dragRating(-10, 20), dragRating(51, 20), dragRating(900, 20)]).toEqual([0, 3, 5]);
  });
});
