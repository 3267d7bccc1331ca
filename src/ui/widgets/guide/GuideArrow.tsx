import { screenSize } from '../../../utilityFiles/Responsive';

/** The side of the square the arrow is drawn in: 15 % of the screen width. */
export function arrowSide(): number {
  return screenSize().width * 0.15;
}

/**
 * The guides' white arrow, in that square, turned clockwise by `angle` degrees and then, when
 * asked, mirrored left to right.
 */
export function GuideArrow({ angle, mirrored = false }: { angle: number; mirrored?: boolean }) {
  const side = arrowSide();
  const turn = `rotate(${angle}deg)`;
  return (
    <img
      className="guide-arrow"
      src="/images/white_arrow.png"
      alt=""
      style={{
        width: side,
        height: side,
        transform: mirrored ? `scaleX(-1) ${turn}` : turn,
      }}
    />
  );
}
