import { type RefObject, useContext, useLayoutEffect, useRef } from 'react';
import { UnseenDrawing } from '../../kit/DrawnUnseen';

interface Fitting {
  node: HTMLElement;
  maxSize: number;
  minSize: number;
  /** The box the text was last fitted to: a resize to the same box needs no fitting. */
  fittedTo: string;
}

// To the fraction of a pixel: a box narrowed by less than one wraps a line that just fitted,
// and a one-line text keeps its rounded width and height as it wraps.
const boxOf = (node: HTMLElement) => {
  const { width, height } = node.getBoundingClientRect();
  return `${width}x${height}`;
};

function overflows(node: HTMLElement): boolean {
  return node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
}

const setSize = (fitting: Fitting, size: number) => {
  fitting.node.style.fontSize = `${size}px`;
};

interface Search {
  fitting: Fitting;
  /** The steps down from `maxSize` between which the one sought lies. */
  fewest: number;
  most: number;
  /** The step to try next, and the last step tried at which the text fitted. */
  next: number;
  fitted?: number;
}

/**
 * The step at which the text would just fit if its width and area grew with its size: tried
 * first, a line's width is close enough that the step beside it settles the search.
 */
function likelyStep(fitting: Fitting, most: number): number {
  const { node, maxSize } = fitting;
  const wide = node.scrollWidth / (node.clientWidth + 1);
  const tall = Math.sqrt(node.scrollHeight / (node.clientHeight + 1));
  const steps = Math.ceil(maxSize - maxSize / Math.max(wide, tall));
  return Math.min(Math.max(steps, 1), most);
}

/**
 * Fits every text at once, each to the first size, in steps of 1 down from its `maxSize`, at
 * which it fits, or to the first at or below its `minSize`. All sizes are written before any box
 * is read, so a screen of texts costs one layout per round of tries, not one per text and step:
 * the likely step, the one beside it, then halves of what is left.
 */
function fitAll(fittings: Fitting[]): void {
  for (const fitting of fittings) {
    fitting.node.style.overflowWrap = 'normal';
    setSize(fitting, fitting.maxSize);
  }
  const searches = fittings
    .filter((fitting) => overflows(fitting.node))
    .map((fitting): Search => {
      const most = Math.max(0, Math.ceil(fitting.maxSize - fitting.minSize));
      return { fitting, fewest: 1, most, next: likelyStep(fitting, most) };
    });
  let searching = searches.filter((search) => search.most > 0);
  let round = 0;
  while (searching.length > 0) {
    for (const search of searching) setSize(search.fitting, search.fitting.maxSize - search.next);
    for (const search of searching) {
      const steps = search.next;
      const fits = !overflows(search.fitting.node);
      if (fits) {
        search.most = steps;
        search.fitted = steps;
      } else search.fewest = steps + 1;
      search.next =
        round === 0
          ? Math.min(Math.max(fits ? steps - 1 : steps + 1, search.fewest), search.most)
          : Math.floor((search.fewest + search.most) / 2);
    }
    for (const search of searching) {
      if (search.fewest >= search.most)
        setSize(search.fitting, search.fitting.maxSize - search.most);
    }
    searching = searching.filter((search) => search.fewest < search.most);
    round++;
  }
  // A word wider than the box even at the least size (a member's own long name) breaks. Only a
  // text never seen to fit at its size can be one.
  const unsure = searches.filter((search) => search.fitted !== search.most);
  const tooWide = unsure.filter(({ fitting: { node } }) => node.scrollWidth > node.clientWidth + 1);
  for (const { fitting } of tooWide) fitting.node.style.overflowWrap = 'anywhere';
  for (const fitting of fittings) fitting.fittedTo = boxOf(fitting.node);
}

const fittings = new Map<Element, Fitting>();
let waiting = new Set<Fitting>();
let frame = 0;
let observer: ResizeObserver | undefined;
let fontsWatched: FontFaceSet | undefined;

// The layout is clean when the observer reports, so reading the boxes costs nothing more.
function resized(entries: ResizeObserverEntry[]): void {
  const changed = entries
    .map((entry) => fittings.get(entry.target))
    .filter((fitting): fitting is Fitting => !!fitting && boxOf(fitting.node) !== fitting.fittedTo);
  if (changed.length > 0) fitAll(changed);
}

function fitWaiting(): void {
  frame = 0;
  const batch = [...waiting].filter((fitting) => fitting.node.isConnected);
  waiting = new Set();
  fitAll(batch);
  // The observer's first report of each is of the box it was just fitted to.
  for (const fitting of batch) observer?.observe(fitting.node);
}

// A text fitted in a fallback font overflows or wastes room once the app's font arrives, though
// its box keeps its size: every text is fitted again then.
function refitAll(): void {
  fitAll([...fittings.values()].filter((fitting) => !waiting.has(fitting)));
}

function startFitting(fitting: Fitting): void {
  fittings.set(fitting.node, fitting);
  if (typeof ResizeObserver === 'undefined') {
    fitAll([fitting]);
    return;
  }
  observer ??= new ResizeObserver(resized);
  if (fontsWatched !== document.fonts) {
    fontsWatched = document.fonts;
    fontsWatched?.addEventListener('loadingdone', refitAll);
  }
  waiting.add(fitting);
  // The first fit comes with the frame, before it is painted, together with every other text
  // of the screen: fitting here would lay the whole page out while it is still being built.
  frame ||= requestAnimationFrame(fitWaiting);
}

function stopFitting(fitting: Fitting): void {
  waiting.delete(fitting);
  if (fittings.get(fitting.node) === fitting) fittings.delete(fitting.node);
  observer?.unobserve(fitting.node);
}

/**
 * Shrinks the font of the referenced element in steps of 1, from `maxSize` down to at most
 * `minSize`, until its text fits the element's box; fits again when the text or box changes.
 * The element's own style keeps `maxSize`, so nothing else needs to re-render. A word that is
 * still too wide at `minSize` is broken inside.
 */
export function useFitText<T extends HTMLElement>(
  maxSize: number,
  minSize: number,
  text: string,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  // A drawing nobody sees is laid out once, never fitted: fitting lays it out once per step.
  const unseen = useContext(UnseenDrawing);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || unseen) return;
    const fitting: Fitting = { node, maxSize, minSize, fittedTo: '' };
    startFitting(fitting);
    return () => stopFitting(fitting);
  }, [maxSize, minSize, text, unseen]);
  return ref;
}
