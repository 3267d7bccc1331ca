import { readDecimal } from '../../../../Validators/numberFields';
import { shownNumber } from '../../../widgets/cards/plainDecimal';

const POUNDS_TO_KILOS = 0.45359237;
const KILOS_TO_POUNDS = 2.20462;

/** Whether the last weight is in the unit chosen now. */
export function isTheSameUnitToFinal(kilos: boolean, lastUnit: string | undefined): boolean {
  const unit = (lastUnit ?? '').toLowerCase();
  return kilos ? unit === 'kg' : unit === 'lb';
}

/**
 * The last weight in the chosen unit minus the typed one; undefined when the typed text is no
 * number.
 */
export function resultadoOperacion(
  lastWeight: number,
  lastUnit: string | undefined,
  kilos: boolean,
  typed: string,
): number | undefined {
  const now = readDecimal(typed);
  if (now === undefined) return undefined;
  const factor = kilos ? POUNDS_TO_KILOS : KILOS_TO_POUNDS;
  const last = isTheSameUnitToFinal(kilos, lastUnit) ? lastWeight : lastWeight * factor;
  return last - Math.abs(now);
}

/** "¡2.00 kg perdidos!", or a gain as a negative number: "¡-2.00 kg aumentados!". */
export function progressHeadline(difference: number, kilos: boolean): string {
  const shown = shownNumber(difference);
  const unit = kilos ? 'kg' : 'lb';
  return `¡${shown.toFixed(2)} ${unit} ${shown >= 0 ? 'perdidos' : 'aumentados'}!`;
}

/**
 * A badge's weight with the two decimals of the headline, so the two weights and their
 * difference agree ("78.50 Kg", "78.20 kg" and "¡0.30 kg perdidos!"). A typed text that is no
 * number stays as typed.
 */
export function weightBadge(weight: number | string, unit: string): string {
  const value = typeof weight === 'number' ? weight : readDecimal(weight);
  const shown = value === undefined ? weight : value.toFixed(2);
  return `${shown} ${unit}`;
}
