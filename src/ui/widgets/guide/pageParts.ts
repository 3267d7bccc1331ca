import { arrowBands } from './arrowShape';
import type { Band } from './textPanel';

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

/**
 * Charts draw their labels on a canvas, and pictures and icons may carry words or signs of their
 * own: a step's text keeps off them as off text.
 */
function pictures(root: Element, step: Element | null, which: string): Band[] {
  const parts: Band[] = [];
  for (const picture of root.querySelectorAll(which)) {
    if (picture.closest('.guide-layer') || !drawn(picture)) continue;
    const part = shownPart(picture.getBoundingClientRect(), picture);
    if (part && !coveredByLaterRoute(part, picture, step)) parts.push(part);
  }
  return parts;
}

/**
 * What a step's text must not lie on: the page's lines and charts, which a panel hides whole,
 * and its pictures; the step's own copies, arrows and other texts, which it must never cover.
 */
export function obstacles(block: Element): { lines: Band[]; pictures: Band[]; step: Band[] } {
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
  const lines = [
    ...pageLines.map(lineOrPill),
    ...pages.flatMap((shown) => [
      ...filledFields(shown, stepRoute),
      ...pictures(shown, stepRoute, 'canvas'),
    ]),
  ];
  const shownPictures = pages.flatMap((shown) =>
    pictures(shown, stepRoute, 'img, video, ion-icon, svg'),
  );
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
  return {
    lines,
    pictures: shownPictures,
    step: [...parts.map((part) => part.getBoundingClientRect()), ...otherTexts],
  };
}

/**
 * What of a block must stand clear: its texts and its pictures (arrows, hints), an arrow by the
 * thin line it draws across its square. A copy in the block lies on its control by design and
 * does not count.
 */
export function ownParts(block: Element): { texts: Band[]; pictures: Band[] } {
  const inCopy = (part: Element) => part.closest('.guide-copy') !== null;
  const own = [...block.querySelectorAll<HTMLElement>('img, ion-icon')].filter(
    (picture) => !inCopy(picture),
  );
  return {
    texts: textLines(block, inCopy, null, block).map((line) => line.band),
    pictures: own.flatMap((picture) =>
      picture.classList.contains('guide-arrow')
        ? arrowBands(picture)
        : [picture.getBoundingClientRect()],
    ),
  };
}
