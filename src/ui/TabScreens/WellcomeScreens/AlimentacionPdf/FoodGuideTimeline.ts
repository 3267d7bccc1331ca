import { systemClock } from '../../../../utilityFiles/Clock';

/** Seconds each of the guide's five pages stays before the next one shows. */
export const dwellSeconds: readonly number[] = [7, 10, 7, 7, 10];

const lastPage = dwellSeconds.length - 1;

/**
 * The food guide's pages and their one pending timer. Taps move the pages from the start; the
 * automatic advance begins only with `startAdvancing`. The guide ends once, and no timer runs
 * while its page is closed.
 */
export class FoodGuideTimeline {
  page = 0;
  shown = true;
  private advancing = false;
  private closed = false;
  private cancelTimer: (() => void) | undefined;

  constructor(
    private readonly onChange: () => void,
    private readonly onEnd: () => void,
  ) {}

  /** `loopNext` for the page now shown; only while the guide shows. */
  startAdvancing(): void {
    if (!this.shown || this.closed) return;
    this.advancing = true;
    this.loopNext();
  }

  /** The member has seen the guide before: the panels show, nothing is stored. */
  skip(): void {
    if (!this.shown) return;
    this.stopTimer();
    this.shown = false;
    this.onChange();
  }

  tapLeft(): void {
    if (!this.shown || this.page === 0) return;
    this.moveTo(this.page - 1);
  }

  tapRight(): void {
    if (!this.shown) return;
    if (this.page === lastPage) this.end();
    else this.moveTo(this.page + 1);
  }

  /** The page is shown (again, when React mounts it twice in development). */
  open(): void {
    this.closed = false;
  }

  /** The page has closed: the pending timer dies with it. */
  close(): void {
    this.closed = true;
    this.stopTimer();
  }

  private moveTo(page: number): void {
    this.page = page;
    if (this.advancing) this.loopNext();
    this.onChange();
  }

  private loopNext(): void {
    this.stopTimer();
    this.cancelTimer = systemClock.after(dwellSeconds[this.page] * 1000, () => this.fire());
  }

  private fire(): void {
    this.cancelTimer = undefined;
    if (this.closed) return;
    if (this.page === lastPage) this.end();
    else this.moveTo(this.page + 1);
  }

  private end(): void {
    if (!this.shown) return;
    this.stopTimer();
    this.shown = false;
    this.onEnd();
    this.onChange();
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }
}
