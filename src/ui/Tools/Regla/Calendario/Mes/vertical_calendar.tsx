import { DateTime } from 'luxon';
import {
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useProvider } from '../../../../../kit/providers/useProvider';
import { ReglaProvider } from '../../../../widgets/regla/p_regla';
import type { Month } from './date_models';
import { DateUtils, DateUtilsExtensions } from './date_utils';
import { MonthView, type TappedRange } from './MonthView';
import './verticalCalendar.css';

/** What the owning screen reaches of the calendar. */
export interface VerticalCalendarState {
  /** The day whose month `initScroll` brings to the middle. */
  targetDate: DateTime;
  /** After the next frame, scrolls the month of `targetDate` to the middle of the view. */
  initScroll(): Promise<void>;
}

export interface VerticalCalendarProps {
  minDate: DateTime;
  maxDate: DateTime;
  selectedDate: DateTime;
  onDayPressed: (day: DateTime) => void;
  /** Cells show the cycle's day kinds and every day takes taps; else only days up to today. */
  toPredict: boolean;
  ref?: Ref<VerticalCalendarState>;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Every month of the range in one vertical list of Monday-first week rows. */
export function VerticalCalendar({ ref, ...props }: VerticalCalendarProps) {
  const provider = useProvider(ReglaProvider);
  const minMillis = props.minDate.toMillis();
  const maxMillis = props.maxDate.toMillis();
  const { months, minDate, maxDate } = useMemo(
    () => ({
      months: DateUtils.extractWeeks(props.minDate, props.maxDate),
      minDate: DateUtilsExtensions.removeTime(props.minDate),
      maxDate: DateUtilsExtensions.removeTime(props.maxDate),
    }),
    // The list is computed once per range.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [minMillis, maxMillis],
  );
  const [range, setRange] = useState<TappedRange>({});
  const targetDate = useRef(props.selectedDate);
  const list = useRef<HTMLDivElement>(null);
  const monthsRef = useRef<Month[]>(months);
  useLayoutEffect(() => {
    monthsRef.current = months;
  });

  const initScroll = async () => {
    await nextFrame();
    const target = targetDate.current;
    const index = monthsRef.current.findIndex(
      (month) => month.year === target.year && month.month === target.month,
    );
    const container = list.current;
    const entry = container?.children[index] as HTMLElement | undefined;
    if (!container || !entry) return;
    const top = entry.offsetTop - (container.clientHeight - entry.offsetHeight) / 2;
    container.scrollTo({ top: Math.max(0, top), behavior: 'instant' });
  };

  useImperativeHandle(ref, () => ({
    get targetDate() {
      return targetDate.current;
    },
    set targetDate(date: DateTime) {
      targetDate.current = date;
    },
    initScroll,
  }));

  // Once, after the first frame.
  useEffect(() => {
    void initScroll();
  }, []);

  const tap = (day: DateTime) => {
    const today = DateTime.now();
    if (!props.toPredict && !DateUtilsExtensions.isSameDayOrBefore(day, today)) return;
    setRange({ rangeMinDate: day, rangeMaxDate: day });
    props.onDayPressed(day);
  };

  return (
    <div ref={list} className="vertical-calendar">
      {months.map((month) => (
        <MonthView
          key={`${month.year}-${month.month}`}
          month={month}
          minDate={minDate}
          maxDate={maxDate}
          selectedDate={props.selectedDate}
          range={range}
          toPredict={props.toPredict}
          provider={provider}
          onDayPressed={tap}
        />
      ))}
    </div>
  );
}
