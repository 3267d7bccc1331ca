// Which delays the app has asked of its clock and not yet had, and which animation frames it has
// asked for, so a browser test can wait until nothing more is due (a tour that would open, a
// banner that would close, a slide between two pauses) before it checks that something did not
// happen.
import { systemClock } from '../src/utilityFiles/Clock';

const pending = new Set<object>();
let waiting: Array<() => void> = [];

function settle(delay: object): void {
  if (!pending.delete(delay) || pending.size > 0) return;
  const woken = waiting;
  waiting = [];
  for (const wake of woken) wake();
}

/** From now on the app's one-off delays are counted while they are due. */
export function watchAppClock(): void {
  const after = systemClock.after.bind(systemClock);
  systemClock.after = (ms, callback) => {
    const delay = {};
    pending.add(delay);
    const cancel = after(ms, () => {
      try {
        callback();
      } finally {
        settle(delay);
      }
    });
    return () => {
      cancel();
      settle(delay);
    };
  };
}

/** How many delays the app asked for are still due. */
export function appDelaysDue(): number {
  return pending.size;
}

/** Resolves once no delay the app asked for is still due: each has run or been cancelled. */
export function appClockIdle(): Promise<void> {
  if (pending.size === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

const framesAsked = new Set<number>();

/** From now on the page's requested animation frames are counted until they run or are cancelled. */
export function watchAnimationFrames(): void {
  const request = window.requestAnimationFrame.bind(window);
  const cancel = window.cancelAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    const id = request((time) => {
      framesAsked.delete(id);
      callback(time);
    });
    framesAsked.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    framesAsked.delete(id);
    cancel(id);
  };
}

/** How many animation frames the page has asked for and not yet had. */
export function framesDue(): number {
  return framesAsked.size;
}
