import { useId, useState } from 'react';
import { arcPath } from './gaugePaths';
import './radialProgress.css';
import { Responsive } from '../../../utilityFiles/Responsive';
import { fontStack } from '../../../theme/fonts';
import { FitText } from '../FitText';

const ARC_WIDTH = 10;
const LINE_HEIGHT = 1.15;
const MIN_FONT_SIZE = 6;

/**
 * How wide the ring's hole is at a distance from its middle, inside the thick arc: a line of
 * text there shrinks to this width (the app's fonts fall back to wider system ones).
 */
function holeChord(side: number, offset: number): number {
  const hole = side / 2 - ARC_WIDTH / 2 - 3;
  return 2 * Math.sqrt(Math.max(0, hole ** 2 - offset ** 2));
}

export interface RadialProgressProps {
  /** Share of the target reached, 0 to 1; a new share grows the arc again. */
  completed: number;
  valueText: string;
  label: string;
  color: string;
  endColor: string;
  /** Drawn grown at once, as a copy of a ring that has grown already. */
  still?: boolean;
}

/** A ring whose gradient arc grows once from the top to the share reached, with three lines inside. */
export function RadialProgress({
  completed,
  valueText,
  label,
  color,
  endColor,
  still = false,
}: RadialProgressProps) {
  const [screen] = useState(() => new Responsive());

  const side = (0.9 * screen.wp(100)) / 4.7;
  const small = screen.ip(1.2);
  const large = screen.ip(1.6);
  // The outer lines' middles, above and below the value's.
  const outerOffset = ((small + large) * LINE_HEIGHT) / 2;
  const line = (content: string, size: number, weight: number, offset: number) => (
    <span style={{ display: 'block', width: holeChord(side, offset) }}>
      <FitText
        text={content}
        style={{
          fontFamily: fontStack('AcuminBold'),
          fontWeight: weight,
          color,
          lineHeight: LINE_HEIGHT,
        }}
        maxFontSize={size}
        minFontSize={MIN_FONT_SIZE}
        maxLines={1}
        textAlign="center"
      />
    </span>
  );

  return (
    <div
      style={{
        position: 'relative',
        width: side,
        height: side,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <RadialPainter
        size={side}
        progressDegrees={completed * 360}
        color={color}
        endColor={endColor}
        still={still}
      />
      {line(label, small, 700, outerOffset)}
      {line(valueText, large, 900, 0)}
      {line('restantes', small, 700, outerOffset)}
    </div>
  );
}

interface RadialPainterProps {
  size: number;
  progressDegrees: number;
  color: string;
  endColor: string;
  still?: boolean;
}

/** The thin ring and, over it, the thick gradient arc, which grows once to each new length. */
export function RadialPainter({
  size,
  progressDegrees,
  color,
  endColor,
  still = false,
}: RadialPainterProps) {
  const gradient = useId();
  const r = size / 2;
  const sweep = (progressDegrees * Math.PI) / 180;
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
    >
      <defs>
        <linearGradient id={gradient} gradientUnits="userSpaceOnUse" x1={0} y1={r} x2={size} y2={r}>
          <stop offset="0" stopColor={color} />
          <stop offset="1" stopColor={endColor} />
        </linearGradient>
      </defs>
      <circle cx={r} cy={r} r={r} fill="none" stroke={color} strokeWidth={1} />
      {sweep > 0 && (
        <path
          // A new arc, so that a new length grows again.
          key={progressDegrees}
          data-testid="radial-arc"
          className={still ? undefined : 'radial-sweep'}
          // Past a whole turn the ring closes early in the sweep, and stays whole.
          pathLength={360 / Math.max(360, progressDegrees)}
          d={arcPath(r, r, r, sweep)}
          fill="none"
          stroke={`url(#${gradient})`}
          strokeWidth={ARC_WIDTH}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
