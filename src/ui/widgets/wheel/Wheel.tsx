import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { clampRow, normalizeLoop, settleRow, valueAt } from './wheelMotion';

export interface WheelProps {
  /** Number of values; the wheel shows value indices 0 … count − 1. */
  count: number;
  /** Value index centred at the start. */
  initialIndex: number;
  /** Turns endlessly in both directions. */
  loop?: boolean;
  itemHeight: number;
  /** Rows visible at once, the centred one being the choice; odd. */
  visibleRows?: number;
  width?: CSSProperties['width'];
  /** Every fling moves exactly this many rows; without it a fling travels with its speed. */
  flingRows?: number;
  /** While settling, the wheel takes no new drag. */
  lockWhileMoving?: boolean;
  renderLabel: (index: number, centred: boolean) => ReactNode;
  /** Called whenever another row reaches the centre, also while the wheel still moves. */
  onCentreChanged?: (index: number) => void;
  /** Called each time the wheel comes to rest on a row. */
  onSettled?: (index: number) => void;
  label?: string;
  valueText?: (index: number) => string;
  style?: CSSProperties;
}

interface Drag {
  startY: number;
  startPosition: number;
  samples: { time: number; position: number }[];
}

const VELOCITY_WINDOW_MS = 100;

/** A vertical wheel of rows that snaps to whole rows; drag, fling, mouse wheel or arrow keys. */
export function Wheel(props: WheelProps) {
  const { count, loop = false, itemHeight, visibleRows = 3 } = props;
  const [position, setPosition] = useState(props.initialIndex);
  const positionRef = useRef(props.initialIndex);
  const centreRef = useRef(valueAt(props.initialIndex, count, loop));
  const movingRef = useRef(false);
  const dragRef = useRef<Drag | undefined>(undefined);
  const frameRef = useRef<number | undefined>(undefined);
  const boxRef = useRef<HTMLDivElement>(null);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  const moveTo = (next: number) => {
    positionRef.current = next;
    setPosition(next);
    const { count: n, loop: loops = false } = propsRef.current;
    const centre = valueAt(Math.round(next), n, loops);
    if (centre !== centreRef.current) {
      centreRef.current = centre;
      propsRef.current.onCentreChanged?.(centre);
    }
  };

  const settle = () => {
    const { count: n, loop: loops = false } = propsRef.current;
    if (loops) moveTo(normalizeLoop(positionRef.current, n));
    movingRef.current = false;
    propsRef.current.onSettled?.(centreRef.current);
  };

  const stopAnimation = () => {
    if (frameRef.current !== undefined) cancelAnimationFrame(frameRef.current);
    frameRef.current = undefined;
  };

  const animateTo = (target: number) => {
    stopAnimation();
    const start = positionRef.current;
    const distance = target - start;
    if (distance === 0) {
      settle();
      return;
    }
    const duration = Math.min(450, 150 + 50 * Math.abs(distance));
    let startTime: number | undefined;
    const tick = (now: number) => {
      startTime ??= now;
      const t = Math.min(1, (now - startTime) / duration);
      const eased = 1 - (1 - t) ** 3;
      moveTo(start + distance * eased);
      if (t < 1) {
        frameRef.current = requestAnimationFrame(tick);
        return;
      }
      frameRef.current = undefined;
      settle();
    };
    frameRef.current = requestAnimationFrame(tick);
  };

  const step = (rows: number) => {
    stopAnimation();
    moveTo(clampRow(Math.round(positionRef.current) + rows, count, loop));
    settle();
  };

  useEffect(() => stopAnimation, []);

  // A wheel that loses rows (a shorter month) slides back onto its last row.
  useEffect(() => {
    if (!loop && positionRef.current > count - 1 && !dragRef.current)
      moveTo(Math.max(count - 1, 0));
  }, [count, loop]);

  // React attaches wheel listeners as passive; this one must keep the page from scrolling.
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      event.stopPropagation();
      if (event.deltaY !== 0) step(Math.sign(event.deltaY));
    };
    box.addEventListener('wheel', onWheel, { passive: false });
    return () => box.removeEventListener('wheel', onWheel);
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (props.lockWhileMoving && movingRef.current && !dragRef.current) return;
    stopAnimation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    movingRef.current = true;
    dragRef.current = {
      startY: event.clientY,
      startPosition: positionRef.current,
      samples: [{ time: performance.now(), position: positionRef.current }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag) return;
    event.stopPropagation();
    const next = clampRow(
      drag.startPosition + (drag.startY - event.clientY) / itemHeight,
      count,
      loop,
    );
    moveTo(next);
    const now = performance.now();
    drag.samples.push({ time: now, position: next });
    drag.samples = drag.samples.filter((s) => s.time >= now - VELOCITY_WINDOW_MS);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag) return;
    event.stopPropagation();
    dragRef.current = undefined;
    const now = performance.now();
    const recent = drag.samples.filter((s) => s.time >= now - VELOCITY_WINDOW_MS);
    const first = recent[0];
    const elapsed = first ? now - first.time : 0;
    const velocity =
      first && elapsed > 0 ? ((positionRef.current - first.position) * 1000) / elapsed : 0;
    animateTo(settleRow(positionRef.current, velocity, count, loop, props.flingRows));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rows = { ArrowDown: 1, ArrowUp: -1, PageDown: 3, PageUp: -3 }[event.key];
    if (rows === undefined) return;
    event.preventDefault();
    step(rows);
  };

  const half = (visibleRows - 1) / 2;
  const centreRow = Math.round(position);
  const rows: number[] = [];
  for (let row = Math.floor(position) - half - 1; row <= Math.ceil(position) + half + 1; row++) {
    if (loop || (row >= 0 && row < count)) rows.push(row);
  }
  const centre = valueAt(centreRow, count, loop);

  return (
    <div
      ref={boxRef}
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuenow={centre}
      aria-valuetext={props.valueText?.(centre)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        overflow: 'hidden',
        height: visibleRows * itemHeight,
        width: props.width,
        touchAction: 'none',
        userSelect: 'none',
        outline: 'none',
        ...props.style,
      }}
    >
      {rows.map((row) => (
        <div
          key={row}
          aria-hidden={row !== centreRow}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (half + row - position) * itemHeight,
            height: itemHeight,
          }}
        >
          {props.renderLabel(valueAt(row, count, loop), row === centreRow)}
        </div>
      ))}
    </div>
  );
}
