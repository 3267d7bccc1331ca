/**
 * The one reader of the numbers members type. A decimal takes "," or "." as its mark; a text
 * that is no plain number, or one too long to be finite (which JSON would send as null), reads
 * as nothing, so no field can send a number it did not check.
 */

/** The least and greatest value a field accepts for what it measures. */
export interface NumberRange {
  readonly min: number;
  readonly max: number;
  /** The least value itself is refused: a quantity of 0 is no quantity. */
  readonly aboveMin?: boolean;
}

/** Why a filled number field is refused: it holds no number, or one outside its range. */
export type NumberProblem = 'invalid' | 'outOfRange';

export const invalidNumberMessage = 'El número no es válido';

const decimalShape = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const wholeShape = /^[+-]?\d+$/;

function finiteOf(text: string, shape: RegExp): number | undefined {
  if (!shape.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The decimal a member typed, blanks at the ends ignored; undefined when it is none. */
export function readDecimal(text: string): number | undefined {
  return finiteOf(text.trim().replaceAll(',', '.'), decimalShape);
}

/** The whole number a member typed; undefined for a fraction or anything else. */
export function readWholeNumber(text: string): number | undefined {
  return finiteOf(text.trim(), wholeShape);
}

/** Whether the text is written as a decimal ("," or "." as its mark), however long. */
export function isDecimalText(text: string): boolean {
  return decimalShape.test(text.trim().replaceAll(',', '.'));
}

/** Whether the text is written as a whole number, however long. */
export function isWholeNumberText(text: string): boolean {
  return wholeShape.test(text.trim());
}

export function isWithin(value: number, range: NumberRange): boolean {
  const aboveLeast = range.aboveMin ? value > range.min : value >= range.min;
  return aboveLeast && value <= range.max;
}

/** The decimal of the text when it lies in the range. */
export function decimalWithin(text: string, range: NumberRange): number | undefined {
  const value = readDecimal(text);
  return value !== undefined && isWithin(value, range) ? value : undefined;
}

/** The whole number of the text when it lies in the range. */
export function wholeWithin(text: string, range: NumberRange): number | undefined {
  const value = readWholeNumber(text);
  return value !== undefined && isWithin(value, range) ? value : undefined;
}

/** What is wrong with a decimal field's text; a blank text is left to the field's own rule. */
export function decimalProblem(text: string, range: NumberRange): NumberProblem | undefined {
  if (!isDecimalText(text)) return 'invalid';
  // A number too long to be read lies beyond every range, as 30 digits already do.
  const value = readDecimal(text);
  return value !== undefined && isWithin(value, range) ? undefined : 'outOfRange';
}

/** "Debe estar entre 20 y 1000", or "Debe ser mayor que 0 y hasta 10000" when the least is refused. */
export function rangeMessage(range: NumberRange): string {
  return range.aboveMin
    ? `Debe ser mayor que ${range.min} y hasta ${range.max}`
    : `Debe estar entre ${range.min} y ${range.max}`;
}

/** The message of a filled decimal field that does not hold a number of its range. */
export function decimalMessage(text: string, range: NumberRange): string | undefined {
  const problem = decimalProblem(text, range);
  if (problem === 'invalid') return invalidNumberMessage;
  return problem === 'outOfRange' ? rangeMessage(range) : undefined;
}
