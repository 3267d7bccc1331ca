import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';
import type { Cardio } from '../../../models/Cardio';
import { systemClock, type Clock } from '../../../utilityFiles/Clock';
import { Countdown } from '../../../utilityFiles/Countdown';
import { VideoController } from '../video/VideoController';

const GET_READY_MS = 3000;

export type CardKind = 'rest' | 'reps' | 'seconds';

/** "d" a rest, "u" counted in repetitions, anything else timed in seconds. */
export function cardKind(tipoRepeticion: string | undefined): CardKind {
  if (tipoRepeticion === 'd') return 'rest';
  return tipoRepeticion === 'u' ? 'reps' : 'seconds';
}

/** m:ss of whole seconds: 75 s is "1:15", 9 s "0:09". */
export function timerStrings(milliseconds: number): string {
  const seconds = Math.trunc(Math.max(0, milliseconds) / 1000);
  return `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The get-ready digit of the time left: 3, then 2, then 1. */
export function timerStrings2(milliseconds: number): number {
  return Math.max(1, Math.ceil(milliseconds / 1000));
}

/**
 * What a circuit card shows and how the circuit page drives it: a rest counts its seconds
 * down; an exercise first counts 3, 2, 1 over its cover, then plays its muted looping video
 * and, when timed, counts its seconds down. The card never reports back.
 */
export class CardVideoState extends ChangeNotifier {
  readonly kind: CardKind;
  readonly length: number;
  /** The exercise runs: the video shows instead of the cover picture. */
  started = false;
  /** The get-ready digit may be seen. */
  overlay = true;
  /** The rest is over: "Sigamos" blinks until the card is stopped. */
  blinking = false;
  /** The exercise's player, made when the card is shown. */
  video: VideoController | undefined;
  videoLoaded = false;
  private readonly getReady: Countdown;
  private readonly countdown: Countdown;
  private shown = '';

  constructor(
    readonly cardio: Cardio,
    clock: Clock = systemClock,
  ) {
    super();
    this.kind = cardKind(cardio.tipoRepeticion);
    this.length = Math.max(0, cardio.valorRepeticiones ?? 0) * 1000;
    this.getReady = new Countdown(GET_READY_MS, clock, {
      onTick: () => this.changed(),
      onDone: () => this.getReadyDone(),
    });
    this.countdown = new Countdown(this.length, clock, {
      onTick: () => this.changed(),
      onDone: () => this.countdownDone(),
    });
  }

  /** The card is on screen: an exercise starts loading its video. */
  attach(): void {
    if (this.kind !== 'rest' && !this.video) this.video = this.loadVideo();
  }

  /** The card left the screen: its countdowns stop and its player is released. */
  detach(): void {
    this.getReady.stop();
    this.countdown.stop();
    this.video?.dispose();
    this.video = undefined;
    this.videoLoaded = false;
  }

  /** The exercise or rest countdown as m:ss; the whole length until it runs. */
  get timeText(): string {
    return timerStrings(this.countdown.isFull ? this.length : this.countdown.remaining);
  }

  /** The timed exercise's bar: 0 empty, 1 full; a countdown that has not run is empty. */
  get position(): number {
    if (this.countdown.isFull || this.length === 0) return 0;
    return this.countdown.remaining / this.length;
  }

  get digit(): number {
    return timerStrings2(this.getReady.remaining);
  }

  get getReadyRunning(): boolean {
    return this.getReady.isRunning;
  }

  startVideo(): void {
    if (this.kind === 'rest') {
      this.countdown.run();
      return;
    }
    if (this.started && this.video?.isPlaying) return;
    this.started = false;
    this.overlay = true;
    this.getReady.run();
    this.notifyListeners();
  }

  pauseVideo(): void {
    this.getReady.stop();
    this.countdown.stop();
    if (this.videoLoaded && this.video?.isPlaying) this.video.pause();
    this.notifyListeners();
  }

  stop(): void {
    if (this.videoLoaded && this.video?.isPlaying) this.video.pause();
    this.getReady.stop();
    this.countdown.reset();
    this.blinking = false;
    this.started = false;
    this.overlay = false;
    this.notifyListeners();
  }

  private loadVideo(): VideoController {
    const video = new VideoController(this.cardio.ejercicios?.urlVideoCorto ?? '');
    video.initialize().then(
      () => {
        if (this.video !== video) return;
        video.setVolume(0);
        video.setLooping(true);
        this.videoLoaded = true;
        video.addListener(() => this.notifyListeners());
        this.notifyListeners();
      },
      // The card keeps its cover picture in place of a video that cannot play.
      () => this.notifyListeners(),
    );
    return video;
  }

  private getReadyDone(): void {
    this.getReady.reset();
    this.started = true;
    this.countdown.run();
    if (this.videoLoaded && !this.video?.isPlaying) this.video?.play();
    this.notifyListeners();
  }

  private countdownDone(): void {
    if (this.kind === 'rest') this.blinking = true;
    this.notifyListeners();
  }

  /** Ticks redraw the card only when a text it shows changes, or the bar moves. */
  private changed(): void {
    const shown = `${this.timeText}|${this.digit}|${this.position.toFixed(3)}`;
    if (shown === this.shown) return;
    this.shown = shown;
    this.notifyListeners();
  }
}
