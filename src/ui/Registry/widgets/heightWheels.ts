import { feetAndInchesToCentimeters } from '../heightConversion';

/** The height dialog's two wheels: centimetres or feet first, then inches (feet only). */
export interface HeightWheels {
  first: number;
  inches: number;
}

export function startWheels(isCentimeters: boolean): HeightWheels {
  return isCentimeters ? { first: 20, inches: 0 } : { first: 0, inches: 8 };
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
