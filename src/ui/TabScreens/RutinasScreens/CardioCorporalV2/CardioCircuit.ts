import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import type { Cardio } from '../../../../models/Cardio';
import { systemClock, type Clock } from '../../../../utilityFiles/Clock';
import { Countdown } from '../../../../utilityFiles/Countdown';
import type { CardVideoHandle } from '../../../widgets/CardioVideo/CardVideo';
import type { PlayPauseAnimation } from '../TiempoLibre/p_tiempoLibre';
import { timerString } from '../TiempoLibre/timerString';

/** The stand-still after a move to an exercise matches the card's 3-second get-ready. */
const STAND_STILL_FROM_MS = 1000;
const RESUME_AFTER_MS = 3000;

/** What the circuit needs of its page. */
export interface CircuitHost {
  /** The card of item `index`, once it exists. */
  card(index: number): CardVideoHandle | undefined;
  /** Whether the list of cards is on the screen. */
  listShown(): boolean;
  /** Brings the card of item `index` into view. */
  scrollTo(index: number): void;
  keepAwake(on: boolean): void;
}

const detached: CircuitHost = {
  card: () => undefined,
  listShown: () => false,
  scrollTo: () => undefined,
  keepAwake: () => undefined,
};

interface PendingStep {
  cancel: () => void;
  /** The item countdown this step would start, in milliseconds. */
  itemLength?: number;
}

/**
 * The bodyweight circuit's own timing: a total countdown of the assigned minutes and, while a
 * timed item runs, an item countdown. Items follow one another lap after lap until the time
 * runs out or the member ends early. Both are measured against the clock, so a page in the
 * background stays on time.
 */
export class CardioCircuit extends ChangeNotifier {
  readonly total: Countdown;
  item: Countdown | undefined;
  currentIndex = 0;
  /** The next button is shown and answers: the current item is not timed. */
  nextButton = false;
  finished = false;
  /** Milliseconds left of the total countdown as of its last tick. */
  remaining: number;
  private readonly pending = new Set<PendingStep>();
  /** An item countdown that a pause kept from starting; it starts when the circuit runs again. */
  private heldItemLength: number | undefined;
  private shownSeconds: number;
  private closed = true;
  private host: CircuitHost = detached;

  constructor(
    readonly cardios: readonly Cardio[],
    readonly minutes: number,
    private readonly icon: PlayPauseAnimation,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.remaining = minutes * 60_000;
    this.shownSeconds = minutes * 60;
    this.total = new Countdown(this.remaining, clock, { onTick: (left) => this.tick(left) });
  }

  get remainingText(): string {
    return timerString(this.remaining);
  }

  get isTicking(): boolean {
    return this.total.isRunning;
  }

  /** Seconds of the assignment done, as the record counts them. */
  get tiempo(): number {
    return this.minutes * 60 - Math.trunc(this.remaining / 1000);
  }

  /** The page is on screen, with its cards and list. */
  open(host: CircuitHost): void {
    this.host = host;
    this.closed = false;
  }

  /** The page is gone: nothing it left pending may touch a card or a countdown. */
  close(): void {
    this.closed = true;
    this.host = detached;
    this.cancelPending();
    this.total.stop();
    this.item?.stop();
  }

  /** The play-and-pause button. Answers true when it paused, so the pause dialog follows. */
  playPause(): boolean {
    if (this.finished) return false;
    if (this.isTicking) {
      this.pauseSteps();
      return true;
    }
    this.host.keepAwake(true);
    this.icon.forward();
    this.runTotal();
    return false;
  }

  /** The top bar's "Finalizar". Answers true when it paused, so the finish dialog follows. */
  finalizar(): boolean {
    if (this.finished || !this.isTicking) return false;
    this.pauseSteps();
    return true;
  }

  /** Back while not finished: the circuit pauses and the pause dialog follows. */
  back(): void {
    this.pauseSteps();
  }

  /** "Iniciar" or "Continuar" in the information dialog; it leaves the wake lock alone. */
  startFromInformation(): void {
    if (this.finished || this.isTicking) return;
    this.icon.forward();
    this.runTotal();
    this.currentCard()?.startVideo();
  }

  /** "Reanudar" and "Aún no": the card gets ready again, then everything runs on. */
  resume(): void {
    if (this.finished || this.closed) return;
    this.icon.forward();
    this.currentCard()?.startVideo();
    this.later(RESUME_AFTER_MS, () => {
      this.host.keepAwake(true);
      this.continueItem();
      this.runTotal();
    });
  }

  /** "Si" in the finish dialog. */
  finishEarly(): void {
    this.icon.reverse();
    this.total.stop();
    this.host.keepAwake(false);
    this.end();
  }

  next(): void {
    if (!this.nextButton || this.finished) return;
    const leaving = this.currentIndex;
    this.nextButton = false;
    if (leaving === this.cardios.length - 1) {
      console.log('first');
      this.currentCard()?.stop();
      this.move(0);
      return;
    }
    console.log('next');
    this.move(leaving + 1);
    this.host.card(leaving)?.stop();
  }

  private tick(left: number): void {
    if (this.closed) return;
    this.remaining = left;
    const seconds = Math.trunc(this.remaining / 1000);
    if (seconds !== this.shownSeconds) {
      this.shownSeconds = seconds;
      this.notifyListeners();
    }
    if (!this.total.isRunning) return;
    if (seconds === this.minutes * 60) this.move(0);
    if (this.item?.isCompleted) {
      this.currentCard()?.stop();
      this.item = undefined;
      this.move(this.currentIndex === this.cardios.length - 1 ? 0 : this.currentIndex + 1);
    }
    if (seconds === 0) {
      this.total.stop();
      this.host.keepAwake(false);
      this.end();
    }
  }

  private move(index: number): void {
    if (!this.host.listShown()) return;
    const cardio = this.cardios[index];
    const code = cardio?.tipoRepeticion;
    this.nextButton = code !== 's';
    this.host.card(index)?.startVideo();
    if (code === 'd') {
      this.runTotal();
    } else {
      this.later(STAND_STILL_FROM_MS, () => this.total.stop());
      const itemLength = code === 's' ? itemLengthOf(cardio) : undefined;
      this.later(
        RESUME_AFTER_MS,
        () => {
          this.runTotal();
          if (itemLength !== undefined) this.startItem(itemLength);
        },
        itemLength,
      );
    }
    this.currentIndex = index;
    this.notifyListeners();
    this.host.scrollTo(index);
  }

  private pauseSteps(): void {
    this.icon.reverse();
    this.currentCard()?.pauseVideo();
    this.host.keepAwake(false);
    this.item?.stop();
    this.total.stop();
    // A paused circuit never starts a countdown by itself; an item countdown it held back
    // starts in full when the circuit runs again.
    for (const step of this.pending) {
      if (step.itemLength !== undefined) this.heldItemLength = step.itemLength;
    }
    this.cancelPending();
    this.notifyListeners();
  }

  private end(): void {
    this.cancelPending();
    this.item?.stop();
    this.currentCard()?.stop();
    this.finished = true;
    this.notifyListeners();
  }

  private continueItem(): void {
    if (this.item && !this.item.isCompleted) this.item.run();
    if (!this.item && this.heldItemLength !== undefined) this.startItem(this.heldItemLength);
    this.heldItemLength = undefined;
  }

  private startItem(length: number): void {
    this.item = new Countdown(length, this.clock);
    this.item.run();
  }

  private runTotal(): void {
    if (!this.finished && !this.closed) this.total.run();
  }

  private currentCard(): CardVideoHandle | undefined {
    return this.host.card(this.currentIndex);
  }

  private later(ms: number, step: () => void, itemLength?: number): void {
    const entry: PendingStep = {
      itemLength,
      cancel: this.clock.after(ms, () => {
        this.pending.delete(entry);
        if (!this.closed && !this.finished) step();
      }),
    };
    this.pending.add(entry);
  }

  private cancelPending(): void {
    for (const step of this.pending) step.cancel();
    this.pending.clear();
  }
}

/** A timed item counts one second less than its value: the stand-still used the other. */
function itemLengthOf(cardio: Cardio | undefined): number {
  return Math.max(0, (cardio?.valorRepeticiones ?? 1) - 1) * 1000;
}
