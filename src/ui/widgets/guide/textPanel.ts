/** A box on screen, in CSS pixels. */
export interface Band {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The room a panel keeps round a step's texts, and round each page line it hides. */
const PANEL_PAD = 8;
const LINE_PAD = 4;
/**
 * A page line nearer the panel than this is hidden whole: the panel's soft edge would dim part
 * of it otherwise.
 */
const LINE_REACH = 6;
/** How far a panel may move from its place to hide fewer of the page's lines. */
const PANEL_REACH = 48;
/**
 * How finely a block's place is looked for, up or down: a text that just fits between a page's
 * part and its own arrow finds that place rather than a panel over the part.
 */
export const STEP = 2;

export const moved = (band: Band, dx: number, dy: number): Band => ({
  left: band.left + dx,
  right: band.right + dx,
  top: band.top + dy,
  bottom: band.bottom + dy,
});

export const padded = (band: Band, by: number): Band => ({
  left: band.left - by,
  top: band.top - by,
  right: band.right + by,
  bottom: band.bottom + by,
});

const overlaps = (a: Band, b: Band) =>
  Math.min(a.right, b.right) > Math.max(a.left, b.left) &&
  Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);

const holds = (outer: Band, inner: Band) =>
  outer.left <= inner.left &&
  outer.top <= inner.top &&
  outer.right >= inner.right &&
  outer.bottom >= inner.bottom;

const area = (band: Band) => (band.right - band.left) * (band.bottom - band.top);

/** The box round all of `parts`. */
export function span(parts: readonly Band[]): Band {
  return {
    left: Math.min(...parts.map((part) => part.left)),
    top: Math.min(...parts.map((part) => part.top)),
    right: Math.max(...parts.map((part) => part.right)),
    bottom: Math.max(...parts.map((part) => part.bottom)),
  };
}

/** The least room a panel keeps round what it holds where it stops short of a page line. */
const MIN_PAD = 2;

/** The side of `core` beyond which `line` lies whole, if it does. */
function sideOf(core: Band, line: Band): 'top' | 'bottom' | 'left' | 'right' | undefined {
  if (line.bottom <= core.top) return 'top';
  if (line.top >= core.bottom) return 'bottom';
  if (line.right <= core.left) return 'left';
  if (line.left >= core.right) return 'right';
  return undefined;
}

/**
 * The panel behind texts spanning `extent`: it hides every page line it would otherwise cut or
 * dim, whole and with a margin, so that no half word shows at its edges. A line it only comes
 * near, past its margin, it stops short of, keeping its soft edge off it, while that leaves it
 * some room round what it holds; a line it takes in may bring it near the next one, which it
 * then takes in or stops short of in turn. It stays inside `room`.
 */
export function panelAround(
  extent: Band,
  lines: readonly Band[],
  room: Band,
  pad = PANEL_PAD,
): Band {
  // What the panel holds, and the room it would like round that.
  let held = extent;
  let wanted = padded(extent, pad);
  const limit = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
  const panelOf = (): Band => ({
    left: Math.min(held.left - MIN_PAD, Math.max(wanted.left, limit.left)),
    top: Math.min(held.top - MIN_PAD, Math.max(wanted.top, limit.top)),
    right: Math.max(held.right + MIN_PAD, Math.min(wanted.right, limit.right)),
    bottom: Math.max(held.bottom + MIN_PAD, Math.min(wanted.bottom, limit.bottom)),
  });
  let panel = panelOf();
  for (let round = 0; round <= lines.length; round++) {
    const near = padded(panel, LINE_REACH);
    const close = lines.filter((line) => overlaps(near, line) && !holds(panel, line));
    if (close.length === 0) break;
    const taken: Band[] = [];
    for (const line of close) {
      const side = sideOf(held, line);
      // Where the panel's edge must stop for its soft edge to stay off the line.
      const edge =
        side === 'top'
          ? line.bottom + LINE_REACH
          : side === 'bottom'
            ? line.top - LINE_REACH
            : side === 'left'
              ? line.right + LINE_REACH
              : side === 'right'
                ? line.left - LINE_REACH
                : undefined;
      if (side === undefined || edge === undefined) {
        taken.push(line);
        continue;
      }
      const before = side === 'top' || side === 'left';
      const left = before ? held[side] - edge : edge - held[side];
      if (left < MIN_PAD) taken.push(line);
      else limit[side] = before ? Math.max(limit[side], edge) : Math.min(limit[side], edge);
    }
    if (taken.length > 0) {
      held = span([held, ...taken]);
      wanted = span([wanted, ...taken.map((line) => padded(line, LINE_PAD))]);
    }
    panel = panelOf();
  }
  return {
    left: Math.max(panel.left, room.left),
    top: Math.max(panel.top, room.top),
    right: Math.min(panel.right, room.right),
    bottom: Math.min(panel.bottom, room.bottom),
  };
}

export interface PanelSearch {
  /** What the texts span where the block stands unmoved. */
  extent: Band;
  /** What they span with the block moved by `dy`, when that is not `extent` moved. */
  extentAt?: (dy: number) => Band;
  /** The page's lines and charts, which a panel hides whole or not at all. */
  lines: readonly Band[];
  room: Band;
  /** Whether the texts, moved by `dy`, stand off the step's parts. */
  offParts: (dy: number) => boolean;
  /** Which way to try first, and how far the block may move at most. */
  down: boolean;
  reach: number;
  /** The room kept round what the block draws. */
  pad?: number;
}

/**
 * Where a block's texts stand on a panel, and the panel there: within reach of their place and
 * the block's way from it, off the step's parts, where the panel hides the least of the page, a
 * move counting as much as the room it takes. Without such a place, the nearest one off the
 * step's parts either way, if any.
 */
export function placePanel(search: PanelSearch): { offset: number; panel: Band } | undefined {
  const { extent, lines, room, offParts } = search;
  const at = search.extentAt ?? ((dy: number) => moved(extent, 0, dy));
  const limit = Math.min(search.reach, PANEL_REACH);
  const width = extent.right - extent.left;
  const fits = (dy: number) => extent.top + dy >= room.top && extent.bottom + dy <= room.bottom;
  let best: { offset: number; panel: Band; cost: number } | undefined;
  // Only away from what the texts point at: towards it they would cover it.
  for (let distance = 0; distance <= limit; distance += STEP) {
    const dy = search.down ? distance : -distance;
    if (!fits(dy) || !offParts(dy)) continue;
    const panel = panelAround(at(dy), lines, room, search.pad);
    const cost = area(panel) + distance * width;
    if (!best || cost < best.cost) best = { offset: dy, panel, cost };
  }
  if (best) return { offset: best.offset, panel: best.panel };
  for (let distance = 0; distance <= room.bottom - room.top; distance += STEP) {
    for (const dy of search.down ? [distance, -distance] : [-distance, distance]) {
      if (fits(dy) && offParts(dy)) {
        return { offset: dy, panel: panelAround(at(dy), lines, room, search.pad) };
      }
    }
  }
  return undefined;
}
