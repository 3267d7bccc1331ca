/*
 * Font sizes and line heights of server HTML, kept within what a phone's text column reads
 * well. A size is written in pixels, so that sizes relative to their parent cannot compound
 * through nested tags; anything this cannot read as one plain length is dropped.
 */

const FONT_SIZE_PX = { min: 10, max: 32 };
/** A line height as a multiple of the font size... */
const LINE_HEIGHT_FACTOR = { min: 1, max: 3 };
/** ...or as a length. */
const LINE_HEIGHT_PX = { min: 12, max: 48 };
/** What relative lengths are taken against: the browser's default text size. */
const BASE_PX = 16;

const PX_PER_UNIT: Readonly<Record<string, number>> = {
  px: 1,
  pt: 96 / 72,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 96 / 101.6,
  em: BASE_PX,
  rem: BASE_PX,
  '%': BASE_PX / 100,
};

const FONT_SIZE_KEYWORDS: Readonly<Record<string, number>> = {
  'xx-small': 9,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
  'xxx-large': 48,
};

/** Lengths relative to the screen or to a container: none belongs in a line of text. */
const screenRelativeUnit = /(\d|\.)\s*([dsl]?v(w|h|i|b|min|max)|cq(w|h|i|b|min|max))\b/i;

const clamp = (value: number, { min, max }: { min: number; max: number }) =>
  Math.min(max, Math.max(min, value));

const plainNumber = (value: number) => String(Math.round(value * 100) / 100);

/** A number and its unit ("" for none), for a value that is one plain length. */
function lengthOf(value: string): { amount: number; unit: string } | undefined {
  const match = /^(-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)([a-z%]*)$/i.exec(value.trim());
  if (!match) return undefined;
  const amount = Number(match[1]);
  return Number.isFinite(amount) ? { amount, unit: match[2].toLowerCase() } : undefined;
}

function readableFontSize(value: string): string | undefined {
  const keyword = FONT_SIZE_KEYWORDS[value.trim().toLowerCase()];
  const length = lengthOf(value);
  const perUnit = length && PX_PER_UNIT[length.unit];
  const px = keyword ?? (length && perUnit ? length.amount * perUnit : undefined);
  return px === undefined ? undefined : `${plainNumber(clamp(px, FONT_SIZE_PX))}px`;
}

function readableLineHeight(value: string): string | undefined {
  if (value.trim().toLowerCase() === 'normal') return 'normal';
  const length = lengthOf(value);
  if (!length) return undefined;
  const { amount, unit } = length;
  if (unit === '' || unit === 'em' || unit === 'rem' || unit === '%') {
    const factor = unit === '%' ? amount / 100 : amount;
    return plainNumber(clamp(factor, LINE_HEIGHT_FACTOR));
  }
  const perUnit = PX_PER_UNIT[unit];
  return perUnit ? `${plainNumber(clamp(amount * perUnit, LINE_HEIGHT_PX))}px` : undefined;
}

/** The value as it may be shown, or none when the declaration is to be dropped. */
export function readableStyleValue(name: string, value: string): string | undefined {
  if (screenRelativeUnit.test(value)) return undefined;
  if (name === 'font-size') return readableFontSize(value);
  if (name === 'line-height') return readableLineHeight(value);
  return value;
}
