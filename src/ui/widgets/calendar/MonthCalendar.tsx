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
}: MonthCalendarProps) {
  const [selected, setSelected] = useState(() => initialDay.startOf('day'));
  const [month, setMonth] = useState(() => initialDay.startOf('month'));
  const swipeStart = useRef<number | undefined>(undefined);
  const today = DateTime.now();
  const page = monthPage(month, look.firstWeekday);
  const weekdays = page.slice(0, 7).map((day) => day.setLocale(locale).toFormat('ccc'));
  const move = (months: number) => setMonth(addMonthsToMonthDate(month, months));

  const pick = (day: DateTime) => {
    setSelected(day);
    onDaySelected?.(day);
  };

  const endSwipe = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (start === undefined) return;
    const distance = event.clientX - start;
    if (Math.abs(distance) >= SWIPE_DISTANCE) move(distance < 0 ? 1 : -1);
  };

  const dayStyle = (day: DateTime): CSSProperties => {
    if (isSameDay(day, selected))
      return { background: look.selectedFill, color: look.selectedText };
    if (isSameDay(day, today)) return { background: look.todayFill, color: look.todayText };
    return { color: day.month === month.month ? look.dayText : 'rgba(0, 0, 0, 0.38)' };
  };

  return (
    <div
      className="month-calendar"
      onPointerDown={(event) => (swipeStart.current = event.clientX)}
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
          if (day.month !== month.month && look.outsideDays === 'hidden') {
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
