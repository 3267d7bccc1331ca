import type { DateTime } from 'luxon';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { ORANGE, onSurface } from './DayPicker';
import { fontStack } from '../../../theme/fonts';

const MIN_CELLS = 18;
const ROW_HEIGHT = 52;
const body: CSSProperties = { fontFamily: fontStack('Roboto'), fontSize: 14 };

interface YearPickerProps {
  currentDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  displayedMonth: DateTime;
  selectedDate: DateTime;
  onChanged: (date: DateTime) => void;
}

/** A grid of years, at least 18 cells, a short range centred among disabled outer years. */
export function YearPicker(props: YearPickerProps) {
  const { firstDate, lastDate, selectedDate, currentDate } = props;
  const itemCount = lastDate.year - firstDate.year + 1;
  const shift = itemCount < MIN_CELLS ? Math.floor((MIN_CELLS - itemCount) / 2) : 0;
  const cells = Math.max(itemCount, MIN_CELLS);
  const scroller = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (!scroller.current || itemCount < MIN_CELLS) return;
    const row = Math.floor((selectedDate.year - firstDate.year) / 3) - 2;
    scroller.current.scrollTop = row * ROW_HEIGHT;
    // Only where the grid opens; scrolling afterwards is the member's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      ref={scroller}
      data-testid="year-grid"
      style={{
        height: '100%',
        overflowY: 'auto',
        borderTop: '1px solid rgba(0, 0, 0, 0.12)',
        borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
        padding: '0 16px',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        columnGap: 8,
        gridAutoRows: ROW_HEIGHT,
        alignContent: 'start',
      }}
    >
      {Array.from({ length: cells }, (_, i) => {
        const year = firstDate.year + i - shift;
        const selected = year === selectedDate.year;
        const current = year === currentDate.year;
        const disabled = year < firstDate.year || year > lastDate.year;
        const color = selected
          ? '#FFFFFF'
          : disabled
            ? onSurface(0.38)
            : current
              ? ORANGE
              : onSurface(0.87);
        const box: CSSProperties = {
          ...body,
          color,
          // A narrow dialog gives a column less than a pill's width: the pill keeps inside it.
          width: '100%',
          maxWidth: 72,
          height: 36,
          borderRadius: 18,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...(selected ? { background: ORANGE } : {}),
          ...(current && !selected && !disabled ? { border: `1px solid ${ORANGE}` } : {}),
        };
        if (disabled) {
          return (
            <span key={year} aria-hidden="true" className="calendar-cell">
              <span style={box}>{year}</span>
            </span>
          );
        }
        return (
          <button
            key={year}
            type="button"
            className="calendar-cell"
            aria-pressed={selected}
            onClick={() => props.onChanged(props.displayedMonth.set({ year, day: 1 }))}
          >
            <span style={box}>{year}</span>
          </button>
        );
      })}
    </div>
  );
}
