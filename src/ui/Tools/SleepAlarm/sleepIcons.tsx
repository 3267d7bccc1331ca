import type { CSSProperties } from 'react';

// The bedtime and wake-up glyphs, on a 24 × 24 grid.
const bed = 'M3 6h2v7h6V8h7a3 3 0 0 1 3 3v7h-2v-2H5v2H3zm5 1.5A2 2 0 1 1 8 11.5 2 2 0 0 1 8 7.5z';
const wake =
  'M12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10zM11 1h2v3h-2zm0 19h2v3h-2zM1 11h3v2H1zm19 0h3v2h-3zM4.2 5.6l1.4-1.4 2.1 2.1-1.4 1.4zm12.1 12.1 1.4-1.4 2.1 2.1-1.4 1.4zM4.2 18.4l2.1-2.1 1.4 1.4-2.1 2.1zM16.3 6.3l2.1-2.1 1.4 1.4-2.1 2.1z';

export type SleepGlyph = 'bed' | 'wake';

/** A glyph inside an SVG, its top-left corner at (x, y), `size` wide. */
export function GlyphPath({
  glyph,
  x,
  y,
  size,
  fill,
}: {
  glyph: SleepGlyph;
  x: number;
  y: number;
  size: number;
  fill: string;
}) {
  return (
    <path
      d={glyph === 'bed' ? bed : wake}
      fill={fill}
      transform={`translate(${x} ${y}) scale(${size / 24})`}
    />
  );
}

/** A glyph as an icon beside a text. */
export function SleepIcon({
  glyph,
  color,
  size = 24,
  style,
}: {
  glyph: SleepGlyph;
  color: string;
  size?: number;
  style?: CSSProperties;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={style}>
      <GlyphPath glyph={glyph} x={0} y={0} size={24} fill={color} />
    </svg>
  );
}
