import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import { type PointerEvent, useRef, useState } from 'react';
import {
  addMonthsToMonthDate,
  type CalendarTexts,
  formatMonthYear,
  monthDelta,
} from './calendarDates';
import { type DayCellExtras, DayHeaders, DayPicker, dayRowHeight, onSurface } from './DayPicker';

const SWIPE_DISTANCE = 40;
const ARROW_SIZE = 48;
const HEADER_END_PADDING = 4;
/** The arrows' part of the header row, at its right end. */
export const MONTH_ARROWS_WIDTH = 2 * ARROW_SIZE + HEADER_END_PADDING;

interface MonthPickerProps extends DayCellExtras {
  displayedMonth: DateTime;
  currentDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  selectedDate: DateTime;
  texts: CalendarTexts;
  onChanged: (day: DateTime) => void;
  onDisplayedMonthChanged: (month: DateTime) => void;
  announce: (text: string) => void;
}

/** The month pages with their arrows; one page per month of the range, swiped sideways. */
export function MonthPicker(props: MonthPickerProps) {
  const { displayedMonth, firstDate, lastDate, texts } = props;
  const [direction, setDirection] = useState<'next' | 'previous' | undefined>();
  const swipeStart = useRef<number | undefined>(undefined);
  const page = monthDelta(firstDate, displayedMonth);
  const pageCount = monthDelta(firstDate, lastDate) + 1;
  const isFirst = page <= 0;
  const isLast = page >= pageCount - 1;
  const previous = addMonthsToMonthDate(displayedMonth, -1);
  const next = addMonthsToMonthDate(displayedMonth, 1);

  const go = (to: DateTime, way: 'next' | 'previous') => {
    setDirection(way);
    props.announce(formatMonthYear(to, texts));
    props.onDisplayedMonthChanged(to);
  };
  const goPrevious = () => {
    if (!isFirst) go(previous, 'previous');
  };
  const goNext = () => {
    if (!isLast) go(next, 'next');
  };

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current === undefined) return;
    const moved = event.clientX - swipeStart.current;
    swipeStart.current = undefined;
    if (moved > SWIPE_DISTANCE) goPrevious();
    else if (moved < -SWIPE_DISTANCE) goNext();
  };

  // A disabled arrow keeps its name, without the month it cannot go to.
  const arrow = (name: string, to: DateTime | undefined, icon: string, onPress: () => void) => {
    const label = to ? `${name} ${formatMonthYear(to, texts)}` : name;
    return (
      <button
        type="button"
        className="calendar-cell"
        aria-label={label}
        title={to ? label : undefined}
        disabled={!to}
        onClick={onPress}
        style={{ width: ARROW_SIZE, height: ARROW_SIZE, color: onSurface(to ? 0.6 : 0.38) }}
      >
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 24 }} />
      </button>
    );
  };

  return (
    <div>
      <div
        style={{
          height: 52,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${HEADER_END_PADDING}px 0 16px`,
        }}
      >
        <span style={{ flex: 1 }} />
        {arrow(texts.previousMonthTooltip, isFirst ? undefined : previous, chevronBack, goPrevious)}
        {arrow(texts.nextMonthTooltip, isLast ? undefined : next, chevronForward, goNext)}
      </div>
      <DayHeaders texts={texts} />
      <div
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        style={{
          height: (props.rowHeight ?? dayRowHeight) * 6,
          overflow: 'hidden',
          touchAction: 'pan-y',
        }}
      >
        <div
          key={displayedMonth.toISODate()}
          className={direction ? `calendar-page-${direction}` : undefined}
        >
          <DayPicker
            displayedMonth={displayedMonth}
            selectedDate={props.selectedDate}
            currentDate={props.currentDate}
            firstDate={firstDate}
            lastDate={lastDate}
            texts={texts}
            onChanged={props.onChanged}
            dayContent={props.dayContent}
            rowHeight={props.rowHeight}
          />
        </div>
      </div>
    </div>
  );
}
