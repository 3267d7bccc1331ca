/*
 * Checks how the provider stores, changes and resets the sleep alarm and the training, meal and
 * medicine reminders. Small builders make model objects, the provider writes them to a fresh
 * database, and the tests compare both the rows read back and the returned numbers, which are row
 * counts for updates and deletes and the new row id for a medicine insert. The sign-out reset also
 * goes through the notification port, whose test double records cancellations. The replace tests
 * follow one pattern: a good list swaps the table, then a list with an unwritable row must leave
 * it untouched.
 */
import { describe, expect, it } from 'vitest';
import { AlarmaDia, AlarmaHora } from '../models/AlarmaDia';
import { DiaRecordatorio } from '../models/DiaRecordatorio';
import { Medicina } from '../models/Medicina';
import { TimeOfDay } from '../models/TimeOfDay';
import { withFreshDatabase } from '../testing/db';
import { testPorts } from '../testing/ports';
import { DBProvider } from './DBProvider';

withFreshDatabase();
const db = () => DBProvider.db;

/**
 * `dia` is the key the update searches by and `activado` the value it writes; no row id is needed.
 */
function alarmaDia(dia: string, activado: number): AlarmaDia {
  return Object.assign(new AlarmaDia(), { dia, activado });
}

/**
 * Arguments run start hour, start minute, end hour, end minute, whereas the UPDATE binds both
 * hours before both minutes. Distinct numbers such as 23, 30, 7, 15 would expose a mix-up.
 */
function alarmaHora(
  id: number,
  horaIni: number,
  minuIni: number,
  horaFin: number,
  minuFin: number,
) {
  return Object.assign(new AlarmaHora(), { id, horaIni, minuIni, horaFin, minuFin });
}

/**
 * A switched-on, one-time reminder for May 7th without a local id. Tests override just the fields
 * that decide their case.
 */
function medicina(overrides: Partial<Medicina> = {}): Medicina {
  return Object.assign(new Medicina(), {
    medicinaID: 900,
    fechaIni: '2024-05-07',
    fechaFin: '2024-05-20',
    tipoAlarma: 1,
    diasSemana: '',
    hora: '08:30:00',
    nombreUsuario: 'Ana',
    nombreMedicina: 'Vitamina D',
    tipo: 2,
    descripcion: 'Con el desayuno',
    usuarioID: 77,
    activado: 1,
    ...overrides,
  });
}

const medicineNames = (medicinas: Medicina[]) =>
  medicinas.map(({ nombreMedicina }) => nombreMedicina);

describe('sleep alarm', () => {
  it('reads the seven weekdays off and the seeded hours on a new file', async () => {
    // The seven days and the single hours row come with the new database; no test inserts them.
    // The update methods change existing rows and never add one.
    const { DiaAlarma, AlarmaHora: horas } = await db().getDiasAlarma();
    expect(DiaAlarma.map(({ id, dia, activado }) => [id, dia, activado])).toEqual([
      [1, 'Lu', 0],
      [2, 'Ma', 0],
      [3, 'Mi', 0],
      [4, 'Ju', 0],
      [5, 'Vi', 0],
      [6, 'Sa', 0],
      [7, 'Do', 0],
    ]);
    expect(horas).toEqual([alarmaHora(1, 22, 0, 6, 0)]);
  });

  it('switches a weekday by its code and changes only the hours row 1', async () => {
    expect(await db().updateDiaAlarma(alarmaDia('Mi', 1))).toBe(1);
    // An unknown code matches no row, so the answer is 0 rather than an error.
    expect(await db().updateDiaAlarma(alarmaDia('Xx', 1))).toBe(0);
    expect(await db().updateHoraAlarma(alarmaHora(1, 23, 30, 7, 15))).toBe(1);
    // There is no hours row 2. The update reports 0 and row 1 keeps the 23:30 to 07:15 written
    // just before.
    expect(await db().updateHoraAlarma(alarmaHora(2, 1, 0, 2, 0))).toBe(0);
    const { DiaAlarma, AlarmaHora: horas } = await db().getDiasAlarma();
    expect(DiaAlarma.filter(({ activado }) => activado === 1).map(({ dia }) => dia)).toEqual([
      'Mi',
    ]);
    expect(horas).toEqual([alarmaHora(1, 23, 30, 7, 15)]);
  });

  it('resets at sign-out: notifications cancelled, every day off, 11:00 to 07:00', async () => {
    await db().updateDiaAlarma(alarmaDia('Lu', 1));
    await db().updateDiaAlarma(alarmaDia('Sa', 1));
    // The 1 is a fixed success value, not a count of changed rows.
    expect(await db().restartDayAlarm()).toBe(1);
    // Each id is "2020" with the row id appended, so row 3 gives 20203. All seven are cancelled
    // although just Monday and Saturday were on: the reset does not look at `activado`.
    expect(testPorts().notifications.cancelled).toEqual([
      20201, 20202, 20203, 20204, 20205, 20206, 20207,
    ]);
    const { DiaAlarma, AlarmaHora: horas } = await db().getDiasAlarma();
    expect(DiaAlarma.every(({ activado }) => activado === 0)).toBe(true);
    expect(horas).toEqual([alarmaHora(1, 11, 0, 7, 0)]);
  });

  it('still resets the rows when a cancellation fails, and reports the failure', async () => {
    await db().updateDiaAlarma(alarmaDia('Lu', 1));
    // Makes every cancellation reject. The reset waits until the cancellations and the row updates
    // have all settled before it throws the first failure, so the rows are already off when the
    // error arrives.
    testPorts().notifications.cancel = () => Promise.reject(new Error('plugin'));
    await expect(db().restartDayAlarm()).rejects.toThrow('plugin');
    const { DiaAlarma } = await db().getDiasAlarma();
    expect(DiaAlarma.every(({ activado }) => activado === 0)).toBe(true);
  });
});

describe('training reminders', () => {
  // The id 30 is the same for every reminder built here, and the table accepts it repeatedly: it
  // does not identify a row.
  function recordatorio(numeroDia: number, dia: string, hora: TimeOfDay, horaFin: TimeOfDay) {
    return Object.assign(new DiaRecordatorio(), {
      alarmaEntrenamientoID: 30,
      numeroDia,
      dia,
      hora,
      horaFin,
    });
  }

  it('stores times as two-digit texts and reads them back', async () => {
    await db().insertEntrenamientoRecordatorio(
      recordatorio(2, 'Ma', new TimeOfDay(7, 5), new TimeOfDay(18, 30)),
    );
    // Queries the columns directly, since reading through the model would hide the stored form.
    // 7:05 must become "07:05:00", with the hour padded and the seconds filled in.
    const [row] = await (
      await db().database
    ).query('SELECT hora, horaFin FROM AlarmaEntrenamiento');
    expect(row).toEqual({ hora: '07:05:00', horaFin: '18:30:00' });
    const [stored] = await db().getAllEntrenamientoRecordatorio();
    expect(stored).toMatchObject({ alarmaEntrenamientoID: 30, numeroDia: 2, dia: 'Ma' });
    expect(stored.hora).toEqual(new TimeOfDay(7, 5));
    expect(stored.horaFin).toEqual(new TimeOfDay(18, 30));
  });

  it('reads the weekday code from the day number, not from the stored code', async () => {
    // Day number 5 and code "Lu" contradict each other on purpose. Counting from Monday as 1, 5 is
    // "Vi", which shows which of the two the reader trusts.
    await db().insertEntrenamientoRecordatorio(
      recordatorio(5, 'Lu', new TimeOfDay(6, 0), new TimeOfDay(7, 0)),
    );
    expect((await db().getAllEntrenamientoRecordatorio())[0].dia).toBe('Vi');
  });

  it('replaces the whole table, or leaves it as it was when a row cannot be written', async () => {
    const time = new TimeOfDay(6, 0);
    // A Sunday row that the replacement must remove; the new list holds no Sunday.
    await db().insertEntrenamientoRecordatorio(recordatorio(7, 'Do', time, time));
    await db().replaceEntrenamientoRecordatorios([
      recordatorio(1, 'Lu', time, time),
      recordatorio(4, 'Ju', time, time),
    ]);
    // A function, so the table is queried again after the failed replacement instead of reusing an
    // earlier result.
    const days = async () => (await db().getAllEntrenamientoRecordatorio()).map((r) => r.dia);
    expect(await days()).toEqual(['Lu', 'Ju']);

    // A value no column takes: the first row of the new list was already written by then.
    const unwritable = Object.assign(recordatorio(5, 'Vi', time, time), { dia: {} });
    // The failing second insert rolls back the first one and the delete before it, so Monday and
    // Thursday are still there and Tuesday is not.
    await expect(
      db().replaceEntrenamientoRecordatorios([recordatorio(2, 'Ma', time, time), unwritable]),
    ).rejects.toThrow();
    expect(await days()).toEqual(['Lu', 'Ju']);
  });

  it('deletes them all and says how many', async () => {
    const time = new TimeOfDay(6, 0);
    await db().insertEntrenamientoRecordatorio(recordatorio(1, 'Lu', time, time));
    await db().insertEntrenamientoRecordatorio(recordatorio(3, 'Mi', time, time));
    expect(await db().deleteAllEntrenamientoRecordatorios()).toBe(2);
    expect(await db().getAllEntrenamientoRecordatorio()).toEqual([]);
  });
});

describe('meal reminders', () => {
  it('empties the table and says how many rows went', async () => {
    const connection = await db().database;
    // Inserted with plain SQL through the connection, and with the title alone, because the count
    // is all that matters.
    await connection.run("INSERT INTO ComidaRecordatorio (titulo) VALUES ('Almuerzo')");
    expect(await db().deleteAllComidasRecordatorios()).toBe(1);
    expect(await connection.query('SELECT * FROM ComidaRecordatorio')).toEqual([]);
  });
});

describe('medicine reminders', () => {
  it('stores a reminder and reads it back with its local id', async () => {
    const id = await db().insertMedicinaRecordatorio(medicina());
    const [stored] = await db().getMedicinas();
    // `id` is the row's local id and is separate from the backend's `medicinaID` 900. The last
    // three fields are not among the columns the insert writes, so they show what a freshly read
    // reminder starts with.
    expect(stored).toMatchObject({
      ...medicina(),
      id,
      tomo: false,
      registrado: false,
      horaToma: '',
    });
  });

  // Seven reminders, most differing from the default in one deciding field: type, switch or start
  // day. Types 1 and 2 both count as one-time, type 3 as weekly.
  it('picks the day’s one-time reminders and every switched-on weekly one', async () => {
    await db().insertMedicinaRecordatorio(medicina({ nombreMedicina: 'hoy', tipoAlarma: 1 }));
    await db().insertMedicinaRecordatorio(medicina({ nombreMedicina: 'fecha', tipoAlarma: 2 }));
    await db().insertMedicinaRecordatorio(medicina({ nombreMedicina: 'apagada', activado: 0 }));
    await db().insertMedicinaRecordatorio(
      medicina({ nombreMedicina: 'otro día', fechaIni: '2024-05-08' }),
    );
    await db().insertMedicinaRecordatorio(medicina({ nombreMedicina: 'semanal', tipoAlarma: 3 }));
    // A start date years back does not matter for a weekly reminder, because that query has no
    // date condition.
    await db().insertMedicinaRecordatorio(
      medicina({ nombreMedicina: 'semanal vieja', tipoAlarma: 3, fechaIni: '2020-01-01' }),
    );
    await db().insertMedicinaRecordatorio(
      medicina({ nombreMedicina: 'semanal apagada', tipoAlarma: 3, activado: 0 }),
    );
    // "semanal" starts on the same day but is left out for its type. The day is compared with
    // `fechaIni` alone; the end date of May 20th plays no part.
    expect(medicineNames(await db().getMedicinaByFechaByTipe1('2024-05-07'))).toEqual([
      'hoy',
      'fecha',
    ]);
    expect(medicineNames(await db().getMedicinaByTipe2())).toEqual(['semanal', 'semanal vieja']);
  });

  it('updates by local id and never changes the backend id', async () => {
    const id = await db().insertMedicinaRecordatorio(medicina());
    // Carries a different backend id to show that it is ignored: the UPDATE does not list
    // `medicinaID`, so 900 stays.
    const edited = medicina({ id, medicinaID: 1, hora: '21:00:00', activado: 0 });
    expect(await db().updateMedicinaRecordatorio(edited)).toBe(1);
    const [stored] = await db().getMedicinas();
    expect(stored).toMatchObject({ medicinaID: 900, hora: '21:00:00', activado: 0 });
    // Without a local id nothing is updated. A missing id is bound as null, and `id = NULL` is
    // never true in SQL.
    expect(await db().updateMedicinaRecordatorio(medicina())).toBe(0);
  });

  it('replaces the whole table, or leaves it as it was when a row cannot be written', async () => {
    await db().insertMedicinaRecordatorio(medicina({ nombreMedicina: 'vieja' }));
    await db().replaceMedicinasRecordatorios([
      medicina({ nombreMedicina: 'uno' }),
      medicina({ nombreMedicina: 'dos' }),
    ]);
    expect(medicineNames(await db().getMedicinas())).toEqual(['uno', 'dos']);

    // A value no column takes: the first row of the new list was already written by then.
    const unwritable = medicina({ nombreMedicina: 'rota', hora: {} as unknown as string });
    // "tres" must vanish again together with the delete, leaving the table with the two rows of
    // the successful replacement.
    await expect(
      db().replaceMedicinasRecordatorios([medicina({ nombreMedicina: 'tres' }), unwritable]),
    ).rejects.toThrow();
    expect(medicineNames(await db().getMedicinas())).toEqual(['uno', 'dos']);
  });

  it('deletes one by local id, then all', async () => {
    const id = await db().insertMedicinaRecordatorio(medicina());
    await db().insertMedicinaRecordatorio(medicina());
    await db().insertMedicinaRecordatorio(medicina());
    expect(await db().deleteMedicinaRecordatorio(id)).toBe(1);
    // Deleting the same id again finds no row and answers 0, so repeating the call does no harm.
    // The two other reminders remain for the count below.
    expect(await db().deleteMedicinaRecordatorio(id)).toBe(0);
    expect(await db().deleteAllMedicinasRecordatorios()).toBe(2);
    expect(await db().getMedicinas()).toEqual([]);
  });
});
