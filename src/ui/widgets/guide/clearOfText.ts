import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface Band {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The room kept between a step's text and what it must not lie on, so that both read apart. */
const MARGIN = { x: 4, y: 8 };

const hits = (a: Band, b: Band, dy: number) =>
  Math.min(a.right, b.right + MARGIN.x) - Math.max(a.left, b.left - MARGIN.x) > 0 &&
  Math.min(a.bottom + dy, b.bottom + MARGIN.y) - Math.max(a.top + dy, b.top - MARGIN.y) > 0;

/**
 * Whether the member sees this element's text: not hidden, not see-through, up to `within`
 * (a step's layer may still be fading in).
 */
function drawn(element: Element, within?: Element): boolean {
  const style = getComputedStyle(element);
  if (style.visibility !== 'visible' || /rgba\(.*, 0\)|transparent/.test(style.color)) return false;
  for (let e: Element | null = element; e && e !== within; e = e.parentElement) {
    if (Number(getComputedStyle(e).opacity) === 0) return false;
  }
  return true;
}

/** The part of a box that the screen and the scrolling boxes around it let show. */
function shownPart(box: Band, element: Element): Band | undefined {
  let part = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  const cut = (by: Band) => {
    part = {
      left: Math.max(part.left, by.left),
      top: Math.max(part.top, by.top),
      right: Math.min(part.right, by.right),
      bottom: Math.min(part.bottom, by.bottom),
    };
  };
  cut({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });
  for (let e = element.parentElement; e; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      cut(e.getBoundingClientRect());
    }
  }
  return part.right - part.left > 1 && part.bottom - part.top > 1 ? part : undefined;
}

/**
 * A route above the one holding `element`, other than the guide step's own (`step`), covers
 * this part of it: a dialog, and its dim, under the step.
 */
function coveredByLaterRoute(part: Band, element: Element, step: Element | null): boolean {
  const route = element.closest('.app-navigator > *');
  const x = (part.left + part.right) / 2;
  const y = (part.top + part.bottom) / 2;
  const hits = document.elementsFromPoint?.(x, y) ?? [];
  const top = hits.find((hit) => !step?.contains(hit));
  const topRoute = top?.closest('.app-navigator > *');
  return topRoute != null && topRoute !== route;
}

/** The line boxes of the texts under `root` that the member sees over the guide step `step`. */
function textLines(
  root: Element,
  skip: (element: Element) => boolean,
  step: Element | null = null,
  within?: Element,
): Band[] {
  const lines: Band[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!node.textContent?.trim() || !parent || skip(parent) || !drawn(parent, within)) continue;
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      const part = shownPart(rect, parent);
      if (part && !(step && coveredByLaterRoute(part, parent, step))) lines.push(part);
    }
  }
  return lines;
}

/**
 * Charts draw their labels on a canvas, and pictures may carry words of their own: a step's
 * text keeps off them as off text.
 */
function pictures(root: Element, step: Element | null): Band[] {
  const parts: Band[] = [];
  for (const picture of root.querySelectorAll('canvas, img, video')) {
    if (picture.closest('.guide-layer') || !drawn(picture)) continue;
    const part = shownPart(picture.getBoundingClientRect(), picture);
    if (part && !coveredByLaterRoute(part, picture, step)) parts.push(part);
  }
  return parts;
}

/**
 * What a step's text must not lie on: the page's texts and charts, which a shade can hide, and
 * the step's own copies and arrows, which it must never cover.
 */
function obstacles(block: Element): { page: Band[]; step: Band[] } {
  const layer = block.closest('.guide-layer');
  const stepRoute = block.closest('.app-navigator > *');
  const pages = [...document.querySelectorAll('.app-navigator > :not([hidden])')].filter(
    (shown) => shown !== stepRoute,
  );
  const page = pages.flatMap((shown) => [
    ...textLines(shown, () => false, stepRoute),
    ...pictures(shown, stepRoute),
  ]);
  const step = [...(layer?.querySelectorAll('.guide-copy, .guide-arrow') ?? [])]
    .filter((part) => !block.contains(part) && drawn(part, layer ?? undefined))
    .map((part) => part.getBoundingClientRect());
  return { page, step };
}

/**
 * What of a block must stand clear: its texts and its pictures (arrows, hints). A copy in the
 * block lies on its control by design and does not count.
 */
function ownParts(block: Element): { texts: Band[]; pictures: Band[] } {
  const inCopy = (part: Element) => part.closest('.guide-copy') !== null;
  const pictures = [...block.querySelectorAll('img, ion-icon')]
    .filter((picture) => !inCopy(picture))
    .map((picture) => picture.getBoundingClientRect());
  return { texts: textLines(block, inCopy, null, block), pictures };
}

const lies = (parts: readonly Band[], on: readonly Band[], dy: number) =>
  parts.some((part) => on.some((other) => hits(part, other, dy)));

/** Which way a block tries first when its place is taken. */
export type ClearWay = 'down' | 'up';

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
  for (let dy = 0; first(dy); dy += 4) if (free(sign * dy)) return sign * dy;
  for (let dy = 4; second(dy); dy += 4) if (free(-sign * dy)) return -sign * dy;
  return undefined;
}

/** The box round all of `parts`. */
function span(parts: readonly Band[]): Band {
  return {
    left: Math.min(...parts.map((part) => part.left)),
    top: Math.min(...parts.map((part) => part.top)),
    right: Math.max(...parts.map((part) => part.right)),
    bottom: Math.max(...parts.map((part) => part.bottom)),
  };
}

/** The box round a block's parts, relative to the block, that hides what lies under them. */
function shadeBox(parts: Band, block: Band): Band {
  const pad = 8;
  return {
    left: parts.left - block.left - pad,
    top: parts.top - block.top - pad,
    right: parts.right - block.left + pad,
    bottom: parts.bottom - block.top + pad,
  };
}

export interface TextPlacement {
  /** How far the block is moved down (negative: up). */
  offset: number;
  /** Where the block's shade lies, relative to the block, when it has one. */
  shade?: Band;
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

/**
 * A text over the page's own text cannot be read through the dim layer. Given a `way`, the
 * block moves the least, that way first, to set its texts on a free band; where there is none
 * within reach, or when asked, its texts stand on a shade that hides what lies under them.
 * This is found again when the block changes size, as a text that shrinks to fit does.
 */
export function useClearOfText(
  block: RefObject<HTMLElement | null>,
  { way, reach = Infinity, shade = false }: ClearOptions,
  placedAt: string,
): TextPlacement {
  const [placement, setPlacement] = useState<TextPlacement>({ offset: 0 });
  const applied = useRef(0);
  useLayoutEffect(() => {
    const element = block.current;
    if ((!way && !shade) || !element) return;
    const place = () => {
      const moved = applied.current;
      const unmove = (line: Band): Band => ({
        left: line.left,
        right: line.right,
        top: line.top - moved,
        bottom: line.bottom - moved,
      });
      const own = ownParts(element);
      const texts = own.texts.map(unmove);
      const pictures = own.pictures.map(unmove);
      const room = element.closest('.guide-layer')?.getBoundingClientRect();
      if (texts.length === 0 || !room) return;
      const extent = span([...texts, ...pictures]);
      const around = obstacles(element);
      // Texts stand off the page's texts and the step's own parts; pictures off the page's
      // texts only, since an arrow reaches for the copy it points at.
      const free = (dy: number) =>
        !lies(texts, [...around.page, ...around.step], dy) && !lies(pictures, around.page, dy);
      const clear = way && !shade ? clearShift(extent, free, room, way, reach) : undefined;
      // No free band: the nearest place off the step's own parts, on a shade.
      const offStep = (dy: number) => !lies(texts, around.step, dy);
      const onShade = way ? (clearShift(extent, offStep, room, way, Infinity) ?? 0) : 0;
      applied.current = clear ?? onShade;
      const at = unmove(element.getBoundingClientRect());
      setPlacement(
        clear === undefined ? { offset: onShade, shade: shadeBox(extent, at) } : { offset: clear },
      );
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver(place);
    resized.observe(element);
    return () => resized.disconnect();
  }, [block, way, reach, shade, placedAt]);
  return placement;
}
