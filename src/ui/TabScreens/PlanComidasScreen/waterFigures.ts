// The water column's arithmetic: the amount against the day's target, the 250 ml steps and the
// slider, which works in percent of the target.
import { round2, roundHalfAway } from '../../../utilityFiles/rounding';

export const PASO_AGUA = 250;

/** The amount as a percentage of the target, two decimals; a target of 0 reads 0. */
export function porcentajeDe(cantidad: number, meta: number): number {
  if (!(meta > 0)) return 0;
  return round2((cantidad / meta) * 100);
}

/** Plus adds a step while the amount is below the target, so it may end up to 249 ml above. */
export function masAgua(cantidad: number, meta: number): number | undefined {
  return cantidad < meta ? cantidad + PASO_AGUA : undefined;
}

/** Minus takes a step while there is water, stopping at 0 ml. */
export function menosAgua(cantidad: number): number | undefined {
  return cantidad > 0 ? Math.max(0, cantidad - PASO_AGUA) : undefined;
}

/** The amount a slider position stands for, whole millilitres, halves away from zero. */
export function cantidadDeSlider(porcentaje: number, meta: number): number {
  return roundHalfAway((porcentaje / 100) * meta);
}

/** The handle's place: the slider's range ends at 100 %, the label keeps the real value. */
export function valorDeSlider(porcentaje: number): number {
  return Math.min(100, Math.max(0, round2(porcentaje)));
}
