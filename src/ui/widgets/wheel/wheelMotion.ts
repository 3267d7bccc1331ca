/** Row arithmetic of the wheels; positions are in rows, the centred row is the rounded position. */

/** Releases slower than this (rows per second) land on the nearest row. */
export const FLING_TOLERANCE = 0.5;

/**
 * A wheel without a fixed fling turns on by itself only after a flick this fast (rows per
 * second); a finger that drags rows at an ordinary pace moves exactly the rows it dragged.
 */
export const FREE_FLING_MIN_VELOCITY = 12;

/** How far a free fling travels: the release speed times this many seconds. */
const FREE_FLING_SECONDS = 0.3;

/** The speed at release is read from the moves of this last stretch of time. */
const VELOCITY_WINDOW_MS = 100;

/** A finger that has not moved for this long before lifting has stopped. */
const STOPPED_AFTER_MS = 40;

export interface MotionSample {
  time: number;
  position: number;
}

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

/** Keeps only the samples a release still reads its speed from. */
export function recentSamples(samples: MotionSample[], now: number): MotionSample[] {
  return samples.filter((sample) => sample.time >= now - VELOCITY_WINDOW_MS);
}

/** Rows per second at release, from the recent samples; 0 when the finger had stopped. */
export function releaseVelocity(samples: MotionSample[], now: number): number {
  const recent = recentSamples(samples, now);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || now - last.time > STOPPED_AFTER_MS) return 0;
  const elapsed = last.time - first.time;
  return elapsed > 0 ? ((last.position - first.position) * 1000) / elapsed : 0;
}

/**
 * Where a released wheel settles. With `flingRows` every fling moves exactly that many rows
 * from where the finger left it; without, only a flick turns on, with its speed. A slow
 * release lands on the nearest row.
 */
export function settleRow(
  position: number,
  velocity: number,
  count: number,
  loop: boolean,
  flingRows?: number,
): number {
  const speed = Math.abs(velocity);
  let target = position;
  if (flingRows !== undefined && speed > FLING_TOLERANCE) {
    target += Math.sign(velocity) * flingRows;
  } else if (flingRows === undefined && speed >= FREE_FLING_MIN_VELOCITY) {
    target += velocity * FREE_FLING_SECONDS;
  }
  return clampRow(Math.round(target), count, loop);
}

/** The row under a tap `offset` pixels below the wheel's middle line. */
export function tappedRow(position: number, offset: number, itemHeight: number): number {
  return Math.round(position + offset / itemHeight);
}

/** A looping wheel's position moved back into its first lap; the rows shown stay the same. */
export function normalizeLoop(position: number, count: number): number {
  return position - Math.floor(position / count) * count;
}
