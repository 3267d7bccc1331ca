/** The days field's check; the backend decides any limit beyond a whole day. */
export function diasError(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 'Ingrese una cantidad';
  // A number the member typed with a fraction, or under one day, is no freeze.
  if (!/^-?\d+$/.test(trimmed) || Number.parseInt(trimmed, 10) < 1) {
    return 'Debe ingresar un valor entero';
  }
  return undefined;
}
