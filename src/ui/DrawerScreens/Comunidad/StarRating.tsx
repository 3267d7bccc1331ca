/*
 * Draws a row of star icons for a rating and, unless read-only, turns pointer and keyboard input
 * into a new one. The rating on show lives in the control's own state, and the caller hears of
 * changes through `onRated`. Pointer positions become stars in `tapRating` and `dragRating`, then
 * `starLook` picks each icon. A tap is reported on release, a drag after a short rest, a key press
 * at once.
 */
import { IonIcon } from '@ionic/react';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { dragRating, STAR_COUNT, STAR_SPACING, starLook, tapRating } from './starRating';
import { systemClock } from '../../../utilityFiles/Clock';

const FILLED = '#FFC107';
const EMPTY = '#9C9792';
const icons = { empty: starOutline, half: starHalf, full: star };
/** A drag reports its value once it rests this long. */
const DRAG_REPORT_DELAY_MS = 100;

export interface CustomSmoothStarRatingProps {
  rating: number;
  size: number;
  onRated?: (rating: number) => void;
  readOnly?: boolean;
  /** Announced to assistive technology. */
  label: string;
}

/**
 * Five stars showing a rating with halves; unless read-only, a tap or a drag across the row
 * picks a whole number of stars. The rating given is read once, when the control is made.
 */
export function CustomSmoothStarRating({
  rating: initial,
  size,
  onRated,
  readOnly = false,
  label,
}: CustomSmoothStarRatingProps) {
  const [rating, setRating] = useState(initial);
  const row = useRef<HTMLDivElement>(null);
  const cancelDragReport = useRef<() => void>(undefined);
  const dragging = useRef(false);
  // A removed control reports nothing afterwards.
  useEffect(() => () => cancelDragReport.current?.(), []);

  const xOf = (event: PointerEvent) =>
    event.clientX - (row.current?.getBoundingClientRect().left ?? 0);
  const down = (event: PointerEvent) => {
    dragging.current = false;
    // With the pointer captured, moves and the release still reach the row after the finger leaves
    // it; positions beyond the ends are clamped to 0 or 5 stars.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setRating(tapRating(xOf(event), size));
  };
  const move = (event: PointerEvent) => {
    // A hovering mouse sends moves too, with no button pressed; they must not change the rating.
    if (event.buttons === 0) return;
    dragging.current = true;
    const value = dragRating(xOf(event), size);
    setRating(value);
    // Each move replaces the report still waiting: a sweep from 1 to 4 without a long enough rest
    // calls `onRated` once, with 4.
    cancelDragReport.current?.();
    cancelDragReport.current = systemClock.after(DRAG_REPORT_DELAY_MS, () => onRated?.(value));
  };
  const up = () => {
    // After a drag the delayed report delivers the value; reporting here as well would send it
    // twice.
    if (!dragging.current) onRated?.(rating);
  };
  const keyDown = (event: React.KeyboardEvent) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -1
          : 0;
    if (step === 0) return;
    event.preventDefault();
    // Rounding first makes a fractional rating move to a whole star: 2.4 with ArrowRight gives 2 +
    // 1 = 3. At 5 it stays 5.
    const value = Math.min(STAR_COUNT, Math.max(0, Math.round(rating) + step));
    setRating(value);
    onRated?.(value);
  };

  const stars = Array.from({ length: STAR_COUNT }, (_, index) => {
    const look = starLook(index, rating);
    return (
      <IonIcon
        key={index}
        icon={icons[look]}
        aria-hidden="true"
        style={{ fontSize: size, color: look === 'empty' ? EMPTY : FILLED }}
      />
    );
  });
  const common = {
    ref: row,
    className: 'star-rating',
    style: { gap: STAR_SPACING },
  };
  if (readOnly) {
    return (
      <div {...common} role="img" aria-label={`${label}: ${rating} de ${STAR_COUNT}`}>
        {stars}
      </div>
    );
  }
  return (
    <div
      {...common}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={rating}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onKeyDown={keyDown}
    >
      {stars}
    </div>
  );
}
