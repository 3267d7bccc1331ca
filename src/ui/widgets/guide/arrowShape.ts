import type { Band } from './textPanel';

/**
 * The strokes of the arrow picture, from one end to the other, as fractions of the picture: a
 * shaft and the two sides of a head pointing right. The picture is twice as wide as high.
 */
const STROKES = [
  [0.04, 0.5, 0.92, 0.5],
  [0.92, 0.5, 0.7, 0.22],
  [0.92, 0.5, 0.7, 0.78],
] as const;
/** Half the width of a stroke, and the distance between two measured points of it. */
const HALF_STROKE = 2;
const POINT_STEP = 4;

/**
 * Small boxes along the strokes of an arrow as it is drawn on screen: fitted into its square,
 * turned and mirrored by its own transform about its centre.
 */
export function arrowBands(arrow: HTMLElement): Band[] {
  const box = arrow.getBoundingClientRect();
  const width = arrow.offsetWidth;
  const height = arrow.offsetHeight;
  const drawnWidth = Math.min(width, height * 2);
  const drawnHeight = drawnWidth / 2;
  const transform = getComputedStyle(arrow).transform;
  const matrix = new DOMMatrix(transform === 'none' ? undefined : transform);
  const centre = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
  const bands: Band[] = [];
  for (const [u1, v1, u2, v2] of STROKES) {
    const length = Math.hypot((u2 - u1) * drawnWidth, (v2 - v1) * drawnHeight);
    const count = Math.max(1, Math.ceil(length / POINT_STEP));
    for (let index = 0; index <= count; index++) {
      const t = index / count;
      const x = (u1 + (u2 - u1) * t - 0.5) * drawnWidth;
      const y = (v1 + (v2 - v1) * t - 0.5) * drawnHeight;
      const screenX = centre.x + matrix.a * x + matrix.c * y;
      const screenY = centre.y + matrix.b * x + matrix.d * y;
      bands.push({
        left: screenX - HALF_STROKE,
        right: screenX + HALF_STROKE,
        top: screenY - HALF_STROKE,
        bottom: screenY + HALF_STROKE,
      });
    }
  }
  return bands;
}
