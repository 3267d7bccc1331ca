// How the app rounds the figures it shows and sends.

/** A whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Two decimals on the double's exact value, read back as a number (37.655 gives 37.66). */
export function round2(value: number): number {
  return Number(value.toFixed(2));
}

/** The integer part of a number of a macro answer, as the backend writes "1500.0". */
export function parteEntera(value: number | undefined): number {
  return Number.isFinite(value) ? Math.trunc(value as number) : 0;
}
