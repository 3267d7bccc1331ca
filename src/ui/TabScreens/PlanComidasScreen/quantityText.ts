// Quantities typed by the member: "," or "." as decimal separator, read as plain decimals only.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The typed text as it is read: blanks at the ends removed, every "," turned into ".". */
export function textoCantidad(texto: string): string {
  return texto.trim().replace(/,/g, '.');
}

/** The number of a quantity text; absent when it is no plain decimal (two points, a lone "."). */
export function leerCantidad(texto: string): number | undefined {
  const limpio = textoCantidad(texto);
  return DECIMAL.test(limpio) ? Number(limpio) : undefined;
}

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
  const q = leerCantidad(limpio);
  return q === undefined ? '0' : macroDeCantidad(macro ?? 0, referencia, q);
}

/** A quantity the member may confirm: a plain decimal above 0. */
export function cantidadPositiva(texto: string): number | undefined {
  const q = leerCantidad(texto);
  return q !== undefined && q > 0 ? q : undefined;
}
