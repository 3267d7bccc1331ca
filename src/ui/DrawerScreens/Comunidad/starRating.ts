/** The control always shows five stars, four pixels apart. */
export const STAR_COUNT = 5;
export const STAR_SPACING = 4;
const HALF_STAR_THRESHOLD = 0.53;

/** A fraction from 0.53 up counts as the next whole star; a smaller one as a half star. */
export function normalizeRating(value: number): number {
  const whole = Math.floor(value);
  // 2.53 − 2 is 0.5299… in binary: the fraction is read to nine places.
  const fraction = Math.round((value - whole) * 1e9) / 1e9;
  if (fraction === 0) return value;
  return fraction >= HALF_STAR_THRESHOLD ? whole + 1 : whole + 0.5;
}

export type StarLook = 'empty' | 'half' | 'full';

/** How star `index` (0 to 4) is drawn for the rating: any fraction shows as one half star. */
export function starLook(index: number, rating: number): StarLook {
  if (rating <= index) return 'empty';
  return index > rating - 1 ? 'half' : 'full';
}

const clampStars = (value: number) => Math.min(STAR_COUNT, Math.max(0, value));

/** The stars a tap at `x` (from the control's left edge) picks. */
export function tapRating(x: number, starSize: number): number {
  return normalizeRating(clampStars(Math.round((x - STAR_SPACING) / starSize)));
}

/** The stars a drag at `x` shows while it moves. */
export function dragRating(x: number, starSize: number): number {
  return clampStars(Math.round(x / starSize));
}
