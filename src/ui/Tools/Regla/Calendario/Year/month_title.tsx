import type { CSSProperties } from 'react';

export function MonthTitle({
  month,
  monthNames,
  style,
}: {
  month: number;
  monthNames: readonly string[];
  style: CSSProperties;
}) {
  return (
    <span className="year-month-title" style={style}>
      {monthNames[month - 1]}
    </span>
  );
}
