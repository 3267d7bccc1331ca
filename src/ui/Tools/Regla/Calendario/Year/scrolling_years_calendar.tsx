import type { DateTime } from 'luxon';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { screenSize as appScreenSize } from '../../../../../utilityFiles/Responsive';
import { getYearViewHeight } from './utils/screen_sizes';
import { YearView } from './year_view';
import './yearCalendar.css';

export interface ScrollingYearsCalendarProps {
  initialDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  currentDateColor: number;
  /** Accepted as the calendar takes it; no day is drawn with it. */
  highlightedDates?: readonly DateTime[];
  highlightedDateColor?: number;
  monthNames: readonly string[];
  monthTitleStyle: CSSProperties;
  onMonthTap?: (year: number, month: number) => void;
}

/** Whole years one below the other, opened on the year of `initialDate`; today is marked. */
export function ScrollingYearsCalendar(props: ScrollingYearsCalendarProps) {
  const width = appScreenSize().width;
  const list = useRef<HTMLDivElement>(null);
  const years = Array.from(
    { length: props.lastDate.year - props.firstDate.year + 1 },
    (_, i) => props.firstDate.year + i,
  );
  const offset = (props.initialDate.year - props.firstDate.year) * getYearViewHeight(width);
  // The offset only counts when the list is first laid out.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = offset;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div ref={list} className="year-calendar">
      {years.map((year) => (
        <YearView
          key={year}
          year={year}
          width={width}
          currentDateColor={props.currentDateColor}
          monthNames={props.monthNames}
          monthTitleStyle={props.monthTitleStyle}
          onMonthTap={props.onMonthTap}
        />
      ))}
    </div>
  );
}
