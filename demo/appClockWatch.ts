// Which delays the app has asked of its clock and not yet had, so a browser test can wait until
// nothing more is due (a tour that would open, a banner that would close) before it checks that
// something did not happen.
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
