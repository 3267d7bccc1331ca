/** Dragging past the first or the last photo moves a third as far, and springs back. */
const EDGE_RESISTANCE = 0.35;
/** A swipe longer than this part of the width turns the page. */
const TURN_FRACTION = 0.2;
/** A quick flick turns the page whatever its length, in CSS pixels per millisecond. */
const FLICK_SPEED = 0.5;
export const MAX_SCALE = 4;

/** How far the strip follows a horizontal drag on photo `index` of `count`. */
export function dragOffset(drag: number, index: number, count: number): number {
  const pastStart = index === 0 && drag > 0;
  const pastEnd = index === count - 1 && drag < 0;
  return pastStart || pastEnd ? drag * EDGE_RESISTANCE : drag;
}

/** The photo a released drag settles on. */
export function settlePage(
  index: number,
  count: number,
  drag: number,
  width: number,
  speed: number,
): number {
  const turns = Math.abs(drag) > width * TURN_FRACTION || Math.abs(speed) > FLICK_SPEED;
  if (!turns || drag === 0) return index;
  const next = drag < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

/** Scale 1 fits the whole photo in the screen; pinching never goes below it. */
export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

/** A zoomed photo pans only as far as its edges reach the screen's. */
export function clampPan(pan: number, scale: number, size: number): number {
  const reach = ((scale - 1) * size) / 2;
  return Math.min(reach, Math.max(-reach, pan));
}
