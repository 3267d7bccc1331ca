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
import {
  clampRow,
  type MotionSample,
  normalizeLoop,
  recentSamples,
  releaseVelocity,
  settleRow,
  tappedRow,
  valueAt,
} from './wheelMotion';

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
  /** Every fling moves exactly this many rows; without it only a flick turns on, with its speed. */
  flingRows?: number;
  /** While settling, the wheel takes no new drag. */
  lockWhileMoving?: boolean;
  /** Background of the band behind the centred row; no band without it. */
  selectionBand?: string;
  renderLabel: (index: number, centred: boolean) => ReactNode;
  /** Called whenever another row reaches the centre, also while the wheel still moves. */
  onCentreChanged?: (index: number) => void;
  /** Called each time the wheel comes to rest on a row. */
  onSettled?: (index: number) => void;
  label?: string;
  valueText?: (index: number) => string;
  /**
   * The number the first row stands for, when the rows are consecutive whole numbers: assistive
   * technology then reads that number as the value, not the row's position.
   */
  firstValue?: number;
  style?: CSSProperties;
}

interface Drag {
  startY: number;
  startPosition: number;
  /** Where the finger came down, from the wheel's middle line. */
  offset: number;
  /** Still within a tap's reach of where it came down. */
  tap: boolean;
  samples: MotionSample[];
}

/** A finger that strays less than this (pixels) taps instead of dragging. */
const TAP_SLOP = 8;

/**
 * A vertical wheel of rows that snaps to whole rows: drag it (one row per row dragged), flick
 * it, tap a row to bring it to the middle, or turn it with the mouse wheel or arrow keys.
 */
export function Wheel(props: WheelProps) {
  const { count, loop = false, itemHeight, visibleRows = 3 } = props;
  const [position, setPosition] = useState(props.initialIndex);
  const positionRef = useRef(props.initialIndex);
  const centreRef = useRef(valueAt(props.initialIndex, count, loop));
  const movingRef = useRef(false);
  const dragRef = useRef<Drag | undefined>(undefined);
  const frameRef = useRef<number | undefined>(undefined);
  const targetRef = useRef(props.initialIndex);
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
    targetRef.current = target;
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

  /** Lands a settling wheel on its row at once, passing every row on the way as turning does. */
  const finishNow = () => {
    if (frameRef.current === undefined) return;
    stopAnimation();
    const target = targetRef.current;
    const direction = Math.sign(target - positionRef.current);
    for (let row = Math.round(positionRef.current); row !== target; row += direction) moveTo(row);
    moveTo(target);
    settle();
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

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // React attaches wheel and touch listeners as passive; these must cancel the default.
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      event.stopPropagation();
      if (event.deltaY !== 0) step(Math.sign(event.deltaY));
    };
    // Left to itself the browser starts its own fling, and then swallows the next tap anywhere
    // (a "Guardar" pressed while the wheel settles).
    const onTouchMove = (event: TouchEvent) => event.preventDefault();
    // A press elsewhere (a save button) must see the value the wheel is settling on.
    const onPressAnywhere = (event: Event) => {
      if (!(event.target instanceof Node) || !box.contains(event.target)) finishNow();
    };
    box.addEventListener('wheel', onWheel, { passive: false });
    box.addEventListener('touchmove', onTouchMove, { passive: false });
    document.addEventListener('pointerdown', onPressAnywhere, true);
    return () => {
      box.removeEventListener('wheel', onWheel);
      box.removeEventListener('touchmove', onTouchMove);
      document.removeEventListener('pointerdown', onPressAnywhere, true);
    };
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (props.lockWhileMoving && movingRef.current && !dragRef.current) return;
    stopAnimation();
    const box = event.currentTarget;
    box.setPointerCapture?.(event.pointerId);
    movingRef.current = true;
    const rect = box.getBoundingClientRect();
    dragRef.current = {
      startY: event.clientY,
      startPosition: positionRef.current,
      offset: event.clientY - (rect.top + rect.height / 2),
      tap: true,
      samples: [{ time: performance.now(), position: positionRef.current }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag) return;
    event.stopPropagation();
    const moved = drag.startY - event.clientY;
    if (Math.abs(moved) >= TAP_SLOP) drag.tap = false;
    const next = clampRow(drag.startPosition + moved / itemHeight, count, loop);
    moveTo(next);
    const now = performance.now();
    drag.samples = recentSamples([...drag.samples, { time: now, position: next }], now);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag) return;
    event.stopPropagation();
    dragRef.current = undefined;
    if (drag.tap && event.type === 'pointerup') {
      const row = tappedRow(drag.startPosition, drag.offset, itemHeight);
      animateTo(clampRow(row, count, loop));
      return;
    }
    const velocity = releaseVelocity(drag.samples, performance.now());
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
  const firstValue = props.firstValue ?? 0;

  return (
    <div
      ref={boxRef}
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuenow={firstValue + centre}
      aria-valuemin={firstValue}
      aria-valuemax={firstValue + count - 1}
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
      {props.selectionBand && (
        <div
          data-testid="wheel-band"
          style={{
            position: 'absolute',
            left: 4,
            right: 4,
            top: half * itemHeight,
            height: itemHeight,
            borderRadius: 8,
            background: props.selectionBand,
            pointerEvents: 'none',
          }}
        />
      )}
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
