import { DateTime } from 'luxon';
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  calculateDateRange,
  getDateOnly,
  isDateAfter,
  isDateBefore,
  mondayOf,
  tileIdentity,
} from './weekStripDates';
import './weekStrip.css';

/** What the owner of a strip reaches through its ref. */
export interface WeekStripHandle {
  /** Shows the next week, even past the range's end. */
  onNextRow(): void;
  /** Shows the previous week, even before the range's start. */
  onPrevRow(): void;
  /** Marks and reports a day of the range, as a tap on its tile does. */
  onDateTap(day: DateTime): void;
}

/** What a tile shows: its day, whether it is the marked one and whether taps reach it. */
export interface WeekStripTile {
  day: DateTime;
  /** 0 for Monday … 6 for Sunday. */
  index: number;
  marked: boolean;
  outOfRange: boolean;
}

export interface WeekStripProps {
  /** The day marked at start (today when absent); its week is shown first. */
  selectedDate?: DateTime;
  startDate: DateTime;
  endDate: DateTime;
  /** Every day the strip marks, at midnight. */
  onDateSelected: (day: DateTime) => void;
  /** The look of one tile; the strip makes it a button and animates its entrance. */
  renderTile: (tile: WeekStripTile) => ReactNode;
  /** Behind the strip, as a CSS background. */
  background?: string;
  /** Accessible name of the strip. */
  label?: string;
  ref?: Ref<WeekStripHandle>;
}

/** The strip's height, for a page that keeps its room while the strip is made anew. */
export const WEEK_STRIP_HEIGHT = 90;
const TOP_GAP = 15;
/** A drag shorter than this is a tap, not a swipe. */
const SWIPE_DISTANCE = 24;
const TILE_DELAY_MS = 30;

/**
 * The day the strip opens on and the range it keeps: a selected day outside the range widens
 * the range to hold it, so the strip always opens on a week it can show.
 */
function openingState(props: Omit<WeekStripProps, 'ref'>) {
  const today = getDateOnly(DateTime.now());
  const start = getDateOnly(props.startDate);
  const end = getDateOnly(props.endDate);
  if (!props.selectedDate) {
    const opening = today < start ? start : today > end ? end : today;
    return { opening, widenTo: undefined };
  }
  const opening = getDateOnly(props.selectedDate);
  return { opening, widenTo: opening };
}

/** One Monday-first week of seven day tiles; a sideways swipe shows the week before or after. */
export function WeekStrip({ ref, ...props }: WeekStripProps) {
  const [initial] = useState(() => openingState(props));
  const [selected, setSelected] = useState(initial.opening);
  const [rowStart, setRowStart] = useState(() => mondayOf(initial.opening));
  const drag = useRef<{ x: number; swiped: boolean }>({ x: 0, swiped: false });

  const widen = initial.widenTo;
  const startDate = widen && isDateBefore(widen, props.startDate) ? widen : props.startDate;
  const endDate = widen && isDateAfter(widen, props.endDate) ? widen : props.endDate;
  const flags = calculateDateRange(rowStart, startDate, endDate);
  const inRange = (day: DateTime) => !isDateBefore(day, startDate) && !isDateAfter(day, endDate);

  const onNextRow = () => setRowStart((start) => start.plus({ days: 7 }));
  const onPrevRow = () => setRowStart((start) => start.minus({ days: 7 }));
  const onDateTap = (day: DateTime) => {
    if (!inRange(day)) return;
    const marked = getDateOnly(day);
    setSelected(marked);
    props.onDateSelected(marked);
  };
  useImperativeHandle(ref, () => ({ onNextRow, onPrevRow, onDateTap }));

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, swiped: false };
  };
  const onPointerUp = (event: PointerEvent) => {
    const moved = event.clientX - drag.current.x;
    if (Math.abs(moved) < SWIPE_DISTANCE) return;
    drag.current.swiped = true;
    if (moved < 0 && !flags.isEndingWeekOnRange) onNextRow();
    if (moved > 0 && !flags.isStartingWeekOnRange) onPrevRow();
  };
  const onTileClick = (day: DateTime) => {
    // The click that ends a swipe is not a tap.
    if (drag.current.swiped) {
      drag.current.swiped = false;
      return;
    }
    onDateTap(day);
  };

  const days = Array.from({ length: 7 }, (_, index) => rowStart.plus({ days: index }));
  const box: CSSProperties = { height: WEEK_STRIP_HEIGHT, background: props.background };
  return (
    <div className="week-strip" style={box}>
      <div style={{ height: TOP_GAP }} />
      <div
        className="week-strip-row"
        role="group"
        aria-label={props.label}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        {days.map((day, index) => {
          const outOfRange = !inRange(day);
          const marked = day.hasSame(selected, 'day');
          return (
            <button
              key={tileIdentity(day)}
              type="button"
              className="week-strip-tile"
              style={{ animationDelay: `${TILE_DELAY_MS * (index + 1)}ms` }}
              aria-label={day.setLocale('es').toFormat("cccc d 'de' LLLL 'de' yyyy")}
              aria-pressed={marked}
              aria-disabled={outOfRange || undefined}
              onClick={() => onTileClick(day)}
            >
              {props.renderTile({ day, index, marked, outOfRange })}
            </button>
          );
        })}
      </div>
    </div>
  );
}
