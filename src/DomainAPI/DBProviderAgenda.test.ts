/*
 * Exercises the agenda and cycle-settings operations against a real SQLite file, from the stored
 * column texts to the objects read back. Activities are built by one factory and vary only in the
 * fields a case is about, mostly kind, date and title. An activity gets its row key only by being
 * read from the table, so the cases that change or delete one store it first and then work on the
 * copy they read. Failing writes and unreadable rows are covered as well as the normal path.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../models/TimeOfDay';
import { withFreshDatabase } from '../testing/db';
import { Actividad } from '../models/agenda/TimeModel';
import { Regla } from '../models/regla/m_regla';
import { DBProvider } from './DBProvider';

withFreshDatabase();
const db = () => DBProvider.db;

/**
 * The overrides are spread last and so win over the defaults. No `id` is set, which makes every
 * result count as not yet stored.
 */
function actividad(overrides: Partial<Actividad> = {}): Actividad {
  return Object.assign(new Actividad(), {
    agendaID: 40,
    titulo: 'Caminar',
    cuerpo: '30 minutos',
    activado: 1,
    horaIni: new TimeOfDay(7, 5),
    horaFin: new TimeOfDay(8, 0),
    fecha: DateTime.fromISO('2024-05-07T15:20:00'),
    nombreUsuario: 'Ana',
    usuarioID: 77,
    comidaID: 0,
    agendaTipo: 1,
    dia: 'Ma',
    imagenUrl: 'img.png',
    ...overrides,
  });
}

const titles = (actividades: Actividad[]) => actividades.map(({ titulo }) => titulo);

describe('agenda activities', () => {
  it('stores times and the date as texts and reads them back', async () => {
    const id = await db().insertAgendaRecordatorio(actividad());
    // Reads the columns with plain SQL, past the row reader, to pin the stored format itself.
    const [row] = await (
      await db().database
    ).query('SELECT horaIni, horaFin, fecha FROM AgendaRecordatorio');
    expect(row).toEqual({ horaIni: '07:05:00', horaFin: '08:00:00', fecha: '2024-05-07' });
    const [stored] = await db().getAllActividades();
    expect(stored).toMatchObject({ id, agendaID: 40, titulo: 'Caminar', imagenUrl: 'img.png' });
    expect(stored.horaIni).toEqual(new TimeOfDay(7, 5));
    // The time of day is lost on purpose of the format: 15:20 on 7 May is stored as `2024-05-07`
    // and comes back as midnight of that day.
    expect(stored.fecha?.toISO()).toBe(DateTime.fromISO('2024-05-07T00:00:00').toISO());
  });

  it('reads a day without weekly activities, and the weekly ones whatever their date', async () => {
    await db().insertAgendaRecordatorio(actividad({ titulo: 'del día' }));
    // Shares its date with the activity above, so only its kind, 5, can keep it out of the reading
    // by day.
    await db().insertAgendaRecordatorio(actividad({ titulo: 'semanal', agendaTipo: 5 }));
    await db().insertAgendaRecordatorio(
      actividad({
        titulo: 'semanal antigua',
        agendaTipo: 5,
        fecha: DateTime.fromISO('2023-01-02'),
      }),
    );
    await db().insertAgendaRecordatorio(
      actividad({ titulo: 'otro día', fecha: DateTime.fromISO('2024-05-08') }),
    );
    expect(titles(await db().getActividadesByFecha('2024-05-07'))).toEqual(['del día']);
    expect(titles(await db().getActividadesByWeekDay())).toEqual(['semanal', 'semanal antigua']);
    expect(await db().getActividadesByFecha('2024-06-01')).toEqual([]);
  });

  it('finds the registrations of a live room, and no other kind with that id', async () => {
    await db().insertAgendaRecordatorio(actividad({ titulo: 'sala', agendaTipo: 4, comidaID: 12 }));
    // Same `comidaID` of 12 under kind 2: the number alone does not identify a room, it has to be
    // combined with kind 4.
    await db().insertAgendaRecordatorio(
      actividad({ titulo: 'comida', agendaTipo: 2, comidaID: 12 }),
    );
    expect(titles(await db().obtenerAgendaBySalaLlamada(12))).toEqual(['sala']);
    expect(await db().obtenerAgendaBySalaLlamada(13)).toEqual([]);
  });

  it('updates and deletes a stored activity by its row key', async () => {
    await db().insertAgendaRecordatorio(actividad());
    // Inserting answers the new id but does not write it on the object, so the activity is read
    // back to get one that update and delete can find.
    const [stored] = await db().getAllActividades();
    stored.titulo = 'Correr';
    stored.horaFin = new TimeOfDay(19, 30);
    expect(await db().updateAgendaRecordatorio(stored)).toBe(1);
    const [updated] = await db().getAllActividades();
    expect(updated).toMatchObject({ titulo: 'Correr', horaFin: new TimeOfDay(19, 30) });
    expect(await db().deleteAgendaRecordatorio(updated)).toBe(1);
    expect(await db().getAllActividades()).toEqual([]);
  });

  it('changes nothing for an activity that was never stored', async () => {
    await db().insertAgendaRecordatorio(actividad());
    // Without a row key the statement compares `id` with NULL, which is true for no row in SQL, so
    // 0 rows change and the stored activity keeps its title.
    expect(await db().updateAgendaRecordatorio(actividad({ titulo: 'otra' }))).toBe(0);
    expect(await db().deleteAgendaRecordatorio(actividad())).toBe(0);
    expect(titles(await db().getAllActividades())).toEqual(['Caminar']);
  });

  it('replaces the whole table, or leaves it as it was when a row cannot be written', async () => {
    await db().insertAgendaRecordatorio(actividad({ titulo: 'vieja' }));
    await db().replaceAgendaRecordatorios([actividad({ titulo: 'uno' })]);
    expect(titles(await db().getAllActividades())).toEqual(['uno']);

    // An object is not null, so it passes the `??` defaults and fails only when SQLite has to bind
    // it. By then the delete and the insert of "dos" come before it in the transaction, and both
    // must be undone for "uno" to remain.
    const unwritable = actividad({ titulo: {} as unknown as string });
    await expect(
      db().replaceAgendaRecordatorios([actividad({ titulo: 'dos' }), unwritable]),
    ).rejects.toThrow();
    expect(titles(await db().getAllActividades())).toEqual(['uno']);
  });

  it('empties the table and says how many rows went', async () => {
    expect(await db().deleteAllAgendaRecordatorios()).toBe(0);
    await db().insertAgendaRecordatorio(actividad());
    expect(await db().deleteAllAgendaRecordatorios()).toBe(1);
    expect(await db().getAllActividades()).toEqual([]);
  });

  it('fails a read that meets a date that is not one', async () => {
    // Written with plain SQL because the insert method formats a real date and could not produce
    // this text. Both times are valid, which leaves the date as the cause, and one bad row fails
    // the whole list.
    await (
      await db().database
    ).run(
      "INSERT INTO AgendaRecordatorio (agendaID, horaIni, horaFin, fecha) VALUES (1, '07:00:00', '08:00:00', 'mañana')",
    );
    await expect(db().getAllActividades()).rejects.toThrow();
  });
});

describe('cycle settings', () => {
  // A function, so each call gives a new object: the tests assign onto the result, and a shared
  // one would carry `dCiclo` 30 into the other uses.
  const regla = () =>
    Object.assign(new Regla(), {
      reglaID: 5,
      fechaRegistrada: '2024-04-28',
      dCiclo: 28,
      dPeriodo: 5,
    });

  it('reads an empty table as an unanswered questionnaire', async () => {
    expect(await db().getRegla()).toEqual([]);
  });

  it('replaces the settings row', async () => {
    await db().insertRegla(regla());
    // Inserting never replaces a row, so the old settings are deleted first; otherwise the last
    // read would find two rows, with cycles of 28 and 30 days.
    expect(await db().deleteAllRegla()).toBe(1);
    await db().insertRegla(Object.assign(regla(), { dCiclo: 30 }));
    expect(await db().getRegla()).toEqual([Object.assign(regla(), { dCiclo: 30 })]);
  });
});
