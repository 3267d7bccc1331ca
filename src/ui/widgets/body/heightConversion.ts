import { DistanceValidator } from '../../../Validators/DistanceValidator';

export type HeightUnit = 'cm' | 'pies';

export const CENTIMETERS_PER_FOOT = 30.48;
export const CENTIMETERS_PER_INCH = 2.54;

/**
 * What the height dialog gives back for a feet-and-inches pick, kept to the hundredth that the
 * two factors allow, so 6' 5" is 195.58 and not 195.57999999999998.
 */
export function feetAndInchesToCentimeters(feet: number, inches: number): number {
  return Math.round((feet * CENTIMETERS_PER_FOOT + inches * CENTIMETERS_PER_INCH) * 100) / 100;
}

/** 170.18 cm shows as 5' 7" */
export function feetAndInchesText(centimeters: number): string {
  return DistanceValidator.convertCentimeterToHeight(centimeters);
}

/** The height field's text: the centimetres in their shortest form, or feet and inches. */
export function heightFieldText(centimeters: number, unit: HeightUnit): string {
  return unit === 'cm' ? String(centimeters) : feetAndInchesText(centimeters);
}
