import { isWholeNumberText, readWholeNumber } from '../../../Validators/numberFields';

/** The days field's check: a whole number of days, from 1 to the days the member has left. */
export function diasError(text: string, left: number): string | undefined {
  if (text.trim() === '') return 'Ingrese una cantidad';
  if (!isWholeNumberText(text)) return 'Debe ingresar un valor entero';
  // A whole number too long to be read is far beyond the days left.
  const dias = readWholeNumber(text);
  if (dias !== undefined && dias >= 1 && dias <= left) return undefined;
  if (left < 1) return 'No te quedan días de congelamiento';
  if (left === 1) return 'Solo te queda 1 día de congelamiento';
  return `Debe ingresar entre 1 y ${left} días, los que te quedan`;
}
