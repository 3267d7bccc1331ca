import { describe, expect, it } from 'vitest';
import { chosenCentimeters, inchesRange, startWheels, turnFirstWheel } from './heightWheels';

describe('the height dialog wheels', () => {
  it.each([
    ['no height known', 0, true, { first: 160, inches: 0 }],
    ['no height known', 0, false, { first: 5, inches: 3 }],
    ['the member’s 172.72', 172.72, true, { first: 173, inches: 0 }],
    ['the member’s 172.72', 172.72, false, { first: 5, inches: 8 }],
    ['a height under the wheel', 10, true, { first: 20, inches: 0 }],
    ['a height under the wheel', 10, false, { first: 0, inches: 8 }],
    ['a height over the wheel', 500, true, { first: 400, inches: 0 }],
    ['a height over the wheel', 500, false, { first: 12, inches: 12 }],
  ])('start at %s (%d cm), centimetres %s', (_case, centimeters, isCentimeters, wheels) => {
    expect(startWheels(isCentimeters, centimeters)).toEqual(wheels);
  });

  it('gives back the start when saved at once: 160 cm, or 5\' 3" (160.02 cm)', () => {
    expect(chosenCentimeters(true, startWheels(true))).toBe(160);
    expect(chosenCentimeters(false, startWheels(false))).toBe(160.02);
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
    expect(chosenCentimeters(false, { first: 5, inches: 7 })).toBe(170.18);
    expect(chosenCentimeters(false, { first: 5, inches: 12 })).toBe(182.88);
  });
});
