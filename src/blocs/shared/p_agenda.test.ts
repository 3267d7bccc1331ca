import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../demo/registry';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { TimeOfDay } from '../../models/TimeOfDay';
import { withFreshDatabase } from '../../testing/db';
import { testPorts } from '../../testing/ports';
import { Actividad } from '../../models/agenda/TimeModel';
import { AgendaProvider } from './p_agenda';
import { eventually } from '../../testing/eventually';

withFreshDatabase();

function storedItem(agendaID: number, fields: Partial<Actividad> = {}): Actividad {
  return Object.assign(new Actividad(), {
    agendaID,
    nombreUsuario: 'Carlos',
    titulo: 'Correr',
    fecha: DateTime.now().startOf('day').plus({ days: 1 }),
    horaIni: new TimeOfDay(9, 0),
    horaFin: new TimeOfDay(10, 0),
    agendaTipo: 1,
    activado: 1,
    ...fields,
  });
}

const notifications = () => testPorts().notifications;
const scheduledIds = () => [...notifications().scheduled.keys()].sort((a, b) => a - b);
const otherFeature = { id: 20401, title: 'x', body: 'y', weekday: 2, hour: 8, minute: 0 };

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

afterEach(() => vi.useRealTimers());

describe('the agenda reload of the member set-up', () => {
  it("replaces the stored items and only the agenda's own reminders", async () => {
    for (const id of [7, 8, 9]) await DBProvider.db.insertAgendaRecordatorio(storedItem(id));
    await notifications().scheduleWeekly(otherFeature);
    await new AgendaProvider().getData();

    expect(notifications().cancelled).toEqual([307, 308, 309]);
    // Started items (59, 60) and those switched off (63, 71) get no reminder.
    await eventually(() =>
      expect(scheduledIds()).toEqual([3057, 3058, 3061, 3062, 3070, 3072, 20401]),
    );
    expect(notifications().scheduled.get(3057)).toMatchObject({
      kind: 'once',
      title: 'Agenda',
      body: 'Hola Carlos, ¡Es hora de Caminar 30 minutos!',
    });
    const rows = await DBProvider.db.getAllActividades();
    expect(rows.map((row) => row.agendaID)).toEqual([57, 58, 59, 60, 61, 62, 63, 70, 71, 72]);
  });

  it.each([{ status: 500 }, { malformed: true }])(
    'keeps the stored items and their reminders when the list fails (%j)',
    async (failure) => {
      await DBProvider.db.insertAgendaRecordatorio(storedItem(7));
      await notifications().scheduleOnce({ id: 307, title: 'Agenda', body: 'b', at: new Date() });
      failOperation('ListarPorUsuarioAgenda', failure);
      await new AgendaProvider().getData();

      expect((await DBProvider.db.getAllActividades()).map((row) => row.agendaID)).toEqual([7]);
      expect(notifications().cancelled).toEqual([]);
      expect(scheduledIds()).toEqual([307]);
    },
  );

  it('stores a weekly item on its next weekday and rings ten minutes before it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2026-01-07T10:00:00').toJSDate()); // a Wednesday
    await new AgendaProvider().getData();

    const weekly = (await DBProvider.db.getAllActividades()).find((row) => row.agendaID === 58);
    expect(weekly?.fecha?.toISODate()).toBe('2026-01-13');
    expect(weekly?.horaIni).toEqual(new TimeOfDay(19, 0));
    await eventually(() =>
      expect(notifications().scheduled.get(3058)).toMatchObject({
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

describe('reminders', () => {
  const wednesday = DateTime.fromISO('2026-01-07');

  it.each([
    [1, '18:00', '2026-01-07T18:00', 'Hola Carlos, ¡Es hora de Correr!'],
    [2, '13:00', '2026-01-07T13:00', 'Hola Carlos, 🍽️ ¡Es hora de comer tu Correr!'],
    [
      4,
      '18:00',
      '2026-01-07T17:50',
      'Hola, Carlos, en tan sólo 10 minutos iniciamos en la Sala Correr. Te avisamos en breve ⏰',
    ],
    [4, '00:05', '2026-01-06T23:55', expect.stringContaining('Sala Correr')],
  ])('a kind %i item at %s rings once at %s', async (agendaTipo, start, at, body) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2026-01-01T08:00').toJSDate());
    const [hour, minute] = start.split(':').map(Number);
    const item = storedItem(5, {
      agendaTipo,
      fecha: wednesday,
      horaIni: new TimeOfDay(hour, minute),
    });
    new AgendaProvider().createRecordatorio(item);
    await eventually(() =>
      expect(notifications().scheduled.get(305)).toMatchObject({
        kind: 'once',
        body,
        at: DateTime.fromISO(at, { zone: 'America/Lima' }).toJSDate(),
      }),
    );
  });

  it('rings a weekly item that starts before 00:10 on the evening before', async () => {
    const item = storedItem(6, { agendaTipo: 5, fecha: wednesday, horaIni: new TimeOfDay(0, 5) });
    new AgendaProvider().createRecordatorioV2(item);
    await eventually(() =>
      expect(notifications().scheduled.get(306)).toMatchObject({
        kind: 'weekly',
        weekday: 3, // Tuesday, counted from Sunday
        hour: 23,
        minute: 55,
      }),
    );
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
