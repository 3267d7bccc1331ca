import { DateTime } from 'luxon';
import type { CSSProperties, ReactNode } from 'react';
import { DayNumber } from './day_number';
import { MonthTitle } from './month_title';
import { getDaysInMonth, isCurrentDate } from './utils/dates';

export interface MonthViewProps {
  year: number;
  month: number;
  daySize: number;
  currentDateColor: number;
  monthNames: readonly string[];
  monthTitleStyle: CSSProperties;
  onMonthTap?: (year: number, month: number) => void;
}

/** Day 1 falls in its weekday's column (Monday first); a row ends on each Sunday. */
function buildMonthDays(props: MonthViewProps): ReactNode[] {
  const days = getDaysInMonth(props.year, props.month);
  const weekday = DateTime.local(props.year, props.month, 1).weekday;
  const rows: ReactNode[][] = [[]];
  for (let i = 2 - weekday; i <= days; i++) {
    const marked = i >= 1 && isCurrentDate(DateTime.local(props.year, props.month, i));
    rows
      .at(-1)!
      .push(
        <DayNumber
          key={i}
          day={i}
          size={props.daySize}
          markColor={marked ? props.currentDateColor : undefined}
        />,
      );
    if ((i + weekday - 1) % 7 === 0 && i < days) rows.push([]);
  }
  return rows.map((row, index) => (
    <div key={index} className="year-week">
      {row}
    </div>
  ));
}

/** A small month; with `onMonthTap` the whole block is a button. */
export function MonthView(props: MonthViewProps) {
  const block = (
    <div className="year-month">
      <MonthTitle month={props.month} monthNames={props.monthNames} style={props.monthTitleStyle} />
      <div className="year-month-days">{buildMonthDays(props)}</div>
    </div>
  );
  if (!props.onMonthTap) return block;
  const name = DateTime.local(props.year, props.month, 1).setLocale('es').toFormat('LLLL yyyy');
  return (
    <button
      type="button"
      className="year-month-button"
      aria-label={name}
      onClick={() => props.onMonthTap?.(props.year, props.month)}
    >
      {block}
    </button>
  );
}
