/** The orange vertical line, 50 high, down the right edge of a box 6 wide. */
export function StraightLine() {
  return (
    <svg width={6} height={50} aria-hidden="true" className="freeze-line">
      <line x1={5.35} y1={0} x2={5.35} y2={50} stroke="#ff9800" strokeWidth={1.3} />
    </svg>
  );
}
