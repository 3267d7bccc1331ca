import { aimedArrows, aimedPose, arrowBands, poseBands } from './arrowShape';
import { moved, type Band } from './textPanel';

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

interface TextLine {
  text: string;
  band: Band;
  parent: Element;
}

/** The line boxes of the texts under `root` that the member sees over the guide step `step`. */
function textLines(
  root: Element,
  skip: (element: Element) => boolean,
  step: Element | null = null,
  within?: Element,
): TextLine[] {
  const lines: TextLine[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (!text || !parent || skip(parent) || !drawn(parent, within)) continue;
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      const band = shownPart(rect, parent);
      if (band && !(step && coveredByLaterRoute(band, parent, step))) {
        lines.push({ text, band, parent });
      }
    }
  }
  return lines;
}

const sameLine = (a: TextLine, b: TextLine) =>
  a.text === b.text &&
  (['left', 'top', 'right', 'bottom'] as const).every(
    (side) => Math.abs(a.band[side] - b.band[side]) <= 2,
  );

/** The tallest button read as a pill: its label and its shape go together. */
const PILL_HEIGHT = 56;

/** A label on a pill button stands for the whole pill, so that a panel never shows half of it. */
function lineOrPill(line: TextLine): Band {
  const pill = line.parent.closest('button');
  const box = pill?.getBoundingClientRect();
  if (!pill || !box || box.height > PILL_HEIGHT) return line.band;
  return shownPart(box, pill) ?? line.band;
}

/** A field shows its value or its hint across its box, which counts as one line of text. */
function filledFields(root: Element, step: Element | null): Band[] {
  const parts: Band[] = [];
  for (const field of root.querySelectorAll<HTMLInputElement>('input, textarea')) {
    if (!(field.value || field.placeholder) || field.type === 'hidden' || !drawn(field)) continue;
    const part = shownPart(field.getBoundingClientRect(), field);
    if (part && !coveredByLaterRoute(part, field, step)) parts.push(part);
  }
  return parts;
}

/** Where a picture of the page shows over the step, if it does. */
function pictureBand(picture: Element, step: Element | null): Band | undefined {
  if (picture.closest('.guide-layer') || !drawn(picture)) return undefined;
  const part = shownPart(picture.getBoundingClientRect(), picture);
  return part && !coveredByLaterRoute(part, picture, step) ? part : undefined;
}

/**
 * Charts draw their labels on a canvas, and pictures and icons may carry words or signs of their
 * own: a step's text keeps off them as off text.
 */
function pictures(root: Element, step: Element | null, which: string): Band[] {
  return [...root.querySelectorAll(which)].flatMap((picture) => {
    const band = pictureBand(picture, step);
    return band ? [band] : [];
  });
}

/**
 * The pictures a panel hides whole, as it hides lines: icons, and pictures of the size of a
 * card, which may carry a title or a sign. Larger ones are backdrops. A picture that a copy
 * draws again where it lies shows over the panels anyway.
 */
function signPictures(root: Element, step: Element | null): Band[] {
  const which = 'img, video, ion-icon, svg';
  return [...root.querySelectorAll(which)].flatMap((picture) => {
    const holder = picture.parentElement?.closest(which);
    if ((holder && root.contains(holder)) || picture.closest('[data-guide-target]')) return [];
    const box = picture.getBoundingClientRect();
    if (box.width > window.innerWidth / 2 || box.height > window.innerHeight / 3) return [];
    const band = pictureBand(picture, step);
    return band ? [band] : [];
  });
}

/**
 * What a step's text must not lie on: the page's lines and charts, which a panel hides whole,
 * and its pictures; the step's own copies, arrows and other texts, which it must never cover.
 */
export function obstacles(block: Element): {
  lines: Band[];
  pictures: Band[];
  step: Band[];
  /** The step's arrows, which a text may come nearer than its other parts. */
  arrows: Band[];
  stepTexts: Band[];
} {
  const layer = block.closest('.guide-layer');
  const stepRoute = block.closest('.app-navigator > *');
  const pages = [...document.querySelectorAll('.app-navigator > :not([hidden])')].filter(
    (shown) => shown !== stepRoute,
  );
  // A copy that draws a page's text where it lies covers it: no panel needs to hide it.
  const copied = [...(layer?.querySelectorAll('.guide-copy') ?? [])].flatMap((copy) =>
    textLines(copy, () => false, null, layer ?? undefined),
  );
  const pageLines = pages
    .flatMap((shown) => textLines(shown, () => false, stepRoute))
    .filter((line) => !copied.some((copy) => sameLine(copy, line)));
  const shownPictures = pages.flatMap((shown) =>
    pictures(shown, stepRoute, 'img, video, ion-icon, svg'),
  );
  const lines = [
    ...pageLines.map(lineOrPill),
    ...pages.flatMap((shown) => [
      ...filledFields(shown, stepRoute),
      ...pictures(shown, stepRoute, 'canvas'),
      ...signPictures(shown, stepRoute),
    ]),
  ];
  const parts = [...(layer?.querySelectorAll('.guide-copy, .guide-arrow') ?? [])].filter(
    (part) => !block.contains(part) && drawn(part, layer ?? undefined),
  );
  const otherTexts = [...(layer?.querySelectorAll('.guide-block') ?? [])]
    .filter((other) => other !== block)
    .flatMap((other) =>
      textLines(other, (part) => part.closest('.guide-copy') !== null, null, other).map(
        (line) => line.band,
      ),
    );
  const isArrow = (part: Element) => part.classList.contains('guide-arrow');
  const boxOf = (part: Element) => part.getBoundingClientRect();
  return {
    lines,
    pictures: shownPictures,
    step: [...parts.filter((part) => !isArrow(part)).map(boxOf), ...otherTexts],
    arrows: parts.filter(isArrow).map(boxOf),
    stepTexts: otherTexts,
  };
}

/** Where an arrow of a block stands when the block is moved by (dx, dy) from its place. */
export type ArrowAt = (dx: number, dy: number) => Band[];

/** An arrow's strokes wherever its block moves: an aimed one turns to keep its point. */
function arrowAt(arrow: HTMLElement, applied: { x: number; y: number }): ArrowAt {
  const target = aimedArrows.get(arrow);
  const square = arrow.parentElement?.getBoundingClientRect();
  if (target && square) {
    const side = arrow.offsetWidth;
    const from = {
      x: (square.left + square.right) / 2 - applied.x,
      y: (square.top + square.bottom) / 2 - applied.y,
    };
    const fixed = arrowBands(arrow).map((band) => moved(band, -applied.x, -applied.y));
    return (dx, dy) => {
      const pose = aimedPose({ x: from.x + dx, y: from.y + dy }, side, target());
      return pose ? poseBands(pose) : fixed.map((band) => moved(band, dx, dy));
    };
  }
  const bands = arrowBands(arrow).map((band) => moved(band, -applied.x, -applied.y));
  return (dx, dy) => bands.map((band) => moved(band, dx, dy));
}

/**
 * What of a block must stand clear, where it stands unmoved (`applied` is how far it is moved
 * now): its texts, its pictures (hints), and its arrows by the thin line each draws across
 * its square. A copy in the block is meant to lie on its control and does not count.
 */
export function ownParts(
  block: Element,
  applied: { x: number; y: number },
): { texts: Band[]; pictures: Band[]; arrows: ArrowAt[] } {
  const inCopy = (part: Element) => part.closest('.guide-copy') !== null;
  const unmove = (band: Band) => moved(band, -applied.x, -applied.y);
  const own = [...block.querySelectorAll<HTMLElement>('img, ion-icon')].filter(
    (picture) => !inCopy(picture),
  );
  const isArrow = (picture: Element) => picture.classList.contains('guide-arrow');
  return {
    texts: textLines(block, inCopy, null, block).map((line) => unmove(line.band)),
    pictures: own
      .filter((picture) => !isArrow(picture))
      .map((picture) => unmove(picture.getBoundingClientRect())),
    arrows: own.filter(isArrow).map((arrow) => arrowAt(arrow, applied)),
  };
}
