/** The sweep of the ring, in degrees: a full circle stands for 60 minutes. */
export function ringProgress(remainingMs: number): number {
  const s = Math.trunc(Math.max(0, remainingMs) / 1000);
  return (((s / 60) * 100) / 60 / 100) * 360;
}

const STROKE = 10;

/**
 * The ring's arc on a square of side `w`: from the top, clockwise, `progress` degrees. A sweep
 * of a full turn or more is a whole circle.
 */
export class RadialPainter {
  constructor(
    readonly progress: number,
    readonly startColor: string,
    readonly endColor: string,
  ) {}

  arcPath(w: number): string {
    const r = w / 2;
    const sweep = Math.min(this.progress, 359.99);
    if (sweep <= 0) return '';
    const end = ((sweep - 90) * Math.PI) / 180;
    const x = r + r * Math.cos(end);
    const y = r + r * Math.sin(end);
    const large = sweep > 180 ? 1 : 0;
    return `M ${r} 0 A ${r} ${r} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
  }
}

/** The dial's ring: a grey circle and, over it, the orange arc of the time left. */
export function RadialProgressAnimation({
  progress,
  startColor,
  endColor,
  size,
}: {
  progress: number;
  startColor: string;
  endColor: string;
  size: number;
}) {
  const painter = new RadialPainter(progress, startColor, endColor);
  const full = progress >= 360;
  const r = size / 2;
  return (
    <svg
      className="tiempo-libre-layer"
      width={size}
      height={size}
      overflow="visible"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="tiempo-libre-ring" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor={startColor} />
          <stop offset="1" stopColor={endColor} />
        </linearGradient>
      </defs>
      <circle
        cx={r}
        cy={r}
        r={r}
        fill="none"
        stroke="#727275"
        strokeOpacity={0.7}
        strokeWidth={STROKE}
      />
      {full ? (
        <circle
          data-testid="ring-arc"
          cx={r}
          cy={r}
          r={r}
          fill="none"
          stroke="url(#tiempo-libre-ring)"
          strokeWidth={STROKE}
        />
      ) : (
        <path
          data-testid="ring-arc"
          d={painter.arcPath(size)}
          fill="none"
          stroke="url(#tiempo-libre-ring)"
          strokeWidth={STROKE}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
