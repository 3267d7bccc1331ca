import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import { useTimerService } from './TimerServiceProvider';
import type { CardioWorkout } from '../../../../DomainAPI/RutinaService';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { ports } from '../../../../platform/ports';
import { systemClock, type Clock } from '../../../../utilityFiles/Clock';
import type { NotificationManager } from '../../../../platform/notifications/NotificationManager';
import {
  logNotificationTap,
  prepareNotificationPlugin,
} from '../../../../platform/notifications/notificationPlugin';
import { openLoadingDialog } from '../../../widgets/LoadingDialog';
import { Stopwatch } from '../../../../utilityFiles/Stopwatch';

/** The play/pause icon of the page that armed the countdown. */
export interface PlayPauseAnimation {
  forward(): void;
  reverse(): void;
}

/** What a cardio page arms: the day's minutes and the routine values its record carries. */
export interface CardioDuration {
  tiempoMinutos: number;
  animationController?: PlayPauseAnimation;
  dia: number;
  faseId: number;
  nroSemana: number;
  /** 2 machine cardio, 3 free cardio. */
  mode: number;
  tiempoEstimadoID: number;
}

const TICK_MS = 1000;

/** The service is made at start-up: the training client loads only when a record is sent. */
async function sendRecord(workout: CardioWorkout): Promise<ServiceResponse> {
  const { bloc: rutinasBloc } = await import('../../../../blocs/RutinasBloc');
  return rutinasBloc.guardarCardioMaquina(workout);
}
/**
 * Start-up makes the service before the first page, so its module is in the entry chunk: the
 * notification service and its date library load in the background instead.
 */
async function loadEndNotifications() {
  const [{ DateTime }, { NotificationManager }] = await Promise.all([
    import('luxon'),
    import('../../../../platform/notifications/NotificationManager'),
  ]);
  return { DateTime, manager: new NotificationManager() };
}

/** The wall-clock time as H:m:s, for the log. */
function clockText(ms: number): string {
  const time = new Date(ms);
  return `${time.getHours()}:${time.getMinutes()}:${time.getSeconds()}`;
}

const restTexts = { title: 'Fin del Descanso', body: 'Tu descanso ha terminado' };
const cardioTexts = {
  title: 'Cardiovascular',
  body: 'Has completado tu  tiempo de cardiovascular del dia de hoy.',
};

/**
 * The app's one countdown: the rest between sets (mode 4) and the machine (2) and free (3)
 * cardio workouts. The time left is worked out from a stopwatch at every tick, never counted
 * down, so a late tick does not move the end.
 */
export class TimerService extends ChangeNotifier {
  static readonly notificationId = 109209;
  /** The countdown of the screens; the caller renders again on each of its changes. */
  static readonly of = useTimerService;

  mode = 3;
  dia: number | undefined;
  faseId: number | undefined;
  nroSemana: number | undefined;
  tiempoEstimadoID: number | undefined;
  stopwatch: Stopwatch;
  /** The armed length in milliseconds. */
  totalDuration: number | undefined;
  /** Milliseconds left as of the last tick; below zero by less than a tick at the end. */
  remaining = 0;
  animationController: PlayPauseAnimation | undefined;
  isStarted = false;
  isFinished = false;
  isRunning = false;
  private readonly endNotifications: Promise<{
    DateTime: typeof import('luxon').DateTime;
    manager: NotificationManager;
  }>;
  /** The answer to the free-cardio record of this countdown; absent until one came back. */
  cardioAnswer: ServiceResponse | undefined;
  private usuarioId: number | undefined;
  private cancelTick: (() => void) | undefined;
  /** An end notification is waiting to ring for this countdown. */
  private endScheduled = false;
  private notificationTurn: Promise<void> = Promise.resolve();

  constructor(private readonly clock: Clock = systemClock) {
    super();
    this.stopwatch = new Stopwatch(clock);
    // What NotificationManager.initNotifications does, without waiting for its module.
    prepareNotificationPlugin(logNotificationTap);
    this.endNotifications = loadEndNotifications();
  }

  get isTicking(): boolean {
    return this.cancelTick !== undefined;
  }

  /** Arms a cardio countdown of the day's minutes; it waits for `start`. */
  async setDuration(duration: CardioDuration): Promise<void> {
    const usuarioId = await this.readUsuarioId();
    this.dia = duration.dia;
    this.faseId = duration.faseId;
    this.nroSemana = duration.nroSemana;
    this.tiempoEstimadoID = duration.tiempoEstimadoID;
    this.arm(
      duration.tiempoMinutos * 60_000,
      duration.mode,
      duration.animationController,
      usuarioId,
    );
  }

  /** Arms a countdown of `seconds`, the rest between sets in mode 4; it waits for `start`. */
  async setDurationV2(
    seconds: number,
    animationController?: PlayPauseAnimation,
    mode = 4,
  ): Promise<void> {
    const usuarioId = await this.readUsuarioId();
    this.arm(seconds * 1000, mode, animationController, usuarioId);
  }

  /** Starts or resumes; a countdown that ticks already is left alone. */
  start(): void {
    if (this.cancelTick || this.totalDuration === undefined) return;
    this.isStarted = true;
    this.cancelTick = this.clock.every(TICK_MS, () => this.tick());
    this.animationController?.forward();
    this.setNotification();
    this.notifyListeners();
    this.stopwatch.start();
    this.isRunning = true;
    this.notifyListeners();
  }

  pause(): void {
    this.removeNotification();
    this.animationController?.reverse();
    this.stopTicking();
    this.isRunning = false;
    this.notifyListeners();
  }

  /** Stops ticking when the member leaves a workout; the flags stay as they are. */
  stop(): void {
    this.stopTicking();
    this.withdrawPendingEnd();
    this.notifyListeners();
  }

  /**
   * Ends the countdown as its mode requires: free cardio sends its record (the answer is
   * handed back), a rest arms itself again with the same length.
   */
  async finish(): Promise<ServiceResponse | undefined> {
    this.stopTicking();
    // Ended before its time: the notification would ring for a countdown that is over.
    if (this.remaining > 0) this.withdrawPendingEnd();
    this.endScheduled = false;
    const answer = this.mode === 3 ? await this.sendFreeCardioRecord() : undefined;
    if (this.mode === 4 && this.totalDuration !== undefined) {
      void this.setDurationV2(Math.trunc(this.totalDuration / 1000), undefined, 4);
    }
    this.isFinished = true;
    this.animationController?.reverse();
    this.notifyListeners();
    return answer;
  }

  /** Schedules the end notification at now plus the time left. */
  setNotification(): void {
    const now = this.clock.now();
    const end = now + this.remaining;
    console.log(
      `${Math.trunc(this.remaining / 1000)} Son ${clockText(now)} Sonara ${clockText(end)}`,
    );
    const texts = this.mode === 4 ? restTexts : cardioTexts;
    this.endScheduled = true;
    this.inTurn(async () => {
      // The notification service reads the wall-clock time as the device's zone states it.
      const zone = await ports().device.timeZone();
      const { DateTime, manager } = await this.endNotifications;
      await manager.showNotificationSpecificTime(
        TimerService.notificationId,
        texts.title,
        texts.body,
        DateTime.fromMillis(end, { zone }),
      );
    });
  }

  removeNotification(): void {
    this.endScheduled = false;
    this.inTurn(async () => {
      const { manager } = await this.endNotifications;
      await manager.removeReminder(TimerService.notificationId);
    });
  }

  /**
   * Sends the record of the free cardio that ended, under the loading dialog, and keeps its
   * answer; a page sends the same record again after a failure.
   */
  async sendFreeCardioRecord(): Promise<ServiceResponse> {
    const loading = openLoadingDialog();
    try {
      this.cardioAnswer = await sendRecord(this.record(1, 0, ''));
    } finally {
      loading.close();
    }
    this.notifyListeners();
    return this.cardioAnswer;
  }

  /** Sends the record of a machine workout; the caller judges the answer. */
  async sendCardioQuestonnarie(
    medicionEntrenamiento: number,
    cardioMaquinaId: number,
    observacion: string,
  ): Promise<ServiceResponse> {
    const loading = openLoadingDialog();
    try {
      return await sendRecord(this.record(medicionEntrenamiento, cardioMaquinaId, observacion));
    } finally {
      loading.close();
    }
  }

  private record(
    medicionEntrenamiento: number,
    cardioMaquinaId: number,
    observacion: string,
  ): CardioWorkout {
    const total = this.totalDuration ?? 0;
    // A late last tick would add its delay: the record never holds more than the armed time.
    const run = Math.min(total, Math.max(0, total - this.remaining));
    return {
      usuarioId: this.usuarioId,
      tiempo: Math.trunc(run / 1000),
      cardioMaquinaId,
      dia: this.dia,
      faseId: this.faseId,
      nroSemana: this.nroSemana,
      medicionEntrenamiento,
      tipo: this.mode,
      observacion,
      tiempoEstimadoID: this.tiempoEstimadoID,
    };
  }

  private tick(): void {
    this.remaining = (this.totalDuration ?? 0) - this.stopwatch.elapsed;
    if (this.remaining <= 0) void this.finish();
    this.notifyListeners();
  }

  private arm(
    milliseconds: number,
    mode: number,
    animationController: PlayPauseAnimation | undefined,
    usuarioId: number | undefined,
  ): void {
    this.usuarioId = usuarioId;
    this.mode = mode;
    this.totalDuration = milliseconds;
    this.remaining = milliseconds;
    this.isStarted = false;
    this.isFinished = false;
    this.cardioAnswer = undefined;
    this.stopwatch = new Stopwatch(this.clock);
    this.animationController = animationController;
    this.isRunning = false;
    this.stopTicking();
    // The countdown it replaces will not end: its notification must not ring.
    this.withdrawPendingEnd();
    this.notifyListeners();
  }

  private stopTicking(): void {
    this.cancelTick?.();
    this.cancelTick = undefined;
    this.stopwatch.stop();
  }

  private withdrawPendingEnd(): void {
    if (this.endScheduled) this.removeNotification();
  }

  /** A pause right after a start must cancel what the start scheduled, not run before it. */
  private inTurn(step: () => Promise<void>): void {
    this.notificationTurn = this.notificationTurn
      .then(step)
      .catch((error: unknown) => console.warn(error));
  }

  // The kept id, loaded with its layer only when asked: this file loads at start-up.
  private async readUsuarioId(): Promise<number | undefined> {
    const { storedMemberID } = await import('../../../../DomainAPI/queries/memberID');
    return storedMemberID();
  }
}
