import { fontStack } from '../../../../theme/fonts';
/** A mark of the stopwatch face: a dot every five minutes, four of them labelled. */
export interface FaceMark {
  dot: { x1: number; y1: number; x2: number; y2: number };
  /** "0" at the top, "15" right, "30" bottom, "45" left; the label's top-left corner. */
  label?: { text: string; x: number; y: number };
}

/** The stopwatch face drawn over the ring, on a square of `w` by `h`. */
export class CronometroPainter {
  constructor(readonly faceColor: string) {}

  marks(w: number, h: number): FaceMark[] {
    const marks: FaceMark[] = [];
    for (let i = 0; i < 60; i += 5) {
      const angle = (6 * i * Math.PI) / 180;
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      const inner = w / 2.3 + 1;
      const outer = w / 2.3 + 2;
      const mark: FaceMark = {
        dot: {
          x1: w / 2 + inner * cos,
          y1: h / 2 + inner * sin,
          x2: w / 2 + outer * cos,
          y2: h / 2 + outer * sin,
        },
      };
      if (i % 15 === 0) {
        mark.label = {
          text: String((i + 15) % 60),
          x: (0.97 * w) / 2.05 + ((0.8 * w) / 2.1) * cos,
          y: (1.02 * h) / 2.1 + (w / 2.7) * sin,
        };
      }
      marks.push(mark);
    }
    return marks;
  }
}

export function CronometroFace({ size, faceColor }: { size: number; faceColor: string }) {
  const painter = new CronometroPainter(faceColor);
  return (
    <svg className="tiempo-libre-layer" width={size} height={size} aria-hidden="true">
      {painter.marks(size, size).map((mark, index) => (
        <g key={index}>
          <line {...mark.dot} stroke={faceColor} strokeWidth={4} strokeLinecap="round" />
          {mark.label && (
            <text
              x={mark.label.x}
              y={mark.label.y}
              fill={faceColor}
              fontFamily={fontStack('Roboto')}
              fontSize={12}
              fontWeight={700}
              dominantBaseline="hanging"
            >
              {mark.label.text}
            </text>
          )}
        </g>
      ))}
    </svg>
  );
}
