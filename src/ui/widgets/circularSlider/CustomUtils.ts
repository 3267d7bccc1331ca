// Geometry of the circular dials. A touch angle is counter-clockwise from 3 o'clock with the
// y axis up, in (−π, π]; a dial position is a percentage of the ring, 0 at 12 o'clock growing
// clockwise; painting angles are clockwise from 3 o'clock with the y axis down.

export interface Point {
  x: number;
  y: number;
}

const TAU = 2 * Math.PI;

/** The touch angle of a point seen from the centre. */
export function coordinatesToRadians(centre: Point, point: Point): number {
  return Math.atan2(centre.y - point.y, point.x - centre.x);
}

/** The point at a painting angle and radius from the centre. */
export function radiansToCoordinates(centre: Point, angle: number, radius: number): Point {
  return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
}

/** The ring percentage of a touch angle, in [0, 100). */
export function radiansToPercentage(angle: number): number {
  const clockwise = angle >= 0 ? TAU - angle : -angle;
  const percentage = ((clockwise * 100) / TAU + 25) % 100;
  return percentage < 0 ? percentage + 100 : percentage;
}

/** The step of a percentage on a ring of `divisions` steps, halves away from zero: 0 … n. */
export function percentageToValue(percentage: number, divisions: number): number {
  const exact = (percentage * divisions) / 100;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

/** The percentage from start to end clockwise; equal ends give the full ring. */
export function getSweepAngle(init: number, end: number): number {
  return end > init ? end - init : Math.abs(100 - init + end);
}

/** Inside the square of half side 1.2 × radius around the handle's centre. */
export function isPointInsideCircle(point: Point, centre: Point, radius: number): boolean {
  const reach = radius * 1.2;
  return Math.abs(point.x - centre.x) < reach && Math.abs(point.y - centre.y) < reach;
}

/** Within 10 pixels of the ring's line. */
export function isPointAlongCircle(point: Point, centre: Point, radius: number): boolean {
  const distance = Math.hypot(point.x - centre.x, point.y - centre.y);
  return Math.abs(distance - radius) < 10;
}

/** Whether a touch angle lies strictly inside the selection from `start` over `sweep` radians. */
export function isAngleInsideRadiansSelection(angle: number, start: number, sweep: number) {
  const fromTwelve = angle > Math.PI / 2 ? (5 * Math.PI) / 2 - angle : Math.PI / 2 - angle;
  const end = (start + sweep) % TAU;
  return end > start
    ? start < fromTwelve && fromTwelve < end
    : fromTwelve > start || fromTwelve < end;
}
