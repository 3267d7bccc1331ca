/*
 * Runs AgendaProvider against a local test database and test ports: first how it assembles a day's
 * rows, then how it writes an activity. The day tests insert rows straight into DBProvider.db,
 * pick a day with setFechaActual and then await getActividadesByFecha, whose result lands in
 * agenda.actividades. The writing tests go through the provider's own methods and check the
 * answer, the stored row and the notifications.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { DiaRecordatorio } from '../../models/DiaRecordatorio';
import { TimeOfDay } from '../../models/TimeOfDay';
import { answerWith } from '../../testing/captureRequests';
import { withFreshDatabase } from '../../testing/db';
import { testPorts } from '../../testing/ports';
import { Actividad } from '../../models/agenda/TimeModel';
import { AgendaProvider } from './p_agenda';
import { eventually } from '../../testing/eventually';

withFreshDatabase();

/**
 * A Wednesday is ISO weekday 3, so the training stored with NumeroDia 3 falls on it and the one
 * with 4 on the day after.
 */
const wednesday = DateTime.fromISO('2026-01-07');

/**
 * The fields are spread last and override the defaults, even with undefined: item(0, 10, {
 * agendaID: undefined }) keeps the title 'item 0' but has no agendaID.
 */
function item(agendaID: number, start: number, fields: Partial<Actividad> = {}): Actividad {
  return Object.assign(new Actividad(), {
    agendaID,
    titulo: `item ${agendaID}`,
    fecha: wednesday,
    horaIni: new TimeOfDay(start, 0),
    horaFin: new TimeOfDay(start + 1, 0),
    agendaTipo: 1,
    activado: 1,
    comidaID: 0,
    ...fields,
  });
}

const store = async (...items: Actividad[]) => {
  for (const row of items) await DBProvider.db.insertAgendaRecordatorio(row);
};

/**
 * The hour must be a single digit, since a zero is put in front of it: 6 gives 06:00:00 to
 * 06:45:00.
 */
async function trainingOn(numeroDia: number, hour: number) {
  const recordatorio = DiaRecordatorio.fromJson({
    AlarmaEntrenamientoID: 1,
    NumeroDia: numeroDia,
    Hora: `0${hour}:00:00`,
    HoraFin: `0${hour}:45:00`,
  });
  await DBProvider.db.insertEntrenamientoRecordatorio(recordatorio);
}

/**
 * Only Date is faked, so real timers keep running and awaited database work can still finish. The
 * clock stands at 12:00 of the given day, which makes that day today.
 */
function atMidday(day: DateTime) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(day.set({ hour: 12 }).toJSDate());
}

beforeEach(async () => {
  const prefs = testPorts().preferences;
  await prefs.setInt('UsuarioID', 101);
  await prefs.setString('nombreUsuario', 'Carlos');
});
// Without this the clock would stay on the faked Wednesday, and later tests that count from
// DateTime.now() would get another day.
afterEach(() => vi.useRealTimers());

describe("the agenda's day", () => {
  it("builds the day's items, its weekday's weekly items and training, with free time", async () => {
    // Items of agendaTipo 5 count by weekday, not by date: item 4 is dated two weeks later yet
    // belongs to this Wednesday, while item 5, dated on a Thursday, does not.
    const otherWednesday = wednesday.plus({ days: 14 });
    await store(
      item(1, 15),
      item(2, 8),
      item(3, 9, { fecha: wednesday.plus({ days: 1 }) }),
      item(4, 18, { agendaTipo: 5, fecha: otherWednesday }),
      item(5, 10, { agendaTipo: 5, fecha: otherWednesday.plus({ days: 1 }) }),
    );
    await trainingOn(3, 6);
    await trainingOn(4, 7);
    const agenda = new AgendaProvider();
    agenda.setFechaActual(wednesday);
    await agenda.getActividadesByFecha();

    // Free rows fill the gaps from midnight to midnight: 0:00 to 6:00 is 6 h, the training ends at
    // 6:45 and leaves 1 h 15 min until 8:00, then 9:00 to 15:00, 16:00 to 18:00 and 19:00 to 24:00
    // give 6, 2 and 5 h.
    expect(agenda.actividades.map((row) => row.titulo)).toEqual([
      'Tiempo libre 6 h ',
      'Entrenamiento',
      'Tiempo libre 1 h 15 min',
      'item 2',
      'Tiempo libre 6 h ',
      'item 1',
      'Tiempo libre 2 h ',
      'item 4',
      'Tiempo libre 5 h ',
    ]);
    expect(agenda.actividades[1]).toMatchObject({ agendaTipo: 3, tipo: 1, id: undefined });
  });

  it('lands only the latest of two builds started together', async () => {
    await store(item(1, 8), item(2, 9, { fecha: wednesday.plus({ days: 1 }) }));
    const agenda = new AgendaProvider();
    agenda.setFechaActual(wednesday);
    // Not awaited, so the day changes before this build is known to be done; its Wednesday row
    // must neither replace Thursday's nor be added to it.
    const first = agenda.getActividadesByFecha();
    agenda.setFechaActual(wednesday.plus({ days: 1 }));
    await Promise.all([first, agenda.getActividadesByFecha()]);
    expect(agenda.actividades.filter((row) => row.tipo === 1).map((row) => row.agendaID)).toEqual([
      2,
    ]);
  });

  // The last case stores an item for tomorrow and still expects true, so isEmpty is more than a
  // check for rows.
  it.each([
    ['today with items', 0, true, false],
    ['today without items', 0, false, true],
    ['tomorrow with items', 1, true, true],
  ])('isEmpty on %s', async (_, offset, withItems, empty) => {
    atMidday(wednesday);
    if (withItems) await store(item(1, 8, { fecha: wednesday.plus({ days: offset }) }));
    const agenda = new AgendaProvider();
    agenda.setFechaActual(wednesday.plus({ days: offset }));
    await agenda.getActividadesByFecha();
    expect(agenda.isEmpty()).toBe(empty);
  });

  it('names the month of the shown day, and gives nothing before a day is set', () => {
    const agenda = new AgendaProvider();
    expect(agenda.getMonthName()).toBe('');
    agenda.setFechaActual(DateTime.fromISO('2026-09-30'));
    expect(agenda.getMonthName()).toBe('Septiembre');
  });

  it("marks a weekly item under every day of its weekday, and nothing else's", async () => {
    await store(item(1, 8, { agendaTipo: 5 }), item(2, 9), item(3, 10, { agendaTipo: 5 }));
    const agenda = new AgendaProvider();
    await agenda.getActividadesCalendario();
    // 28 days are four whole weeks, so this is a Wednesday again: both items of agendaTipo 5 show,
    // while item 2, of agendaTipo 1, stays on its own date.
    expect(agenda.hasDays(wednesday.plus({ days: 28 })).map((row) => row.agendaID)).toEqual([1, 3]);
    expect(agenda.hasDays(wednesday.plus({ days: 1 }))).toEqual([]);
  });

  it('scrolls to the first row of an empty day', () => {
    expect(new AgendaProvider().getActivyInProgress()).toBe(0);
  });
});

describe('writing an activity', () => {
  // Tomorrow, so that a 10:00 start is still ahead at whatever hour the test runs.
  const future = () => DateTime.now().startOf('day').plus({ days: 1 });
  const scheduled = () => testPorts().notifications.scheduled;

  it('registers it, stores it under the new id and schedules its reminder', async () => {
    const agenda = new AgendaProvider();
    agenda.setFechaActual(future());
    const nueva = item(0, 10, { agendaID: undefined, fecha: future() });
    const answer = await agenda.addActividad(nueva);

    expect(answer).toMatchObject({ identificador: 'success', mensaje: 'Actividad añadida' });
    expect(nueva).toMatchObject({ agendaID: 200, usuarioID: 101, nombreUsuario: 'Carlos' });
    const [row] = await DBProvider.db.getAllActividades();
    expect(row).toMatchObject({ id: nueva.id, agendaID: 200 });
    await eventually(() => expect(scheduled().get(30200)?.body).toContain('¡Es hora de item'));
    await eventually(() => expect(agenda.actividades.some((r) => r.agendaID === 200)).toBe(true));
  });

  it("passes a refusal's description back and stores nothing", async () => {
    answerWith('RegistrarAgenda', { Identificador: 'error', Descripcion: 'Sin cupo' });
    const nueva = item(0, 10, { agendaID: undefined, fecha: future() });
    const answer = await new AgendaProvider().addActividad(nueva);
    expect(answer).toMatchObject({ identificador: 'error', mensaje: 'Sin cupo' });
    expect(nueva.agendaID).toBeUndefined();
    expect(await DBProvider.db.getAllActividades()).toEqual([]);
  });

  it('updates it and replaces its reminder; switched off, it rings no more', async () => {
    const agenda = new AgendaProvider();
    const nueva = item(0, 10, { agendaID: undefined, fecha: future() });
    await agenda.addActividad(nueva);
    // Waits for the first reminder; otherwise its absence after the update could just mean it had
    // not been scheduled yet.
    await eventually(() => expect(scheduled().has(30200)).toBe(true));

    Object.assign(nueva, { titulo: 'Nadar', activado: 0 });
    const answer = await agenda.updateActvidad(nueva);
    expect(answer).toMatchObject({ identificador: 'success', mensaje: 'Actividad actualizada' });
    expect((await DBProvider.db.getAllActividades())[0]).toMatchObject({ titulo: 'Nadar' });
    expect(scheduled().has(30200)).toBe(false);
  });

  it('deletes it, cancels its reminder and takes it off the day', async () => {
    const agenda = new AgendaProvider();
    agenda.setFechaActual(future());
    const nueva = item(0, 10, { agendaID: undefined, fecha: future() });
    await agenda.addActividad(nueva);
    await agenda.getActividadesByFecha();

    expect((await agenda.eliminarActvidad(nueva)).identificador).toBe('success');
    expect(await DBProvider.db.getAllActividades()).toEqual([]);
    expect(testPorts().notifications.cancelled).toContain(30200);
    // The whole list is empty: a day left without activities gets no free-time row either.
    expect(agenda.actividades).toEqual([]);
  });

  it('says "error" when the backend deleted an activity the device did not hold', async () => {
    const agenda = new AgendaProvider();
    const nueva = item(0, 10, { agendaID: undefined, fecha: future() });
    await agenda.addActividad(nueva);
    // Empties only the device's table, so the backend still deletes the activity while the local
    // delete finds no row, and that second outcome decides the answer.
    await DBProvider.db.deleteAllAgendaRecordatorios();
    expect((await agenda.eliminarActvidad(nueva)).identificador).toBe('error');
  });
});
