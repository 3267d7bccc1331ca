/*
 * Takes meal reminders from backend JSON to the in-memory device and checks which notifications
 * and preference records are left. The scheduler compares an alarm with the pending notification
 * of the same id and with the signature stored for it, so several cases call it again with a
 * slightly changed alarm. The first group freezes the clock, because whether a reminder lies ahead
 * depends on the current time. The second group recreates records that have no id list and follows
 * them through sign-out and the first start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alarma } from '../../models/Alarma';
import { ComidaPorDia } from '../../models/ComidaPorDia';
import { DiaPorComida } from '../../models/DiaPorComida';
import { testPorts } from '../../testing/ports';
import { NotificationManager } from '../../platform/notifications/NotificationManager';
import { PlanComidasService } from '../PlanComidasService';
import {
  forgetMealReminders,
  listEarlierMealReminders,
  scheduleMealReminders,
} from './mealReminders';
import { answerPlanComidas as answer } from '../../testing/replies';
import { eventually } from '../../testing/eventually';

/**
 * Defaults to an active reminder: `Estado` 1, a non-zero element id, and a `Fecha` whose midnight
 * part gives way to `Tiempo`, so the pair means 13:00 on 16 December.
 */
function alarmJson(overrides: Record<string, unknown> = {}) {
  return {
    AlarmaID: 1,
    ElementoID: 5000001,
    UsuarioID: 101,
    NombreUsuario: 'Carlos',
    NombreComida: 'Almuerzo',
    Titulo: 'Hora del almuerzo',
    Estado: 1,
    Fecha: '2026-12-16T00:00:00',
    Tiempo: '13:00:00',
    ...overrides,
  };
}

function meal(alarm?: Record<string, unknown>): ComidaPorDia {
  const comida = new ComidaPorDia();
  comida.alarma = alarm && Alarma.fromJson(alarm as never);
  return comida;
}

const notifications = () => testPorts().notifications;
/**
 * With a new manager per call, a later call recognises an earlier reminder by the pending
 * notification and its stored record, not by state in the manager instance.
 */
const schedule = (...comidas: ComidaPorDia[]) =>
  scheduleMealReminders(new NotificationManager(), comidas);

// The in-memory device is in Lima: reminders fire at their wall-clock time there.
describe('meal reminders of a loaded day', () => {
  beforeEach(() => {
    // Timers stay real, so code that waits on them is not stuck while the date stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Wednesday 16 December 2026, early morning both in UTC and in Lima.
    vi.setSystemTime(new Date('2026-12-16T08:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('schedules an active reminder once at its date and time with the meal text', async () => {
    await schedule(meal(alarmJson()));
    const scheduled = notifications().scheduled.get(5000001);
    expect(scheduled).toMatchObject({
      kind: 'once',
      title: 'Hora del almuerzo',
      body: 'Hola Carlos, 🍽️ ¡Es hora de comer tu Almuerzo!',
      channelId: 'FyrnelAlarma',
    });
    // The `kind` check narrows the type so that `at` can be read. 13:00 in Lima is 18:00 UTC, and
    // comparing instants would expose a wrong zone.
    expect(scheduled?.kind === 'once' && scheduled.at.getTime()).toBe(
      new Date('2026-12-16T13:00:00-05:00').getTime(),
    );
  });

  it.each([
    ['a meal without reminder', undefined],
    ['element id 0', alarmJson({ ElementoID: 0 })],
    ['a reminder switched off', alarmJson({ Estado: 2 })],
    ['a time already past', alarmJson({ Fecha: '2026-12-15', Tiempo: '20:00' })],
    ['a time equal to now', alarmJson({ Tiempo: '08:00:00' })],
  ])('schedules nothing for %s', async (_case, alarm) => {
    await schedule(meal(alarm));
    expect(notifications().history).toEqual([]);
  });

  // The second call finds the id pending and the stored signature equal, so it returns before
  // cancelling; a rescheduling would lengthen the history.
  it('leaves a pending reminder as it is when nothing changed', async () => {
    await schedule(meal(alarmJson()));
    await schedule(meal(alarmJson()));
    expect(notifications().history).toHaveLength(1);
  });

  // The signature holds the instant, title and body. Time, title and date change in turn, so each
  // of the three later calls cancels the same id and schedules it again.
  it('schedules a pending reminder anew when the backend moved or renamed it', async () => {
    await schedule(meal(alarmJson()));
    await schedule(meal(alarmJson({ Tiempo: '14:30' })));
    await schedule(meal(alarmJson({ Tiempo: '14:30', Titulo: 'Almuerzo tardío' })));
    await schedule(
      meal(alarmJson({ Fecha: '2026-12-17', Tiempo: '14:30', Titulo: 'Almuerzo tardío' })),
    );
    expect(notifications().cancelled).toEqual([5000001, 5000001, 5000001]);
    const scheduled = notifications().scheduled.get(5000001);
    expect(scheduled).toMatchObject({ title: 'Almuerzo tardío' });
    expect(scheduled?.kind === 'once' && scheduled.at.getTime()).toBe(
      new Date('2026-12-17T14:30:00-05:00').getTime(),
    );
  });

  it('cancels a pending reminder the backend switched off', async () => {
    await schedule(meal(alarmJson()));
    await schedule(meal(alarmJson({ Estado: 0 })));
    expect(notifications().scheduled.has(5000001)).toBe(false);
  });

  // 2 ** 31 is one more than the largest signed 32-bit integer. Its failure is collected by
  // `Promise.allSettled` and logged, while the 20:00 reminder goes ahead.
  it('schedules the other meals when one reminder cannot be scheduled', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await schedule(
      meal(alarmJson({ ElementoID: 2 ** 31 })),
      meal(alarmJson({ ElementoID: 5000002, Tiempo: '20:00' })),
    );
    expect([...notifications().scheduled.keys()]).toEqual([5000002]);
  });

  it('schedules the reminders of a day load after answering it', async () => {
    answer('ObtenerInformacionDiaTodoCompress', {
      json: {
        Identificador: 'success',
        ListaEmpleados: {
          Comidas: [
            { ComidaPorDiaComidaID: 1, Nombre: 'Desayuno' },
            { ComidaPorDiaComidaID: 2, Nombre: 'Almuerzo', Alarma: alarmJson() },
          ],
        },
      },
    });
    const dia = Object.assign(new DiaPorComida(), { usuarioID: 101, fechaTexto: '16/12/2026' });
    const envelope = await new PlanComidasService().obtenerInformacionDiaTodo(dia);
    expect(envelope.diaPorComida?.comidas).toHaveLength(2);
    // The load may answer before its reminders are scheduled, so the check is retried instead of
    // made once.
    await eventually(() => expect(notifications().scheduled.has(5000001)).toBe(true));
  });
});

describe('the records an earlier version wrote without listing them', () => {
  const preferences = () => testPorts().preferences;
  /** A pending reminder whose record was written before the list existed. */
  async function unlisted(): Promise<void> {
    // This group runs on the real clock, so a far-off date keeps the reminder ahead of now.
    await schedule(meal(alarmJson({ Fecha: '2099-01-01T00:00:00' })));
    // Dropping the list but not the record or the notification leaves the state that
    // `withUnlisted` has to recover from.
    await preferences().remove('recordatoriosComida');
    expect(await preferences().getString('recordatorioComida5000001')).toMatch(/Carlos/);
  }

  it('go at sign-out, found by the pending notification’s id', async () => {
    await unlisted();
    // The list is empty here, so id 5000001 can come only from the pending notifications;
    // cancelling those first would leave the record behind.
    await forgetMealReminders();
    expect(await preferences().getString('recordatorioComida5000001')).toBeUndefined();
  });

  it('are listed at the first start of this version, and only then', async () => {
    await unlisted();
    await listEarlierMealReminders();
    expect(await preferences().getString('recordatoriosComida')).toBe('[5000001]');
    // Record and notification still exist, so a second scan would list the id again. The list
    // staying absent shows that the stored flag stopped it.
    await preferences().remove('recordatoriosComida');
    await listEarlierMealReminders();
    expect(await preferences().getString('recordatoriosComida')).toBeUndefined();
  });
});
