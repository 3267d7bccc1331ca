import { argb } from '../../../../widgets/colors';

/** One day of a small month; 0 or less is a blank cell; a mark colour paints a circle. */
export function DayNumber({
  day,
  size,
  markColor,
}: {
  day: number;
  size: number;
  markColor?: number;
}) {
  const small = size === 12;
  return (
    <span
      className="year-day"
      style={{
        width: size,
        height: size,
        fontSize: small ? 8 : 10,
        background: markColor === undefined ? undefined : argb(markColor),
        borderRadius: size / 2,
        color: markColor === undefined ? 'rgba(0, 0, 0, 0.87)' : '#ffffff',
      }}
    >
      {day > 0 ? day : ''}
    </span>
  );
}
