import { screenSize } from '../../../utilityFiles/Responsive';

/**
 * The guides' white arrow, in a square a seventh of the screen wide, turned clockwise by
 * `angle` degrees and then, when asked, mirrored left to right.
 */
export function GuideArrow({ angle, mirrored = false }: { angle: number; mirrored?: boolean }) {
  const side = screenSize().width * 0.15;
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
