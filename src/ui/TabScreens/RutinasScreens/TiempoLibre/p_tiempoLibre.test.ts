/*
 * Checks the countdown service without a screen: arming, starting, pausing, stopping and running
 * out, with the end notification that goes with each, and then the record a free-cardio countdown
 * sends. Time moves only when a test advances it, and settle lets the service's asynchronous work
 * catch up afterwards. The order matters: flags read before settle show the state right after a
 * tick, those read after it show what the follow-up work left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Loaded ahead, so the service's own late import of the training client is at hand.
import '../../../../blocs/RutinasBloc';
import { answerRutina } from '../../../../testing/replies';
import { testPorts } from '../../../../testing/ports';
import { renderNavigator } from '../../../widgets/testing/renderNavigator';
import { TimerService } from './p_tiempoLibre';
import { timerString } from './timerString';
import { eventually } from '../../../../testing/eventually';

const END = TimerService.notificationId;

/** Lets the awaited preference read, the notification service's chunk and the scheduling settle. */
async function settle() {
  // Promise callbacks are not faked, so repeated awaits drain chained ones without moving the
  // clock; a tick can't slip in here.
  await vi.dynamicImportSettled();
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Undefined means that no end notification is waiting.
 */
function pendingEnd() {
  return testPorts().notifications.scheduled.get(END);
}

async function armedRest(seconds = 45) {
  const service = new TimerService();
  await service.setDurationV2(seconds);
  return service;
}

beforeEach(async () => {
  // Only the date and intervals are faked. Tests move both together, since the remaining time
  // depends on the clock as well as on the ticks.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(new Date('2025-06-02T10:00:00-05:00'));
  // This id must come back as UsuarioID in the recorded body.
  await testPorts().preferences.setInt('UsuarioID', 1001);
});

afterEach(() => vi.useRealTimers());

describe('the countdown', () => {
  it('is armed, not running, at the full length', async () => {
    const service = await armedRest();
    expect(service).toMatchObject({ mode: 4, remaining: 45_000, isStarted: false });
    expect(service.isRunning).toBe(false);
    expect(timerString(service.remaining)).toBe('0:45');
  });

  it('ignores a second start while it ticks: one tick a second, one notification', async () => {
    const service = await armedRest();
    service.start();
    service.start();
    await settle();
    vi.advanceTimersByTime(3000);
    expect(service.remaining).toBe(42_000);
    // The history is counted rather than the scheduled map, because the map holds one entry per id
    // and would hide a second scheduling.
    const scheduled = testPorts().notifications.history.filter((n) => n.id === END);
    expect(scheduled).toHaveLength(1);
    expect(scheduled[0]).toMatchObject({ kind: 'once', title: 'Fin del Descanso' });
    expect(scheduled[0]).toMatchObject({ body: 'Tu descanso ha terminado' });
  });

  it('pauses at 10.7 s and resumes from there, rescheduling from the last tick', async () => {
    const service = await armedRest();
    service.start();
    // The last tick came at 10 s and left 35 s, but the pause at 10.7 s really leaves 34.3 s. The
    // checks below tell these two values apart.
    vi.advanceTimersByTime(10_700);
    service.pause();
    await settle();
    expect(service.isRunning).toBe(false);
    expect(service.isStarted).toBe(true);
    expect(pendingEnd()).toBeUndefined();

    // A minute spent paused must not be taken off the countdown.
    vi.advanceTimersByTime(60_000);
    service.start();
    await settle();
    // The last tick, at 10 s, left 35 s; the notification is set to the second.
    const at = (pendingEnd() as { at: Date }).at.getTime();
    // The restart is 70.7 s after the test's start time; 35 s more is 105.7 s, cut down to 105, so
    // the notification falls at 10:01:45.
    expect(at).toBe(Math.floor((Date.now() + 35_000) / 1000) * 1000);
    vi.advanceTimersByTime(1000);
    // One second after resuming, 11.7 s have counted: 45 - 11.7 = 33.3 s, which the text cuts to
    // 0:33.
    expect(service.remaining).toBeCloseTo(33_300);
    expect(timerString(service.remaining)).toBe('0:33');
  });

  it('arming while it ticks stops the old countdown and withdraws its notification', async () => {
    const service = await armedRest();
    service.start();
    vi.advanceTimersByTime(5000);
    await settle();
    expect(pendingEnd()).toBeDefined();

    await service.setDurationV2(25);
    await settle();
    expect(service).toMatchObject({ remaining: 25_000, isStarted: false, isRunning: false });
    expect(pendingEnd()).toBeUndefined();
    // If the old interval were still alive, these five seconds would change the new length.
    vi.advanceTimersByTime(5000);
    expect(service.remaining).toBe(25_000);
  });

  it('withdraws the notification when stopped, keeping its flags', async () => {
    const service = await armedRest();
    service.start();
    await settle();
    service.stop();
    await settle();
    expect(pendingEnd()).toBeUndefined();
    // After stop, isRunning still reads true; isTicking is the flag that tells whether the
    // countdown is live.
    expect(service.isRunning).toBe(true);
    expect(service.isTicking).toBe(false);
  });

  it('ends a rest finished, then arms it again at the same length, leaving it to ring', async () => {
    const service = await armedRest();
    const seen: Array<[boolean, boolean]> = [];
    // Records the flags at each notification, so the brief finished state stays visible after the
    // service has armed itself again.
    service.addListener(() => seen.push([service.isFinished, service.isStarted]));
    service.start();
    await settle();
    vi.advanceTimersByTime(45_000);
    // Read before settle, because arming again happens in later asynchronous work and clears this
    // flag.
    expect(service.isFinished).toBe(true);
    await settle();
    expect(service).toMatchObject({ remaining: 45_000, isStarted: false, isFinished: false });
    expect(service.isRunning).toBe(false);
    expect(seen.at(-2)).toEqual([true, true]);
    expect(seen.at(-1)).toEqual([false, false]);
    // Unlike arming over a ticking countdown, arming after a natural end must not withdraw the
    // notification.
    expect(pendingEnd()).toBeDefined();
  });

  it('only stops a machine cardio that runs out', async () => {
    const service = new TimerService();
    await service.setDuration({
      tiempoMinutos: 1,
      dia: 1,
      faseId: 1,
      nroSemana: 3,
      mode: 2,
      tiempoEstimadoID: 2,
    });
    service.start();
    vi.advanceTimersByTime(60_000);
    await settle();
    // Mode 2 is not armed again as a rest is, so its flags keep the finished state, and only the
    // ticking ends.
    expect(service).toMatchObject({ isFinished: true, isStarted: true, isRunning: true });
    expect(service.isTicking).toBe(false);
  });
});

describe('free cardio', () => {
  const twentyMinutes = {
    tiempoMinutos: 20,
    dia: 2,
    faseId: 1,
    nroSemana: 3,
    mode: 3,
    tiempoEstimadoID: 2,
  };

  it('records the 20 minutes when it runs out and closes the loading dialog', async () => {
    // The service opens its loading dialog on this navigator: two routes mean page plus dialog,
    // one means the dialog has closed.
    const navigator = renderNavigator();
    const seen = answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'OK' } });
    const service = new TimerService();
    await service.setDuration(twentyMinutes);
    service.start();
    await settle();
    vi.advanceTimersByTime(1_200_000);
    expect(navigator.routes).toHaveLength(2);
    await eventually(() => expect(seen.calls).toBe(1));
    // The time is sent in seconds, 20 × 60 = 1200, and the mode as the text '3'. The exact
    // comparison also fails on an extra field.
    expect(seen.body).toEqual({
      UsuarioID: 1001,
      Tiempo: 1200,
      NroSemana: 3,
      FaseID: 1,
      Dia: 2,
      MedicionEntrenamiento: 1,
      Observacion: '',
      CardioMaquinaID: 0,
      Tipo: '3',
      TiempoEstimadoID: 2,
    });
    await eventually(() => expect(navigator.routes).toHaveLength(1));
    expect(service.isFinished).toBe(true);
  });

  it('never records more than the armed time after a late tick', async () => {
    renderNavigator();
    const seen = answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'OK' } });
    const service = new TimerService();
    await service.setDuration(twentyMinutes);
    service.start();
    await settle();
    // One second before the end; the jump then makes the next tick see 1,230 s elapsed, while the
    // record must stay at 1,200.
    vi.advanceTimersByTime(1_199_000);
    // The app was suspended: the clock moved on, the next tick comes late.
    vi.setSystemTime(Date.now() + 30_000);
    vi.advanceTimersByTime(1000);
    await eventually(() => expect(seen.calls).toBe(1));
    expect(seen.body).toMatchObject({ Tiempo: 1200 });
  });

  it('hands back the answer of a workout ended early, and withdraws its notification', async () => {
    renderNavigator();
    answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'EX', Mensaje: 'No' } });
    const service = new TimerService();
    await service.setDuration(twentyMinutes);
    service.start();
    vi.advanceTimersByTime(90_500);
    service.pause();
    // A refusal is returned like any other answer rather than thrown, so the caller has to look at
    // its identifier.
    const answer = await service.finish();
    expect(answer?.identificador).toBe('EX');
    expect(pendingEnd()).toBeUndefined();
  });
});

describe('timerString', () => {
  // Parts of a second are dropped, not rounded, minutes run past 59 without turning into hours,
  // and a negative time from a late tick shows as zero.
  it.each([
    [0, '0:00'],
    [59_000, '0:59'],
    [61_000, '1:01'],
    [75_000, '1:15'],
    [75 * 60_000, '75:00'],
    [44_300, '0:44'],
    [-800, '0:00'],
  ])('shows %d ms as %s', (ms, text) => expect(timerString(ms)).toBe(text));
});
