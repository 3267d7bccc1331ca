import { type RefObject, useContext, useLayoutEffect, useRef } from 'react';
import { UnseenDrawing } from '../../kit/DrawnUnseen';

interface Fitting {
  node: HTMLElement;
  maxSize: number;
  minSize: number;
  /** The box the text was last fitted to: a resize to the same box needs no fitting. */
  fittedTo: string;
}

const boxOf = (node: HTMLElement) => `${node.clientWidth}x${node.clientHeight}`;

function overflows(node: HTMLElement): boolean {
  return node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
}

const setSize = (fitting: Fitting, size: number) => {
  fitting.node.style.fontSize = `${size}px`;
};

/**
 * Fits every text at once, each to the first size, in steps of 1 down from its `maxSize`, at
 * which it fits, or to the first at or below its `minSize`. All sizes are written before any box
 * is read, so a screen of texts costs one layout per halving of the steps, not one per text and
 * step.
 */
function fitAll(fittings: Fitting[]): void {
  for (const fitting of fittings) {
    fitting.node.style.overflowWrap = 'normal';
    setSize(fitting, fitting.maxSize);
  }
  // The steps down from the largest size: the one sought lies in [fewest, most].
  let searching = fittings
    .filter((fitting) => fitting.maxSize > fitting.minSize && overflows(fitting.node))
    .map((fitting) => ({
      fitting,
      fewest: 1,
      most: Math.ceil(fitting.maxSize - fitting.minSize),
    }));
  while (searching.length > 0) {
    const tried = searching.map((range) => {
      const steps = Math.floor((range.fewest + range.most) / 2);
      setSize(range.fitting, range.fitting.maxSize - steps);
      return steps;
    });
    searching.forEach((range, index) => {
      const steps = tried[index];
      if (overflows(range.fitting.node)) range.fewest = steps + 1;
      else range.most = steps;
    });
    for (const range of searching) {
      if (range.fewest >= range.most) setSize(range.fitting, range.fitting.maxSize - range.most);
    }
    searching = searching.filter((range) => range.fewest < range.most);
  }
  // A word wider than the box even at the least size (a member's own long name) breaks.
  const tooWide = fittings.filter(({ node }) => node.scrollWidth > node.clientWidth + 1);
  for (const { node } of tooWide) node.style.overflowWrap = 'anywhere';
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
