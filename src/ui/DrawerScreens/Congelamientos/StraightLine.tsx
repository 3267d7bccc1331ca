import { StraightPainter } from '../../widgets/drawSlashLine/TrianglePainter';

const painter = new StraightPainter();

/**
 * The orange vertical line, 50 high, down the right edge of a box 6 wide; the stroke's outer
 * half shows past the edge.
 */
export function StraightLine() {
  return (
    <svg width={6} height={50} aria-hidden="true" className="freeze-line" overflow="visible">
      {painter.paint(6)}
    </svg>
  );
}
