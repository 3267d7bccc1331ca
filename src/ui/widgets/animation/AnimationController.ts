type Listener = () => void;
export type AnimationStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

/**
 * A value running between 0 and 1 over a duration, driven by the display's frame clock.
 * Listeners hear every tick; status listeners hear when a run ends. A paused controller keeps
 * its value and its run, and goes on from there once resumed.
 */
export class AnimationController {
  value: number;
  private direction: 1 | -1 | 0 = 0;
  private repeating = false;
  private paused = false;
  private frame?: number;
  private lastTime?: number;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    public duration: number,
    value = 0,
  ) {
    this.value = value;
  }

  get isAnimating(): boolean {
    return this.direction !== 0;
  }

  get status(): AnimationStatus {
    if (this.direction === 1) return 'forward';
    if (this.direction === -1) return 'reverse';
    return this.value >= 1 ? 'completed' : 'dismissed';
  }

  forward(from?: number): void {
    if (from !== undefined) this.value = from;
    this.run(1, false);
  }

  reverse(): void {
    this.run(-1, false);
  }

  /** Runs from 0 to 1 again and again until stopped. */
  repeat(): void {
    this.run(1, true);
  }

  /** Jumps to a value without animating. */
  set(value: number): void {
    this.stop();
    this.value = value;
    this.notify();
  }

  stop(): void {
    this.direction = 0;
    this.repeating = false;
    this.cancelFrame();
  }

  /** No more ticks until `resume`: the time meanwhile does not count. */
  pause(): void {
    this.paused = true;
    this.cancelFrame();
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.isAnimating) this.requestFrame();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  private run(direction: 1 | -1, repeating: boolean): void {
    this.stop();
    this.direction = direction;
    this.repeating = repeating;
    if (repeating && this.value >= 1) this.value = 0;
    if (this.atEnd()) {
      this.finish();
      return;
    }
    this.requestFrame();
  }

  private requestFrame(): void {
    if (!this.paused) this.frame = requestAnimationFrame(this.tick);
  }

  private cancelFrame(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.lastTime = undefined;
  }

  private readonly tick = (now: number) => {
    const elapsed = this.lastTime === undefined ? 0 : now - this.lastTime;
    this.lastTime = now;
    const step = this.duration > 0 ? elapsed / this.duration : 1;
    this.value = Math.min(1, Math.max(0, this.value + this.direction * step));
    if (this.repeating && this.value >= 1) this.value = 0;
    this.notify();
    if (!this.repeating && this.atEnd()) {
      this.finish();
      return;
    }
    this.requestFrame();
  };

  private atEnd(): boolean {
    return this.direction === 1 ? this.value >= 1 : this.value <= 0;
  }

  private finish(): void {
    this.direction = 0;
    this.frame = undefined;
    this.lastTime = undefined;
    this.notify();
    for (const listener of [...this.statusListeners]) listener(this.status);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
