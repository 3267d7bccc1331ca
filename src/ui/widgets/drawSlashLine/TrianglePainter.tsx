import { closedPath, type PaintingStyle, paintProps, type ShapePainter } from '../CustomPaint';

/** The slanted shape behind an ordinary tab: wider at the top, reaching past both edges. */
export function getTrianglePath(w: number, h: number): string {
  return closedPath([
    [0, h],
    [1 - w / 5, 0],
    [w / 2 + w - w / 3, 0],
    [w, h],
  ]);
}

export class TrianglePainter implements ShapePainter {
  constructor(
    readonly strokeColor: string,
    readonly paintingStyle: PaintingStyle,
    readonly strokeWidth: number,
    /** The tab controller's index; it does not change the drawing. */
    readonly index: number,
    /** The number of tabs; it does not change the drawing. */
    readonly length: number,
  ) {}

  paint(width: number, height: number) {
    return (
      <path
        d={getTrianglePath(width, height)}
        {...paintProps(this.strokeColor, this.paintingStyle, this.strokeWidth)}
      />
    );
  }

  shouldRepaint(old: ShapePainter): boolean {
    return (
      !(old instanceof TrianglePainter) ||
      old.strokeColor !== this.strokeColor ||
      old.strokeWidth !== this.strokeWidth
    );
  }
}

/** The short vertical orange separator of the freeze rows, along the area's right edge. */
export class StraightPainter implements ShapePainter {
  paint(width: number) {
    return <line x1={width} y1={0} x2={width} y2={50} stroke="#FF9800" strokeWidth={1.3} />;
  }

  shouldRepaint(): boolean {
    return false;
  }
}
