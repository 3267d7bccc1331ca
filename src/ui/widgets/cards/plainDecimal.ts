/** A number as it may be shown: one a broken answer left unreadable shows as 0. */
export function shownNumber(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * A real as plain decimal text: the shortest text that reads back as the same value, with at
 * least one digit after the point (12 → "12.0", 7.25 → "7.25").
 */
export function plainDecimal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(shownNumber(value));
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
