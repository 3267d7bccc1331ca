import { closedPath, type PaintingStyle, paintProps, type ShapePainter } from '../CustomPaint';

/** Upright left side, right side leaning left toward the top. */
export function getTrianglePath(w: number, h: number): string {
  return closedPath([
    [0, h],
    [w, h],
    [(4 * w) / 5, 0],
    [0, 0],
  ]);
}

/** Upright right side, left side leaning left toward the top. */
export function getTrianglePath2(w: number, h: number): string {
  return closedPath([
    [w, 0],
    [w, h],
    [0, h],
    [-w / 5, 0],
  ]);
}

/**
 * The shape of a guide tab: the first form for index 0, the second otherwise, outlined in white
 * only on the index the guide points at.
 */
abstract class GuidePainter implements ShapePainter {
  protected abstract readonly outlinedIndex: number;

  constructor(
    readonly strokeColor: string,
    readonly paintingStyle: PaintingStyle,
    readonly strokeWidth: number,
    readonly index: number,
    readonly length: number,
  ) {}

  paint(width: number, height: number) {
    const path =
      this.index === 0 ? getTrianglePath(width, height) : getTrianglePath2(width, height);
    const outline = this.index === this.outlinedIndex ? '#FFFFFF' : 'transparent';
    return (
      <>
        <path d={path} {...paintProps(this.strokeColor, this.paintingStyle, this.strokeWidth)} />
        <path
          d={path}
          fill="none"
          stroke={outline}
          strokeWidth={1}
          strokeLinecap="round"
          data-outline={outline}
        />
      </>
    );
  }

  shouldRepaint(old: ShapePainter): boolean {
    return (
      !(old instanceof GuidePainter) ||
      old.strokeColor !== this.strokeColor ||
      old.strokeWidth !== this.strokeWidth
    );
  }
}

/** First training-guide step: outlines the selected tab (index 0). */
export class TrianglePainterIntro1 extends GuidePainter {
  protected readonly outlinedIndex = 0;
}

/** Second training-guide step: outlines the other tabs (index 1). */
export class TrianglePainterIntro2 extends GuidePainter {
  protected readonly outlinedIndex = 1;
}

/** The perimeters guide: outlines the tab at position 2, and never draws again. */
export class CustomTrianglePainter3 extends GuidePainter {
  protected readonly outlinedIndex = 2;

  override shouldRepaint(): boolean {
    return false;
  }
}
