import { bodyFatRange, bodyWeightRange } from '../../../Validators/measureRanges';
import { decimalMessage, readDecimal, type NumberRange } from '../../../Validators/numberFields';

export const requiredMessage = 'Obligatorio';

/** The body-fat text without its "%" signs, as the field shows it once sent. */
export function withoutPercentSigns(text: string): string {
  return text.replaceAll('%', '');
}

/** An empty body fat counts as 0; anything else must be a number. */
export function parseBodyFatText(text: string): number | undefined {
  const cleaned = withoutPercentSigns(text);
  return cleaned.trim() === '' ? 0 : readDecimal(cleaned);
}

function bodyFieldMessage(text: string, range: NumberRange, required: boolean) {
  if (text.trim() === '') return required ? requiredMessage : undefined;
  return decimalMessage(text, range);
}

/** The weight field's message: empty, no number, or no body's weight. */
export function bodyWeightMessage(text: string, required = true): string | undefined {
  return bodyFieldMessage(text, bodyWeightRange, required);
}

/** The body-fat field's message, for a text whose "%" signs are already gone. */
export function bodyFatMessage(text: string, required: boolean): string | undefined {
  return bodyFieldMessage(text, bodyFatRange, required);
}
