import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { type CSSProperties, type PointerEvent, useRef, useState } from 'react';
import { addMonthsToMonthDate, isSameDay } from './calendarDates';
import './monthCalendar.css';

/** How the days look; colours are CSS colours. */
export interface MonthCalendarLook {
  selectedFill: string;
  selectedText: string;
  todayText: string;
  /** Today's day is filled only when this is set. */
  todayFill?: string;
  dayText: string;
  markerColor: string;
  titleStyle: CSSProperties;
  /** Days of the neighbouring months: left out, or drawn in grey. */
  outsideDays: 'hidden' | 'grey';
  /** The weekday a row starts with: 1 Monday, 7 Sunday. */
  firstWeekday: 1 | 7;
}

export interface MonthCalendarProps {
  /** The day selected when the calendar opens; its month is shown first. */
  initialDay: DateTime;
  /** The marker texts of a day, by "yyyy-MM-dd": one dot per text, at most `maxMarkers`. */
  events: ReadonlyMap<string, readonly string[]>;
  look: MonthCalendarLook;
  onDaySelected?: (day: DateTime) => void;
  /** The element that tells what a marker means; a marked day is described by it. */
  markerDescriptionId?: string;
  maxMarkers?: number;
  /** A Luxon locale for the month and weekday names. */
  locale?: string;
  /** Vertical swipes narrow the month to two weeks and to one week, and widen it back. */
  formats?: boolean;
}

/** How many weeks a view shows: the month's six, two or one. */
export type CalendarFormat = 6 | 2 | 1;
const narrower: Record<CalendarFormat, CalendarFormat> = { 6: 2, 2: 1, 1: 1 };
const wider: Record<CalendarFormat, CalendarFormat> = { 6: 6, 2: 6, 1: 2 };

/** The days a view shows: the month's page, or the weeks from the one holding `focus`. */
export function visibleDays(
  month: DateTime,
  focus: DateTime,
  format: CalendarFormat,
  firstWeekday: 1 | 7,
): DateTime[] {
  if (format === 6) return monthPage(month, firstWeekday);
  const weekStart = focus.startOf('day').minus({ days: (focus.weekday - firstWeekday + 7) % 7 });
  return Array.from({ length: format * 7 }, (_, i) => weekStart.plus({ days: i }));
}

const SWIPE_DISTANCE = 40;

/** The key of a day in the events map. */
export const dayKey = (day: DateTime): string => day.toFormat('yyyy-MM-dd');

/** The 42 days of a month's six-week page, from the locale's first weekday. */
export function monthPage(month: DateTime, firstWeekday: 1 | 7): DateTime[] {
  const first = month.startOf('month');
  const blanks = (first.weekday - firstWeekday + 7) % 7;
  return Array.from({ length: 42 }, (_, i) => first.plus({ days: i - blanks }));
}

/** A month of days with markers under the marked ones; chevrons and side swipes change month. */
export function MonthCalendar({
  initialDay,
  events,
  look,
  onDaySelected,
  markerDescriptionId,
  maxMarkers = 4,
  locale = 'es',
  formats = false,
}: MonthCalendarProps) {
  const [selected, setSelected] = useState(() => initialDay.startOf('day'));
  const [month, setMonth] = useState(() => initialDay.startOf('month'));
  const [format, setFormat] = useState<CalendarFormat>(6);
  const [focus, setFocus] = useState(() => initialDay.startOf('day'));
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const today = DateTime.now();
  const page = visibleDays(month, focus, format, look.firstWeekday);
  const weekdays = page.slice(0, 7).map((day) => day.setLocale(locale).toFormat('ccc'));
  // The week views step by their own length; the title follows the weeks shown.
  const move = (steps: number) => {
    if (format === 6) return setMonth(addMonthsToMonthDate(month, steps));
    const next = focus.plus({ weeks: steps * format });
    setFocus(next);
    setMonth(next.startOf('month'));
  };
  const changeFormat = (next: CalendarFormat) => {
    if (next !== 6) setFocus(selected.hasSame(month, 'month') ? selected : month);
    setFormat(next);
  };

  const pick = (day: DateTime) => {
    setSelected(day);
    onDaySelected?.(day);
  };

  const endSwipe = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (start === undefined) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (formats && Math.abs(dy) > Math.abs(dx) && Math.abs(dy) >= SWIPE_DISTANCE) {
      changeFormat(dy < 0 ? narrower[format] : wider[format]);
    } else if (Math.abs(dx) >= SWIPE_DISTANCE) {
      move(dx < 0 ? 1 : -1);
    }
  };

  const dayStyle = (day: DateTime): CSSProperties => {
    if (isSameDay(day, selected))
      return { background: look.selectedFill, color: look.selectedText };
    if (isSameDay(day, today)) return { background: look.todayFill, color: look.todayText };
    return { color: day.month === month.month ? look.dayText : 'rgba(0, 0, 0, 0.38)' };
  };

  return (
    <div
      className={formats ? 'month-calendar month-calendar-formats' : 'month-calendar'}
      onPointerDown={(event) => (swipeStart.current = { x: event.clientX, y: event.clientY })}
      onPointerUp={endSwipe}
      onPointerCancel={() => (swipeStart.current = undefined)}
    >
      <div className="month-calendar-header">
        <button type="button" aria-label="Mes anterior" onClick={() => move(-1)}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <h3 style={look.titleStyle} aria-live="polite">
          {month.setLocale(locale).toFormat('MMMM').toUpperCase()}
        </h3>
        <button type="button" aria-label="Mes siguiente" onClick={() => move(1)}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div className="month-calendar-grid" role="group" aria-label={month.toFormat('MM/yyyy')}>
        {weekdays.map((name) => (
          <span key={name} className="month-calendar-weekday" aria-hidden="true">
            {name}
          </span>
        ))}
        {page.map((day) => {
          const key = dayKey(day);
          if (format === 6 && day.month !== month.month && look.outsideDays === 'hidden') {
            return <span key={key} />;
          }
          const markers = Math.min(events.get(key)?.length ?? 0, maxMarkers);
          return (
            <button
              key={key}
              type="button"
              className="month-calendar-day"
              aria-label={day.setLocale(locale).toFormat("d 'de' MMMM 'de' yyyy")}
              aria-pressed={isSameDay(day, selected)}
              aria-describedby={markers > 0 ? markerDescriptionId : undefined}
              onClick={() => pick(day)}
            >
              <span className="month-calendar-number" style={dayStyle(day)}>
                {day.day}
              </span>
              <span className="month-calendar-markers" aria-hidden="true">
                {Array.from({ length: markers }, (_, i) => (
                  <span key={i} style={{ background: look.markerColor }} />
                ))}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
