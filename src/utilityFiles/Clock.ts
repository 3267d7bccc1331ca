/** Where code that counts down or compares with now takes its time, so tests can fake it. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `callback` every `ms` until the returned function is called. */
  every(ms: number, callback: () => void): () => void;
  /** Runs `callback` once after `ms`, unless the returned function is called first. */
  after(ms: number, callback: () => void): () => void;
}

/** The device's own clock and timers. */
export const systemClock: Clock = {
  now: () => Date.now(),
  every(ms, callback) {
    const id = setInterval(callback, ms);
    return () => clearInterval(id);
  },
  after(ms, callback) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};

/** Resolves once `ms` have passed on `clock`. */
export function wait(ms: number, clock: Clock = systemClock): Promise<void> {
  return new Promise((resolve) => clock.after(ms, resolve));
}
