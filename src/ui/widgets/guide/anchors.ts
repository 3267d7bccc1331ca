/** Where an anchored element lies when a guide step is built. */
export interface AnchorBox {
  /** Top edge less the top system inset: the step's content starts below the status bar. */
  top: number;
  /** Top edge on screen, without that correction. */
  screenTop: number;
  left: number;
  width: number;
  height: number;
  /** The element measured; a copy drawn at this box names it as the control it copies. */
  element?: Element;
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
    element,
  };
}

/** The box below `box`, `gap` under its bottom edge: where a callout under a control starts. */
export function below(box: AnchorBox, gap = 0): number {
  return box.top + box.height + gap;
}

/** Resolves once the page holding `element` has slid into place, so measures are final. */
export async function afterEntrance(element: Element | null | undefined): Promise<void> {
  const page = element?.closest('.app-route');
  if (!page || typeof page.getAnimations !== 'function') return;
  await Promise.all(page.getAnimations().map((animation) => animation.finished.catch(() => {})));
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A picture or video has its size once it has loaded, or failed to. */
function mediaPending(element: Element): boolean {
  if (element instanceof HTMLImageElement) return !element.complete;
  if (element instanceof HTMLVideoElement) {
    return element.readyState < HTMLMediaElement.HAVE_METADATA && !element.error;
  }
  return false;
}

function onScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth
  );
}

function whenLoaded(element: Element): Promise<void> {
  const done = element instanceof HTMLVideoElement ? 'loadedmetadata' : 'load';
  return new Promise((resolve) => {
    element.addEventListener(done, () => resolve(), { once: true });
    element.addEventListener('error', () => resolve(), { once: true });
  });
}

/** The routes the member sees, less the guide steps drawn over them. */
function shownElements(): Element[] {
  return [...document.querySelectorAll('.app-navigator > :not([hidden]) *')].filter(
    (element) => !element.closest('.guide-layer'),
  );
}

function layoutSignature(elements: readonly Element[]): string {
  return elements
    .map((element) => {
      const box = element.getBoundingClientRect();
      return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
    })
    .join(';');
}

/** Longest wait for pictures that are slow to arrive, and for a layout that keeps moving. */
const MEDIA_WAIT_MS = 1500;
const MAX_FRAMES = 90;
const STILL_FRAMES = 3;

/**
 * Resolves once what the member sees has settled: fonts loaded, the pictures and videos on
 * screen sized, and the layout unchanged over a few frames (pages have slid in, lists have
 * filled, tabs have switched). A guide step measures its anchors after this, so its copies land
 * on the controls as they finally lie. A page that keeps moving is given up on after a while.
 */
export async function layoutSettled(): Promise<void> {
  await document.fonts?.ready;
  const pending = shownElements().filter((element) => mediaPending(element) && onScreen(element));
  if (pending.length > 0) {
    const waited = new Promise((resolve) => setTimeout(resolve, MEDIA_WAIT_MS));
    await Promise.race([Promise.all(pending.map(whenLoaded)), waited]);
  }
  let last = '';
  let still = 0;
  for (let frame = 0; frame < MAX_FRAMES && still < STILL_FRAMES; frame++) {
    await nextFrame();
    const signature = layoutSignature(shownElements());
    still = signature === last ? still + 1 : 0;
    last = signature;
  }
}
