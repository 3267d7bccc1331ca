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
