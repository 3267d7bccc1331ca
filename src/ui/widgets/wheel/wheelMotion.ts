/** Row arithmetic of the wheels; positions are in rows, the centred row is the rounded position. */

/** Releases slower than this (rows per second) land on the nearest row. */
export const FLING_TOLERANCE = 0.5;

/** How far a free fling travels: the release speed times this many seconds. */
const FREE_FLING_SECONDS = 0.3;

export function mod(value: number, n: number): number {
  return ((value % n) + n) % n;
}

/** The value index shown by a row. */
export function valueAt(row: number, count: number, loop: boolean): number {
  return loop ? mod(row, count) : row;
}

export function clampRow(position: number, count: number, loop: boolean): number {
  if (loop) return position;
  return Math.min(Math.max(position, 0), Math.max(count - 1, 0));
}

/**
 * Where a released wheel settles. With `flingRows` every fling moves exactly that many rows
 * from where the finger left it; without, a fling travels with its speed. A slow release
 * lands on the nearest row.
 */
export function settleRow(
  position: number,
  velocity: number,
  count: number,
  loop: boolean,
  flingRows?: number,
): number {
  let target = position;
  if (Math.abs(velocity) > FLING_TOLERANCE) {
    const travel = flingRows ?? Math.abs(velocity) * FREE_FLING_SECONDS;
    target += Math.sign(velocity) * travel;
  }
  return clampRow(Math.round(target), count, loop);
}

/** A looping wheel's position moved back into its first lap; the rows shown stay the same. */
export function normalizeLoop(position: number, count: number): number {
  return position - Math.floor(position / count) * count;
}
