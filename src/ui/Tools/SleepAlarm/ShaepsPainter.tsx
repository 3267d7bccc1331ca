/*
 * Draws the face as one SVG of sixty marks spaced 6 degrees apart and turned clockwise from 3
 * o'clock. Each fifth mark takes the hour colour and also gets a number, set on a smaller circle
 * inside the dots.
 */
import { argb } from '../../widgets/colors';
import { fontStack } from '../../../theme/fonts';

/** A 12-hour clock face: sixty dots, the hour dots in the hour colour, and the numbers 1 to 12. */
export function ShapesPainter({
  size,
  hourColor,
  minuteColor,
}: {
  size: number;
  hourColor: number;
  minuteColor: number;
}) {
  const centre = size / 2;
  const marks = Array.from({ length: 60 }, (_, i) => {
    const theta = (6 * i * Math.PI) / 180;
    const hour = i % 5 === 0;
    const at = (distance: number) => ({
      x: centre + distance * Math.cos(theta),
      y: centre + distance * Math.sin(theta),
    });
    const from = at(size / 3 + 1);
    // The line is one unit long with round caps 4 wide, so it shows as a dot rather than a tick.
    const to = at(size / 3 + 2);
    // Counting starts at 3 o'clock: i = 0 gives 3 and i = 45 gives 12, but 50 and 55 would give 13
    // and 14, so those two are written out.
    const label = i === 50 ? '1' : i === 55 ? '2' : String(i / 5 + 3);
    return (
      <g key={i}>
        <line
          x1={from.x}
          y1={from.y}
          x2={to.x}
          y2={to.y}
          stroke={argb(hour ? hourColor : minuteColor)}
          strokeWidth={4}
          strokeLinecap="round"
        />
        {hour && (
          <text
            x={(size * 0.97) / 1.98 + (size / 3.5) * Math.cos(theta)}
            y={(size * 1.02) / 2.1 + (size / 3.5) * Math.sin(theta)}
            dominantBaseline="hanging"
            fontFamily={fontStack('Roboto')}
            fontSize={12}
            fontWeight={700}
            fill={argb(hourColor)}
          >
            {label}
          </text>
        )}
      </g>
    );
  });
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      {marks}
    </svg>
  );
}
