import { CENTIMETERS_PER_INCH, feetAndInchesToCentimeters } from './heightConversion';

/** The height dialog's two wheels: centimetres or feet first, then inches (feet only). */
export interface HeightWheels {
  first: number;
  inches: number;
}

export const CENTIMETRE_RANGE = { min: 20, max: 400 } as const;
export const FEET_RANGE = { min: 0, max: 12 } as const;

/** Where the wheels start without a known height: 160 cm, or 5' 3" (160.02 cm). */
export const DEFAULT_HEIGHT_CM = 160;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The wheels on the member's height (centimetres; 0 or less when unknown), kept inside the
 * wheels' ranges, so the member turns from there rather than from the bottom of the wheel.
 */
export function startWheels(isCentimeters: boolean, centimeters = 0): HeightWheels {
  const height = centimeters > 0 ? centimeters : DEFAULT_HEIGHT_CM;
  if (isCentimeters) {
    return {
      first: clamp(Math.round(height), CENTIMETRE_RANGE.min, CENTIMETRE_RANGE.max),
      inches: 0,
    };
  }
  // The nearest inch: 160 cm starts at 5' 3", not at the 5' 2" that cutting would give.
  const totalInches = Math.round(height / CENTIMETERS_PER_INCH);
  const feet = Math.floor(totalInches / 12);
  const inches = totalInches % 12;
  const first = clamp(feet, FEET_RANGE.min, FEET_RANGE.max);
  const range = inchesRange(first);
  if (first !== feet) return { first, inches: feet > first ? range.max : range.min };
  return { first, inches: clamp(inches, range.min, range.max) };
}

/** 0 feet allows 8 to 12 inches only; leaving 0 feet puts the inches back to 0. */
export function turnFirstWheel(wheels: HeightWheels, value: number): HeightWheels {
  if (value === 0) return { first: 0, inches: 8 };
  return { first: value, inches: wheels.first === 0 ? 0 : wheels.inches };
}

export function inchesRange(feet: number): { min: number; max: number } {
  return { min: feet === 0 ? 8 : 0, max: 12 };
}

/** What "Guardar" closes the dialog with, in centimetres. */
export function chosenCentimeters(isCentimeters: boolean, wheels: HeightWheels): number {
  return isCentimeters ? wheels.first : feetAndInchesToCentimeters(wheels.first, wheels.inches);
}
