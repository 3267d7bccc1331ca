import { describe, expect, it } from 'vitest';
import { DistanceValidator } from '../../../Validators/DistanceValidator';
import { feetAndInchesText, feetAndInchesToCentimeters, heightFieldText } from './heightConversion';

describe('height conversions', () => {
  it('turns 5 feet 7 inches into 170.18 centimetres', () => {
    expect(feetAndInchesToCentimeters(5, 7)).toBe(170.18);
  });

  it('gives back 20.32 centimetres for the feet dialog opened and saved at once', () => {
    expect(feetAndInchesToCentimeters(0, 8)).toBe(20.32);
  });

  it('shows every pick of whole feet and inches as exactly what was picked', () => {
    for (let feet = 0; feet <= 12; feet++) {
      for (let inches = 0; inches <= 11; inches++) {
        const centimeters = feetAndInchesToCentimeters(feet, inches);
        expect(DistanceValidator.feetAndInches(centimeters)).toEqual({ feet, inches });
      }
    }
  });

  it('shows 6 feet 5 inches as 6\' 5"', () => {
    expect(feetAndInchesText(feetAndInchesToCentimeters(6, 5))).toBe('6\' 5"');
  });

  it('carries twelve inches into the next foot', () => {
    expect(feetAndInchesText(feetAndInchesToCentimeters(5, 12))).toBe('6\' 0"');
  });

  it('writes centimetres in their shortest form', () => {
    expect(heightFieldText(170, 'cm')).toBe('170');
    expect(heightFieldText(170.18, 'cm')).toBe('170.18');
    expect(heightFieldText(170.18, 'pies')).toBe('5\' 7"');
  });
});
