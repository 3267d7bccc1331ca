import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { ports } from '../../../platform/ports';
import {
  type CalendarTexts,
  dateOnly,
  formatFullDate,
  formatMonthYear,
  isSameMonth,
  spanishCalendar,
} from './calendarDates';
import { type DayCellExtras, onSurface } from './DayPicker';
import { MONTH_ARROWS_WIDTH, MonthPicker } from './MonthPicker';
import { YearPicker } from './YearPicker';
import { FitText } from '../FitText';
import { fontStack } from '../../../theme/fonts';

export interface CustomCalendarDatePickerProps extends DayCellExtras {
  initialDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  onDateChanged?: (date: DateTime) => void;
  texts?: CalendarTexts;
  /** Height of the scrolling area that holds the month or year view. */
  height?: number;
}

type Mode = 'day' | 'year';

/** The side space of a dialog card that holds the calendar (with the class "calendar-dialog"). */
export const CALENDAR_DIALOG_MARGIN = 8;

// Feedback only: the tap does not wait for the vibration.
function vibrate() {
  void ports().haptics.vibrate();
}

/** An inline month calendar with a year grid; every picked day is reported at once. */
export function CustomCalendarDatePicker(props: CustomCalendarDatePickerProps) {
  const texts = props.texts ?? spanishCalendar;
  const firstDate = dateOnly(props.firstDate);
  const lastDate = dateOnly(props.lastDate);
  const [mode, setMode] = useState<Mode>('day');
  const [selectedDate, setSelectedDate] = useState(() => dateOnly(props.initialDate));
  const [displayedMonth, setDisplayedMonth] = useState(() =>
    dateOnly(props.initialDate).set({ day: 1 }),
  );
  const [announcement, setAnnouncement] = useState(() => formatFullDate(selectedDate, texts));
  const currentDate = DateTime.now();

  const showMonth = (date: DateTime) => {
    if (!isSameMonth(date, displayedMonth)) setDisplayedMonth(date.set({ day: 1 }).startOf('day'));
  };

  const toggleMode = () => {
    vibrate();
    const next: Mode = mode === 'day' ? 'year' : 'day';
    setMode(next);
    setAnnouncement(
      next === 'day' ? formatMonthYear(selectedDate, texts) : String(selectedDate.year),
    );
  };

  const pickDay = (day: DateTime) => {
    vibrate();
    setSelectedDate(day);
    props.onDateChanged?.(day);
  };

  const pickYear = (date: DateTime) => {
    vibrate();
    const clamped = date < firstDate ? firstDate : date > lastDate ? lastDate : date;
    setMode('day');
    showMonth(clamped);
  };

  return (
    <div style={{ position: 'relative', height: props.height ?? 294, overflowY: 'auto' }}>
      <span
        aria-live="polite"
        style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden' }}
      >
        {announcement}
      </span>
      {mode === 'day' ? (
        <MonthPicker
          displayedMonth={displayedMonth}
          currentDate={currentDate}
          firstDate={firstDate}
          lastDate={lastDate}
          selectedDate={selectedDate}
          texts={texts}
          onChanged={pickDay}
          onDisplayedMonthChanged={showMonth}
          announce={setAnnouncement}
          dayContent={props.dayContent}
          rowHeight={props.rowHeight}
        />
      ) : (
        <div style={{ position: 'absolute', top: 52, left: 0, right: 0, bottom: 0 }}>
          <YearPicker
            currentDate={currentDate}
            firstDate={firstDate}
            lastDate={lastDate}
            displayedMonth={displayedMonth}
            selectedDate={selectedDate}
            onChanged={pickYear}
          />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          // The title's box ends where the month arrows begin, so it never takes their taps.
          right: mode === 'day' ? MONTH_ARROWS_WIDTH : 0,
          height: 52,
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px 0 16px',
        }}
      >
        <button
          type="button"
          aria-label={`${formatMonthYear(displayedMonth, texts)}, ${
            mode === 'day' ? texts.selectYearLabel : texts.selectDayLabel
          }`}
          aria-expanded={mode === 'year'}
          onClick={toggleMode}
          style={{
            height: 52,
            minWidth: 0,
            maxWidth: '100%',
            padding: '0 8px',
            border: 'none',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            color: onSurface(0.6),
            fontFamily: fontStack('Roboto'),
            fontWeight: 500,
          }}
        >
          <FitText
            text={formatMonthYear(displayedMonth, texts)}
            style={{ whiteSpace: 'nowrap' }}
            maxFontSize={14}
            minFontSize={10}
          />
          <IonIcon
            icon={caretDown}
            className="calendar-toggle-arrow"
            aria-hidden="true"
            style={{ flexShrink: 0, transform: mode === 'year' ? 'rotate(180deg)' : 'none' }}
          />
        </button>
      </div>
    </div>
  );
}
