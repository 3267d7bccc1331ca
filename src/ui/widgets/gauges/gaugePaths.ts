/** SVG path of an arc on a circle, starting at the top and turning clockwise by `sweep` radians. */
export function arcPath(cx: number, cy: number, r: number, sweep: number): string {
  const start = pointAt(cx, cy, r, 0);
  if (sweep >= 2 * Math.PI) {
    // A full turn needs two half arcs: one arc cannot end where it starts.
    const opposite = pointAt(cx, cy, r, Math.PI);
    return `M ${start} A ${r} ${r} 0 1 1 ${opposite} A ${r} ${r} 0 1 1 ${start}`;
  }
  const end = pointAt(cx, cy, r, sweep);
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${start} A ${r} ${r} 0 ${large} 1 ${end}`;
}

/** A point of the circle, the angle measured clockwise from the top. */
function pointAt(cx: number, cy: number, r: number, angle: number): string {
  const theta = angle - Math.PI / 2;
  return `${round(cx + r * Math.cos(theta))} ${round(cy + r * Math.sin(theta))}`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

const AMPLITUDE = 6;
const PERIODS_ACROSS = 0.4;

/** How far the wave travels in one turn of its animation, as a share of the gauge's width. */
export const WAVE_PERIOD = 1 / PERIODS_ACROSS;

/**
 * The water of a gauge of width w and height h; `t` (0 ≤ t < 1) moves the wave left. The
 * surface runs `length` across (the width unless told). No water draws nothing: a wave around
 * the bottom edge would show its crests as a wedge.
 */
export function wavePath(w: number, h: number, percent: number, t: number, length = w): string {
  if (!(percent > 0)) return '';
  const base = h * (1 - percent / 100);
  const points = [`M 0 ${round(base)}`];
  for (let x = 0; x < length; x++) {
    const y = base + AMPLITUDE * Math.sin(2 * Math.PI * ((PERIODS_ACROSS * x) / w + t));
    points.push(`L ${x} ${round(y)}`);
  }
  points.push(`L ${round(length)} ${round(h)}`, `L 0 ${round(h)}`, 'Z');
  return points.join(' ');
}
