/** Where an anchored element lies when a guide step is built. */
export interface AnchorBox {
  /** Top edge less the top system inset: the step's content starts below the status bar. */
  top: number;
  /** Top edge on screen, without that correction. */
  screenTop: number;
  left: number;
  width: number;
  height: number;
}

/** The top system inset (status bar) of the window, in CSS pixels; 0 where there is none. */
export function readTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/**
 * Measures an element on screen. An element that is missing or not laid out (no size) gives
 * nothing, so a step can leave out what points at it.
 */
export function measureAnchor(
  element: Element | null | undefined,
  topInset: number = readTopInset(),
): AnchorBox | undefined {
  if (!element?.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return undefined;
  return {
    top: box.top - topInset,
    screenTop: box.top,
    left: box.left,
    width: box.width,
    height: box.height,
  };
}

/** Resolves once the page holding `element` has slid into place, so measures are final. */
export async function afterEntrance(element: Element | null | undefined): Promise<void> {
  const page = element?.closest('.app-route');
  if (!page || typeof page.getAnimations !== 'function') return;
  await Promise.all(page.getAnimations().map((animation) => animation.finished.catch(() => {})));
}
