import type { DateTime } from 'luxon';
import type { CSSProperties, ReactNode } from 'react';
import {
  type CalendarTexts,
  firstDayOffset,
  formatFullDate,
  formatMonthYear,
  getDaysInMonth,
  isSameDay,
} from './calendarDates';
import './calendar.css';
import { fontStack } from '../../../theme/fonts';

export const ORANGE = '#FF9800';
export const onSurface = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;
export const caption: CSSProperties = { fontFamily: fontStack('Roboto'), fontSize: 12 };
const DAY_ROW_MAX = 42;
const PAGE_HEIGHT = 200;
export const dayRowHeight = Math.min(DAY_ROW_MAX, PAGE_HEIGHT / 6);

/** The weekday letters, from the locale's first day of the week. */
export function DayHeaders({ texts }: { texts: CalendarTexts }) {
  const labels = Array.from(
    { length: 7 },
    (_, i) => texts.narrowWeekdays[(texts.firstDayOfWeekIndex + i) % 7],
  );
  return (
    <div
      aria-hidden
      style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', padding: '0 8px' }}
    >
      {labels.map((label, i) => (
        <span
          key={i}
          style={{
            ...caption,
            color: onSurface(0.6),
            height: DAY_ROW_MAX,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {label}
        </span>
      ))}
    </div>
  );
}

/** What a day cell shows under its number, and how tall the rows of days are. */
export interface DayCellExtras {
  dayContent?: (day: DateTime) => ReactNode;
  rowHeight?: number;
}

interface DayPickerProps extends DayCellExtras {
  displayedMonth: DateTime;
  selectedDate: DateTime;
  currentDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  texts: CalendarTexts;
  onChanged: (day: DateTime) => void;
}

/** The days of one month; days outside the range are grey and take no taps. */
export function DayPicker(props: DayPickerProps) {
  const { displayedMonth: month, texts } = props;
  const blanks = firstDayOffset(month.year, month.month, texts);
  const days = getDaysInMonth(month.year, month.month);
  const cells = [];
  for (let i = 0; i < blanks; i++) cells.push(<span key={`blank-${i}`} data-testid="blank-day" />);
  for (let day = 1; day <= days; day++) {
    const date = month.set({ day });
    cells.push(<DayCell key={day} {...props} date={date} />);
  }
  return (
    <div
      role="group"
      aria-label={formatMonthYear(month, texts)}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(7, 1fr)',
        gridAutoRows: props.rowHeight ?? dayRowHeight,
        padding: '0 8px',
      }}
    >
      {cells}
    </div>
  );
}

function DayCell({
  date,
  selectedDate,
  currentDate,
  firstDate,
  lastDate,
  texts,
  onChanged,
  dayContent,
}: DayPickerProps & { date: DateTime }) {
  const disabled = date > lastDate || date < firstDate;
  const selected = isSameDay(date, selectedDate);
  const today = isSameDay(date, currentDate);
  const label = String(date.day);
  let look: CSSProperties = { color: onSurface(0.87) };
  if (selected) look = { background: ORANGE, color: '#FFFFFF', borderRadius: '50%' };
  else if (disabled) look = { color: onSurface(0.38) };
  else if (today) look = { border: `1px solid ${ORANGE}`, color: ORANGE, borderRadius: '50%' };
  const circle: CSSProperties = {
    ...caption,
    ...look,
    width: dayRowHeight - 2,
    height: dayRowHeight - 2,
    flex: 'none',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  const cellClass = dayContent ? 'calendar-cell calendar-cell-tall' : 'calendar-cell';
  if (disabled) {
    return (
      <span aria-hidden className={cellClass} data-disabled="true">
        <span style={circle}>{label}</span>
        {dayContent?.(date)}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={cellClass}
      aria-label={`${label}, ${formatFullDate(date, texts)}`}
      aria-pressed={selected}
      onClick={() => onChanged(date)}
    >
      <span style={circle}>{label}</span>
      {dayContent?.(date)}
    </button>
  );
}
