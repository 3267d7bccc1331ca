import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { obstacles, ownParts, type ArrowAt } from './pageParts';
import { moved, placePanel, span, STEP, type Band } from './textPanel';

/** The room kept between a step's text and what it must not lie on, so that both read apart. */
const MARGIN = { x: 4, y: 8 };
/**
 * The room a text keeps from the step's own arrows: an arrow may start right under the text it
 * belongs to, as between a page's part and the control the arrow points at there is often
 * only room for the two.
 */
const ARROW_MARGIN = { x: 2, y: 2 };

const hits = (a: Band, b: Band, dx: number, dy: number, margin = MARGIN) =>
  Math.min(a.right + dx, b.right + margin.x) - Math.max(a.left + dx, b.left - margin.x) > 0 &&
  Math.min(a.bottom + dy, b.bottom + margin.y) - Math.max(a.top + dy, b.top - margin.y) > 0;

const lies = (parts: readonly Band[], on: readonly Band[], dy: number, dx = 0, margin = MARGIN) =>
  parts.some((part) => on.some((other) => hits(part, other, dx, dy, margin)));

/** Which way a block tries first when its place is taken. */
export type ClearWay = 'down' | 'up';

/**
 * How far a block of arrows alone must slide sideways, at most `reach`, for its arrows to
 * cross no text: up or down it would point past what it points at.
 */
function sidewaysShift(
  arrows: readonly Band[],
  free: (dx: number) => boolean,
  room: Band,
  reach: number,
): number | undefined {
  const extent = span(arrows);
  const fits = (dx: number) => extent.left + dx >= room.left && extent.right + dx <= room.right;
  for (let distance = 0; distance <= reach; distance += 4) {
    for (const dx of distance === 0 ? [0] : [distance, -distance]) {
      if (fits(dx) && free(dx)) return dx;
    }
  }
  return undefined;
}

/**
 * How far the block spanning `extent` must move, `way` first and at most `reach`, to a place
 * that is `free`; nothing when there is no such place on the screen.
 */
function clearShift(
  extent: Band,
  free: (dy: number) => boolean,
  room: Band,
  way: ClearWay,
  reach: number,
): number | undefined {
  const down = (dy: number) => dy <= reach && extent.bottom + dy <= room.bottom;
  const up = (dy: number) => dy <= reach && extent.top - dy >= room.top;
  const [first, second] = way === 'down' ? [down, up] : [up, down];
  const sign = way === 'down' ? 1 : -1;
  for (let dy = 0; first(dy); dy += STEP) if (free(sign * dy)) return sign * dy;
  for (let dy = STEP; second(dy); dy += STEP) if (free(-sign * dy)) return -sign * dy;
  return undefined;
}

export interface TextPlacement {
  /** How far the block is moved down (negative: up), and right (negative: left). */
  offset: number;
  offsetX?: number;
  /** Where the block's panel lies in the layer's panels, when it has one. */
  shade?: Band;
  panels?: Element;
}

export interface ClearOptions {
  way?: ClearWay;
  /**
   * The longest move towards a band free of the page's texts; by default anywhere on the
   * screen. Off the step's own copies and arrows the block moves as far as it must.
   */
  reach?: number;
  /** The texts stay where they are, on a shade. */
  shade?: boolean;
}

interface Measured {
  room: Band;
  texts: Band[];
  /** Its pictures other than arrows, which move with it. */
  pictures: Band[];
  /** Its arrows' strokes with the block moved by (dx, dy). */
  arrowsAt: ArrowAt;
  around: ReturnType<typeof obstacles>;
}

/** Where a block of texts (and the arrows beside them) stands clear, or on a panel. */
function placeTexts(
  m: Measured,
  { way, reach = Infinity, shade = false }: ClearOptions,
): TextPlacement {
  const { texts, pictures, arrowsAt, around, room } = m;
  const page = [...around.lines, ...around.pictures];
  // Texts stand off the page's texts, pictures and the step's own parts; arrows off the page's
  // texts only, since an arrow reaches for the copy it points at.
  const offParts = (dy: number) =>
    !lies(texts, around.step, dy) && !lies(texts, around.arrows, dy, 0, ARROW_MARGIN);
  const free = (dy: number) =>
    !lies(texts, page, dy) &&
    offParts(dy) &&
    !lies(pictures, around.lines, dy) &&
    !lies(arrowsAt(0, dy), around.lines, 0);
  const extent = span([...texts, ...pictures, ...arrowsAt(0, 0)]);
  // A panel holds the texts, and an arrow where it crosses the page's lines: the rest of the
  // arrow, its point above all, may reach out of it towards what it points at.
  const panelExtentAt = (dy: number) =>
    span([
      ...[...texts, ...pictures].map((part) => moved(part, 0, dy)),
      ...arrowsAt(0, dy).filter((band) => lies([band], around.lines, 0)),
    ]);
  const clear = way && !shade ? clearShift(extent, free, room, way, reach) : undefined;
  if (clear !== undefined) return { offset: clear };
  const onPanel = placePanel({
    extent: panelExtentAt(0),
    extentAt: panelExtentAt,
    lines: around.lines,
    room,
    offParts,
    down: way !== 'up',
    reach: way && !shade ? reach : 0,
  });
  return { offset: onPanel?.offset ?? 0, shade: onPanel?.panel };
}

/**
 * Where a block of arrows alone stands: slid sideways off the page's texts, or where it is on
 * a panel that hides the lines it crosses.
 */
function placeArrows(m: Measured, { reach = Infinity }: ClearOptions): TextPlacement {
  const { arrowsAt, around, room } = m;
  const dx = sidewaysShift(
    arrowsAt(0, 0),
    (x) => !lies(arrowsAt(x, 0), around.lines, 0),
    room,
    reach,
  );
  if (dx !== undefined) return { offset: 0, offsetX: dx };
  // An arrow's panel hugs the strokes that cross the page's texts: it is there only to hide
  // those texts.
  const crossing = arrowsAt(0, 0).filter((band) => lies([band], around.lines, 0));
  if (crossing.length === 0) return { offset: 0 };
  const panel = placePanel({
    extent: span(crossing),
    lines: around.lines,
    room,
    offParts: () => true,
    down: true,
    reach: 0,
    pad: 2,
  });
  return { offset: 0, shade: panel?.panel };
}

/**
 * A text over the page's own text cannot be read through the dim layer. Given a `way`, the
 * block moves the least, that way first, to set its texts on a free band; where there is none
 * within reach, or when asked, its texts stand on a panel that hides the page's lines it
 * meets whole, moved a little where that hides less. A block of arrows alone slides sideways
 * instead. This is found again when the block changes size, as a text that shrinks to fit
 * does.
 */
export function useClearOfText(
  block: RefObject<HTMLElement | null>,
  options: ClearOptions,
  placedAt: string,
): TextPlacement {
  const [placement, setPlacement] = useState<TextPlacement>({ offset: 0 });
  const applied = useRef({ x: 0, y: 0 });
  const { way, reach, shade } = options;
  useLayoutEffect(() => {
    const element = block.current;
    if ((!way && !shade) || !element) return;
    const place = () => {
      const own = ownParts(element, applied.current);
      const room = element.closest('.guide-layer')?.getBoundingClientRect();
      if (!room || own.texts.length + own.pictures.length + own.arrows.length === 0) return;
      const measured: Measured = {
        room,
        texts: own.texts,
        pictures: own.pictures,
        arrowsAt: (dx, dy) => own.arrows.flatMap((arrow) => arrow(dx, dy)),
        around: obstacles(element),
      };
      const chosen =
        measured.texts.length + measured.pictures.length > 0
          ? placeTexts(measured, { way, reach, shade })
          : placeArrows(measured, { reach });
      applied.current = { x: chosen.offsetX ?? 0, y: chosen.offset };
      const panels = element.closest('.guide-safe-area')?.querySelector('.guide-panels');
      const host = panels?.getBoundingClientRect();
      setPlacement({
        ...chosen,
        shade: chosen.shade && host && moved(chosen.shade, -host.left, -host.top),
        panels: panels ?? undefined,
      });
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver(place);
    resized.observe(element);
    return () => resized.disconnect();
  }, [block, way, reach, shade, placedAt]);
  return placement;
}
