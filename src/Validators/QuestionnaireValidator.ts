import { map, type OperatorFunction } from 'rxjs';
import { readDecimal } from './numberFields';

/** A checked text: the text itself, or the message saying why it was refused. */
export type CheckedText =
  { value: string; error?: undefined } | { value?: undefined; error: string };

export const numberRangeError = 'Debe estar entre 0 y 99';
export const passwordLengthError = 'Password must be at least 4 characters';

export function checkNumber(text: string): CheckedText {
  const number = readDecimal(text) ?? Number.NaN;
  return number >= 0 && number < 100 ? { value: text } : { error: numberRangeError };
}

export function checkPassword(text: string): CheckedText {
  return text.length >= 4 ? { value: text } : { error: passwordLengthError };
}

/**
 * The questionnaire bloc's two checks on streams of texts. A refused text becomes a refusal
 * on the stream, which goes on: the next text is checked again.
 */
export class QuestionnaireValidator {
  readonly validateNumber: OperatorFunction<string, CheckedText> = map(checkNumber);
  readonly validatePassword: OperatorFunction<string, CheckedText> = map(checkPassword);
}
