import { systemClock, type Clock } from '../../../utilityFiles/Clock';

/**
 * Whether an element can be seen: on the screen, on a page that no other page covers (covered
 * pages are hidden), with the app in front. What moves only to be looked at waits while unseen.
 */
export interface Sight {
  readonly seen: boolean;
  /** Ended: the element is gone, and whatever waited on it stops waiting. */
  readonly ended: boolean;
  /** Hears every change of `seen`, and the end. */
  subscribe(listener: () => void): () => void;
  end(): void;
}

/** Watches the element until `end`; it counts as seen until the browser first says otherwise. */
export function watchSight(element: Element): Sight {
  const listeners = new Set<() => void>();
  let onScreen = true;
  let ended = false;
  const inFront = () => document.visibilityState !== 'hidden';
  let seen = inFront();
  const update = () => {
    const now = onScreen && inFront() && !ended;
    if (now === seen) return;
    seen = now;
    for (const listener of [...listeners]) listener();
  };
  const observer =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver((entries) => {
          onScreen = entries.at(-1)?.isIntersecting ?? onScreen;
          update();
        })
      : undefined;
  observer?.observe(element);
  document.addEventListener('visibilitychange', update);
  return {
    get seen() {
      return seen;
    },
    get ended() {
      return ended;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    end() {
      if (ended) return;
      ended = true;
      observer?.disconnect();
      document.removeEventListener('visibilitychange', update);
      seen = false;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    },
  };
}

/** Waits `ms` of the time the element is seen; resolves at once once the sight has ended. */
export function waitInSight(ms: number, sight: Sight, clock: Clock = systemClock): Promise<void> {
  return new Promise((resolve) => {
    let remaining = ms;
    let started = 0;
    let cancel: (() => void) | undefined;
    const run = () => {
      started = clock.now();
      cancel = clock.after(remaining, finish);
    };
    const halt = () => {
      cancel?.();
      cancel = undefined;
      remaining = Math.max(0, remaining - (clock.now() - started));
    };
    const unsubscribe = sight.subscribe(() => {
      if (sight.ended) finish();
      else if (sight.seen) run();
      else halt();
    });
    function finish() {
      cancel?.();
      unsubscribe();
      resolve();
    }
    if (sight.ended) finish();
    else if (sight.seen) run();
  });
}
