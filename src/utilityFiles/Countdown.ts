import type { Clock } from './Clock';
import { Stopwatch } from './Stopwatch';

/** How often a running countdown tells its owner where it stands. */
export const COUNTDOWN_TICK_MS = 100;

export interface CountdownOptions {
  /**
   * Called at once when it runs, then every tick while it runs, the last one at its end, with
   * the milliseconds left as of that tick: the first tick sees exactly where it started from.
   */
  onTick?: (remaining: number) => void;
  /** Called once each time it runs out while running. */
  onDone?: () => void;
}

/**
 * A length of time run down against a clock, not counted in ticks: a page in the background
 * or a late tick finds it where the clock says. It keeps its position while stopped.
 */
export class Countdown {
  private watch: Stopwatch;
  private cancelTick: (() => void) | undefined;

  constructor(
    /** Milliseconds. */
    readonly length: number,
    private readonly clock: Clock,
    private readonly options: CountdownOptions = {},
  ) {
    this.watch = new Stopwatch(clock);
  }

  get isRunning(): boolean {
    return this.watch.isRunning;
  }

  /** Milliseconds run so far, never beyond the length. */
  get elapsed(): number {
    return Math.min(this.length, this.watch.elapsed);
  }

  /** Milliseconds left. */
  get remaining(): number {
    return this.length - this.elapsed;
  }

  /** Nothing is left. */
  get isCompleted(): boolean {
    return this.watch.elapsed >= this.length;
  }

  /** Never run, or set back to its full length. */
  get isFull(): boolean {
    return this.watch.elapsed === 0;
  }

  /** Runs on from where it stopped; one that ran out starts again from its full length. */
  run(): void {
    if (this.isRunning) return;
    if (this.isCompleted && this.length > 0) this.watch = new Stopwatch(this.clock);
    const from = this.remaining;
    this.watch.start();
    if (this.options.onTick || this.options.onDone) {
      this.cancelTick = this.clock.every(COUNTDOWN_TICK_MS, () => this.tick(this.remaining));
    }
    this.tick(from);
  }

  /** Stands still where it is. */
  stop(): void {
    this.cancelTick?.();
    this.cancelTick = undefined;
    this.watch.stop();
  }

  /** Stops and goes back to its full length. */
  reset(): void {
    this.stop();
    this.watch = new Stopwatch(this.clock);
  }

  private tick(remaining: number): void {
    if (!this.isRunning) return;
    const done = remaining <= 0;
    this.options.onTick?.(remaining);
    if (!done || !this.isRunning) return;
    this.stop();
    this.options.onDone?.();
  }
}
