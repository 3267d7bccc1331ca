import { type RefObject, useLayoutEffect, useRef } from 'react';

function overflows(node: HTMLElement): boolean {
  return node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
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
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const fit = () => {
      let size = maxSize;
      node.style.fontSize = `${size}px`;
      node.style.overflowWrap = 'normal';
      while (size > minSize && overflows(node)) {
        size -= 1;
        node.style.fontSize = `${size}px`;
      }
      // A word wider than the box even at the least size (a member's own long name) breaks.
      if (node.scrollWidth > node.clientWidth + 1) node.style.overflowWrap = 'anywhere';
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // The box the text was last fitted to: the observer's first report is of that same box.
    let fittedTo = '';
    const boxSize = () => `${node.clientWidth}x${node.clientHeight}`;
    const fitToBox = () => {
      fit();
      fittedTo = boxSize();
    };
    // The layout is clean when the observer reports, so reading the box costs nothing.
    const observer = new ResizeObserver(() => {
      if (boxSize() !== fittedTo) fitToBox();
    });
    // The first fit comes with the frame, before it is painted: fitting here would lay the whole
    // page out while it is still being built.
    const frame = requestAnimationFrame(() => {
      fitToBox();
      observer.observe(node);
    });
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [maxSize, minSize, text]);
  return ref;
}
