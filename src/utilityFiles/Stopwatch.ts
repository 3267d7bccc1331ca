import type { Clock } from './Clock';

/** Running time that keeps what it measured while stopped, until it is replaced. */
export class Stopwatch {
  private startedAt: number | undefined;
  private kept = 0;

  constructor(private readonly clock: Clock) {}

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  /** Milliseconds measured so far. */
  get elapsed(): number {
    const running = this.startedAt === undefined ? 0 : this.clock.now() - this.startedAt;
    return this.kept + running;
  }

  start(): void {
    this.startedAt ??= this.clock.now();
  }

  stop(): void {
    if (this.startedAt === undefined) return;
    this.kept += this.clock.now() - this.startedAt;
    this.startedAt = undefined;
  }
}
