/** A decimal written with "." or ","; no sign, since weights and percentages are never negative. */
const unsignedDecimal = /^(\d+(\.\d*)?|\.\d+)$/;

/** The number a member typed, the comma read as a decimal point; undefined when it is none. */
export function parseDecimalText(text: string): number | undefined {
  const normalized = text.trim().replaceAll(',', '.');
  return unsignedDecimal.test(normalized) ? Number(normalized) : undefined;
}

/** The body-fat text without its "%" signs, as the field shows it once sent. */
export function withoutPercentSigns(text: string): string {
  return text.replaceAll('%', '');
}

/** An empty body fat counts as 0; anything else must be a number. */
export function parseBodyFatText(text: string): number | undefined {
  const cleaned = withoutPercentSigns(text);
  return cleaned.trim() === '' ? 0 : parseDecimalText(cleaned);
}
