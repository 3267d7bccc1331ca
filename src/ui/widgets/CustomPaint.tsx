import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** Draws into a box of the given size, in SVG; the shapes may reach beyond the box. */
export interface ShapePainter {
  paint(width: number, height: number): ReactNode;
  /** Whether a new painter of the same place must draw again. */
  shouldRepaint(oldPainter: ShapePainter): boolean;
}

type Size = { width: number; height: number };
type Watch = { onSize: (size: Size) => void; drawn?: Size };
const painted = new Map<Element, Watch>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every painted box. Its first report comes once the frame is laid out,
 * before it is painted: every box is measured then, while the layout is still clean, and all
 * are drawn in one pass, so that the same frame shows them and one box's new shape does not
 * make the next box's measure lay the page out again. A box whose size did not change is not
 * drawn again.
 */
function observeSize(node: HTMLElement, onSize: (size: Size) => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    const changed = entries.flatMap(({ target }) => {
      const watch = painted.get(target);
      const size = { width: target.clientWidth, height: target.clientHeight };
      const same = watch?.drawn?.width === size.width && watch.drawn.height === size.height;
      return watch && !same ? [{ watch, size }] : [];
    });
    if (changed.length === 0) return;
    flushSync(() => {
      for (const { watch, size } of changed) {
        watch.drawn = size;
        watch.onSize(size);
      }
    });
  });
  painted.set(node, { onSize });
  observer.observe(node);
  return () => {
    painted.delete(node);
    observer?.unobserve(node);
  };
}

/** Fills its parent and lets the painter draw at the parent's size, redrawing on resize. */
export const CustomPaint = memo(
  function CustomPaint({ painter }: { painter: ShapePainter }) {
    const box = useRef<HTMLDivElement>(null);
    const [size, setSize] = useState<Size>({ width: 0, height: 0 });
    useLayoutEffect(() => {
      const node = box.current;
      if (!node) return;
      if (typeof ResizeObserver === 'undefined') {
        setSize({ width: node.clientWidth, height: node.clientHeight });
        return;
      }
      // Measuring here instead would lay the whole page out while it is still being built.
      return observeSize(node, setSize);
    }, []);
    return (
      <div ref={box} aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <svg width="100%" height="100%" style={{ overflow: 'visible', display: 'block' }}>
          {painter.paint(size.width, size.height)}
        </svg>
      </div>
    );
  },
  (previous, next) => !next.painter.shouldRepaint(previous.painter),
);

export type PaintingStyle = 'fill' | 'stroke';

/** A closed path through the points, as SVG path data. */
export function closedPath(points: [number, number][]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${round(x)} ${round(y)}`).join(' ')} Z`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The paint of a shape: its colour filling it, or outlining it at the given width. */
export function paintProps(color: string, style: PaintingStyle, width: number) {
  return style === 'fill'
    ? { fill: color, stroke: 'none' }
    : { fill: 'none', stroke: color, strokeWidth: width };
}
