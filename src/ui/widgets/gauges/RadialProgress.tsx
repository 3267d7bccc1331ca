import { useId, useState } from 'react';
import { arcPath } from './gaugePaths';
import './radialProgress.css';
import { Responsive } from '../../../utilityFiles/Responsive';
import { fontStack } from '../../../theme/fonts';

export interface RadialProgressProps {
  /** Share of the target reached, 0 to 1; a new share grows the arc again. */
  completed: number;
  valueText: string;
  label: string;
  color: string;
  endColor: string;
}

/** A ring whose gradient arc grows once from the top to the share reached, with three lines inside. */
export function RadialProgress({
  completed,
  valueText,
  label,
  color,
  endColor,
}: RadialProgressProps) {
  const [screen] = useState(() => new Responsive());

  const side = (0.9 * screen.wp(100)) / 4.7;
  const text = (percent: number, weight: number) => ({
    fontFamily: fontStack('AcuminBold'),
    fontSize: screen.ip(percent),
    fontWeight: weight,
    color,
    lineHeight: 1.15,
  });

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
      />
      <span style={text(1.2, 700)}>{label}</span>
      <span style={text(1.6, 900)}>{valueText}</span>
      <span style={text(1.2, 700)}>restantes</span>
    </div>
  );
}

interface RadialPainterProps {
  size: number;
  progressDegrees: number;
  color: string;
  endColor: string;
}

/** The thin ring and, over it, the thick gradient arc, which grows once to each new length. */
export function RadialPainter({ size, progressDegrees, color, endColor }: RadialPainterProps) {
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
          className="radial-sweep"
          // Past a whole turn the ring closes early in the sweep, and stays whole.
          pathLength={360 / Math.max(360, progressDegrees)}
          d={arcPath(r, r, r, sweep)}
          fill="none"
          stroke={`url(#${gradient})`}
          strokeWidth={10}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
