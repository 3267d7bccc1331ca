import { type KeyboardEvent, type PointerEvent, useRef } from 'react';
import { CustomTrackShape } from './CustomTrackShape';

const TRACK_HEIGHT = 10;
const THUMB = 22;
const BOX_HEIGHT = 32;
const track = new CustomTrackShape();

export interface RatingSliderProps {
  /** 0 to 1. */
  value: number;
  /** Steps between the ends: 4 gives 0, 0.25 … 1; 2 gives 0, 0.5, 1. */
  divisions: number;
  width: number;
  onChange: (value: number) => void;
}

function snap(value: number, divisions: number): number {
  const clamped = Math.min(1, Math.max(0, value));
  return Math.round(clamped * divisions) / divisions;
}

/**
 * The effort slider of the rating views: a bar shaded from light to deep orange that shows
 * left of the thumb, light grey right of it, under the stops "Muy Facil" and "Muy Fuerte".
 */
export function RatingSlider({ value, divisions, width, onChange }: RatingSliderProps) {
  const box = useRef<HTMLDivElement>(null);
  const rect = track.getPreferredRect({ width, height: BOX_HEIGHT }, 0, TRACK_HEIGHT);
  const step = 1 / divisions;

  const moveTo = (clientX: number) => {
    const left = box.current?.getBoundingClientRect().left ?? 0;
    const next = snap((clientX - left - rect.left) / rect.width, divisions);
    if (next !== value) onChange(next);
  };
  const onPointerDown = (event: PointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    moveTo(event.clientX);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.buttons > 0) moveTo(event.clientX);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowRight: value + step,
      ArrowUp: value + step,
      ArrowLeft: value - step,
      ArrowDown: value - step,
      Home: 0,
      End: 1,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    const next = snap(moves[event.key], divisions);
    if (next !== value) onChange(next);
  };

  const thumbX = rect.left + value * rect.width;
  return (
    <div className="rating-slider" style={{ width }}>
      <div
        ref={box}
        className="rating-slider-box"
        role="slider"
        tabIndex={0}
        aria-label="Intensidad del entrenamiento"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={value}
        aria-valuetext={`${Math.round(value * divisions) + 1} de ${divisions + 1}`}
        style={{ height: BOX_HEIGHT }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onKeyDown={onKeyDown}
      >
        <div
          className="rating-slider-bar"
          style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
        />
        <div
          className="rating-slider-track"
          style={{
            left: rect.left,
            top: rect.top,
            width: rect.width,
            height: rect.height,
            background: `linear-gradient(to right, transparent ${value * 100}%, #eeeeee ${value * 100}%)`,
          }}
        />
        <div
          className="rating-slider-thumb"
          style={{ left: thumbX - THUMB / 2, top: (BOX_HEIGHT - THUMB) / 2, width: THUMB }}
        />
      </div>
      <div className="rating-slider-ends">
        <span>Muy Facil</span>
        <span>Muy Fuerte</span>
      </div>
    </div>
  );
}
