// Test helper: the app's clock (`systemClock`) moved on by the test, so a delay of a tour, a guide
// or a screen runs when the test says and not before. Only what goes through the clock is
// driven: the page's frames, the network and the test library's own waiting keep real time.
import { vi } from 'vitest';
import { systemClock } from '../utilityFiles/Clock';
import { yieldToMain } from '../utilityFiles/yieldToMain';

interface Timer {
  at: number;
  order: number;
  run: () => void;
  /** Repeats every so many milliseconds; one-off timers have none. */
  every?: number;
}

export interface DrivenClock {
  /**
   * Moves the clock on by `ms`: the page first draws a frame, as it would meanwhile; then every
   * timer due by then runs in order, with those it starts, each after the work of the one before.
   */
  advance(ms: number): Promise<void>;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Takes over `systemClock` until the test ends (the tests restore every mock). */
export function driveClock(): DrivenClock {
  let now = Date.now();
  let order = 0;
  const timers = new Set<Timer>();
  const start = (ms: number, run: () => void, every?: number) => {
    const timer: Timer = { at: now + Math.max(0, ms), order: order++, run, every };
    timers.add(timer);
    return () => void timers.delete(timer);
  };
  const nextDue = (until: number) =>
    [...timers]
      .filter((timer) => timer.at <= until)
      .sort((a, b) => a.at - b.at || a.order - b.order)[0];

  vi.spyOn(systemClock, 'now').mockImplementation(() => now);
  vi.spyOn(systemClock, 'after').mockImplementation((ms, callback) => start(ms, callback));
  vi.spyOn(systemClock, 'every').mockImplementation((ms, callback) => start(ms, callback, ms));

  return {
    async advance(ms) {
      const until = now + ms;
      await nextFrame();
      await yieldToMain();
      for (let timer = nextDue(until); timer; timer = nextDue(until)) {
        now = timer.at;
        if (timer.every) timer.at += Math.max(1, timer.every);
        else timers.delete(timer);
        timer.run();
        await yieldToMain();
      }
      now = until;
    },
  };
}
