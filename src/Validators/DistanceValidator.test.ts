/*
 * Checks the feet-and-inches text of a height: 170 cm is about 66.9 inches, cut to 66, hence 5'
 * 6".
 */
import { describe, expect, it } from 'vitest';
import { DistanceValidator } from './DistanceValidator';

describe('DistanceValidator.convertCentimeterToHeight', () => {
  it.each([
    [170, `5' 6"`],
    [6 * 30.48 + 5 * 2.54, `6' 5"`],
    [152.4, `5' 0"`],
  ])('shows %f cm as %s without losing an inch to rounding', (centimeters, text) => {
    expect(DistanceValidator.convertCentimeterToHeight(centimeters)).toBe(text);
  });
});
