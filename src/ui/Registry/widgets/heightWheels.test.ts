/*
 * Checks the height dialog's wheel rules as plain calls, without drawing anything: start
 * positions, the move of the feet wheel from and to 0, and the conversion that saving uses.
 */
import { describe, expect, it } from 'vitest';
import { chosenCentimeters, inchesRange, startWheels, turnFirstWheel } from './heightWheels';

describe('the height dialog wheels', () => {
  it('saves 20 centimetres, or 8 inches in feet, when saved at once', () => {
    // Eight inches are 8 × 2.54 = 20.32, so the two units start close together but not equal.
    expect(chosenCentimeters(true, startWheels(true))).toBe(20);
    expect(chosenCentimeters(false, startWheels(false))).toBe(20.32);
  });

  it('resets the inches when the feet leave 0 and narrows them when they return', () => {
    let wheels = turnFirstWheel({ first: 0, inches: 11 }, 1);
    expect(wheels).toEqual({ first: 1, inches: 0 });
    wheels = turnFirstWheel({ ...wheels, inches: 5 }, 2);
    expect(wheels).toEqual({ first: 2, inches: 5 });
    wheels = turnFirstWheel(wheels, 0);
    expect(wheels).toEqual({ first: 0, inches: 8 });
    expect(inchesRange(0)).toEqual({ min: 8, max: 12 });
    expect(inchesRange(5)).toEqual({ min: 0, max: 12 });
  });

  it('turns 5 feet 7 inches into 170.18 and allows 12 inches', () => {
    // 5 × 12 + 7 = 67 inches, times 2.54.
    expect(chosenCentimeters(false, { first: 5, inches: 7 })).toBe(170.18);
    expect(chosenCentimeters(false, { first: 5, inches: 12 })).toBe(182.88);
  });
});
