import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DBProvider } from '../../../../DomainAPI/DBProvider';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { withFreshDatabase } from '../../../../testing/db';
import { testPorts } from '../../../../testing/ports';
import { Actividad } from '../Model/TimeModel';
import { AgendaProvider } from './p_agenda';

withFreshDatabase();

function storedItem(agendaID: number): Actividad {
  const actividad = new Actividad();
  actividad.agendaID = agendaID;
  actividad.fecha = DateTime.now().startOf('day');
  actividad.horaIni = new TimeOfDay(9, 0);
  actividad.horaFin = new TimeOfDay(10, 0);
  actividad.agendaTipo = 1;
  actividad.activado = 1;
  return actividad;
}

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

afterEach(() => vi.useRealTimers());

describe('the agenda reload of the member set-up', () => {
  it('cancels only the agenda reminders of the stored items and keeps the others', async () => {
    for (const id of [7, 8, 9]) await DBProvider.db.insertAgendaRecordatorio(storedItem(id));
    const notifications = testPorts().notifications;
    await notifications.scheduleWeekly({
      id: 20401,
      title: 'x',
      body: 'y',
      weekday: 2,
      hour: 8,
      minute: 0,
    });
    await new AgendaProvider().getData();

    expect(notifications.cancelled).toEqual([307, 308, 309]);
    await vi.waitFor(() =>
      expect([...notifications.scheduled.keys()].sort()).toEqual([20401, 3057, 3058, 3070, 3072]),
    );
    expect(notifications.scheduled.get(3057)).toMatchObject({
      kind: 'once',
      title: 'Agenda',
      body: 'Hola Carlos, ¡Es hora de Caminar 30 minutos!',
    });
    const rows = await DBProvider.db.getAllActividades();
    expect(rows.map((row) => row.agendaID)).toEqual([57, 58, 70, 71, 72]);
  });

  it('stores a weekly item on its next weekday and rings ten minutes before it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2026-01-07T10:00:00').toJSDate()); // a Wednesday
    await new AgendaProvider().getData();

    const weekly = (await DBProvider.db.getAllActividades()).find((row) => row.agendaTipo === 5);
    expect(weekly?.fecha?.toISODate()).toBe('2026-01-13');
    expect(weekly?.horaIni).toEqual(new TimeOfDay(19, 0));
    await vi.waitFor(() =>
      expect(testPorts().notifications.scheduled.get(3058)).toMatchObject({
        kind: 'weekly',
        weekday: 3,
        hour: 18,
        minute: 50,
        body: 'Hola Carlos, Te invitamos a participar en nuestra actividad del día de hoy Clase de movilidad',
      }),
    );
  });

  it('gives a weekly item the wall-clock time of a device in another zone', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2026-01-06T08:00:00').toJSDate()); // a Tuesday
    testPorts().device.zone = 'Europe/London';
    const provider = new AgendaProvider();
    const converted = await provider.getDateTimeFromTime(2, new TimeOfDay(20, 0));
    expect(converted.toFormat('yyyy-MM-dd HH:mm')).toBe('2026-01-07 01:00');
  });
});

describe("the meal plan's day", () => {
  function mealReminder(agendaID: number, comidaID: number, hour: number, fecha: DateTime) {
    const actividad = storedItem(agendaID);
    Object.assign(actividad, { comidaID, agendaTipo: 2, fecha, horaIni: new TimeOfDay(hour, 0) });
    return actividad;
  }

  it('loads the stored activities of that day, weekly ones left out, earliest first', async () => {
    const day = DateTime.fromISO('2026-03-29');
    const rows = [
      mealReminder(1, 500, 20, day),
      mealReminder(2, 501, 7, day),
      mealReminder(3, 502, 9, day.plus({ days: 1 })),
      Object.assign(mealReminder(4, 503, 6, day), { agendaTipo: 5 }),
    ];
    for (const row of rows) await DBProvider.db.insertAgendaRecordatorio(row);
    const provider = new AgendaProvider();
    let notified = 0;
    provider.addListener(() => (notified += 1));

    provider.setFechaActualV2(day);
    await provider.getActividadesByFechav2();

    expect(provider.fechaActualStringV2).toBe('2026-03-29');
    expect(provider.actividadesV2.map((row) => row.agendaID)).toEqual([2, 1]);
    expect(notified).toBe(3);
  });

  it("gives a copy of a meal's last reminder by start time, or none", async () => {
    const day = DateTime.fromISO('2026-03-29');
    for (const row of [mealReminder(1, 500, 13, day), mealReminder(2, 500, 8, day)]) {
      await DBProvider.db.insertAgendaRecordatorio(row);
    }
    const provider = new AgendaProvider();
    provider.setFechaActualV2(day);
    await provider.getActividadesByFechav2();

    const found = provider.getActividadById(500);
    expect(found?.agendaID).toBe(1);
    expect(found).not.toBe(provider.actividadesV2[1]);
    expect(provider.getActividadById(999)).toBeUndefined();
  });
});
