import { foodQuantityRange } from '../../../Validators/measureRanges';
import { decimalMessage, decimalWithin, readDecimal } from '../../../Validators/numberFields';

// Quantities typed by the member: "," or "." as decimal separator, read by the app's one reader.

/** The macro of `q` units of a food whose `referencia` units hold `macro`, with two decimals. */
export function macroDeCantidad(macro: number, referencia: number, q: number): string {
  const valor = (macro / referencia) * q;
  return Number.isFinite(valor) ? valor.toFixed(2) : '0';
}

/**
 * The live value under "Valores calculados": blanks, a leading separator, a minus sign or an
 * unreadable text give "0".
 */
export function valorCalculado(macro: number | undefined, referencia: number, texto: string) {
  const limpio = texto.trim();
  if (limpio === '' || /^[.,]/.test(limpio) || limpio.includes('-')) return '0';
  const q = readDecimal(limpio);
  return q === undefined ? '0' : macroDeCantidad(macro ?? 0, referencia, q);
}

/** A quantity the member may confirm: a plain decimal above 0, no larger than any meal. */
export function cantidadPositiva(texto: string): number | undefined {
  return decimalWithin(texto, foodQuantityRange);
}

/**
 * The add-food field's message: a blank text asks for a quantity; any other it refuses says why,
 * as the other number fields do (no number, or outside what a meal holds).
 */
export function mensajeCantidad(texto: string): string | undefined {
  if (texto.trim() === '') return 'Ingrese una cantidad';
  return decimalMessage(texto, foodQuantityRange);
}
