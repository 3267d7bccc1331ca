/** An easing curve: maps linear progress 0…1 to eased progress. */
export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0,0), (a,b), (c,d), (1,1), as CSS cubic-bezier(). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const x = (t: number) => bezier(a, c, t);
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    let low = 0;
    let high = 1;
    // Bisection is plenty: 30 halvings resolve far below a pixel.
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (x(mid) < progress) low = mid;
      else high = mid;
    }
    return bezier(b, d, (low + high) / 2);
  };
}

function bezier(p1: number, p2: number, t: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

export const easeIn = cubic(0.42, 0, 1, 1);
export const easeOut = cubic(0, 0, 0.58, 1);

/** The CSS spelling of the curves, for transitions left to the browser. */
export const cssFastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
