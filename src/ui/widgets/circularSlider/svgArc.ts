import type { Point } from './CustomUtils';

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

function pointAt(centre: Point, radius: number, degrees: number): Point {
  const angle = toRadians(degrees);
  return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
}

/**
 * An SVG path of the arc from `startDegrees` over `sweepDegrees` (clockwise from 3 o'clock with
 * y down; a negative sweep runs counter-clockwise). A full turn is drawn as two halves, since
 * one SVG arc cannot end where it starts.
 */
export function arcPath(
  centre: Point,
  radius: number,
  startDegrees: number,
  sweepDegrees: number,
): string {
  const sweep = Math.max(-360, Math.min(360, sweepDegrees));
  const from = pointAt(centre, radius, startDegrees);
  const clockwise = sweep >= 0 ? 1 : 0;
  if (Math.abs(sweep) === 360) {
    const half = pointAt(centre, radius, startDegrees + sweep / 2);
    return (
      `M ${from.x} ${from.y} A ${radius} ${radius} 0 0 ${clockwise} ${half.x} ${half.y} ` +
      `A ${radius} ${radius} 0 0 ${clockwise} ${from.x} ${from.y}`
    );
  }
  const to = pointAt(centre, radius, startDegrees + sweep);
  const large = Math.abs(sweep) > 180 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${radius} ${radius} 0 ${large} ${clockwise} ${to.x} ${to.y}`;
}

/** A point of the circle at an angle in degrees (clockwise from 3 o'clock, y down). */
export function circlePoint(centre: Point, radius: number, degrees: number): Point {
  return pointAt(centre, radius, degrees);
}
