/**
 * The play sign of a video: a solid white triangle on a filled disc, ringed in white and in a
 * dark halo. Nothing of it is cut out, so over a cover of any colour it reads as one sign.
 */
export function PlayGlyph({ size, color = '#FF9800' }: { size: number; color?: string }) {
  return (
    <svg
      aria-hidden="true"
      className="play-glyph"
      width={size}
      height={size}
      viewBox="0 0 56 56"
      style={{ display: 'block' }}
    >
      <circle cx="28" cy="28" r="24" fill="rgba(0, 0, 0, 0.3)" />
      <circle cx="28" cy="28" r="22" fill={color} stroke="#FFFFFF" strokeWidth="1.5" />
      <path
        d="M23 18.5 39 28 23 37.5Z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}
