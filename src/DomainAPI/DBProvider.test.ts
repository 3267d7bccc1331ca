/*
 * Checks how the access object creates, opens, reopens and replaces its SQLite file, and that it
 * runs statements in the order they were issued. Every case goes through the one shared
 * `DBProvider.db`, so the helpers put a fresh store of files under it between tests. A case that
 * needs a particular file plants it in the store first, because the first statement or the first
 * read of `database` opens whatever is there. Results are read with SQL through the same
 * connection, or as raw bytes from the store when no query could show them.
 */
import { describe, expect, it } from 'vitest';
import { Pais } from '../models/Pais';
import { fileWithDamagedPage, garbageBytes, halfFile } from '../testing/damagedFiles';
import { freshDatabase, reopenDatabase, withFreshDatabase } from '../testing/db';
import { DBProvider } from './DBProvider';
import type { SqlDriver } from './db/SqlConnection';

/**
 * Answers the store when called, so a test asks for it in its own body and gets the one in use at
 * that moment.
 */
const files = withFreshDatabase();

/**
 * Awaiting `database` opens the file when it is still closed, so a test that only queries also
 * exercises the opening.
 */
async function query(sql: string, args: (string | number)[] = []) {
  return (await DBProvider.db.database).query(sql, args);
}

/**
 * SQLite adds `sqlite_sequence` by itself for AUTOINCREMENT keys, so it is left out. The rowid
 * order of `sqlite_master` gives the tables in the order they were created.
 */
async function tableNames(): Promise<string[]> {
  const rows = await query(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence' ORDER BY rowid",
  );
  return rows.map((row) => String(row.name));
}

function pais(paisId: number, nombre: string): Pais {
  const country = new Pais();
  country.paisId = paisId;
  country.pais = nombre;
  return country;
}

describe('a new database file', () => {
  it('has the fourteen tables in order, schema version 44 and the sleep-alarm seed rows', async () => {
    expect(await tableNames()).toEqual([
      'Paises',
      'versionamientoTablas',
      'Alimentos',
      'NuestrasRecetas',
      'AlimentosNuestrasRecetas',
      'MisRecetas',
      'AlimentosMisRecetas',
      'DiaAlarma',
      'AlarmaHora',
      'AlarmaEntrenamiento',
      'ComidaRecordatorio',
      'MedicinaSuplementoRecordatorio',
      'AgendaRecordatorio',
      'Regla',
    ]);
    expect(await query('PRAGMA user_version')).toEqual([{ user_version: 44 }]);
    // Ids follow the week from 1, so Monday (`Lu`) is 1 and Sunday (`Do`) is 7, all switched off.
    expect(await query('SELECT * FROM DiaAlarma')).toEqual(
      ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa', 'Do'].map((dia, index) => ({
        id: index + 1,
        dia,
        activado: 0,
      })),
    );
    expect(await query('SELECT * FROM AlarmaHora')).toEqual([
      { id: 1, horaIni: 22, horaFin: 6, minuIni: 0, minuFin: 0 },
    ]);
  });

  it('holds no other rows', async () => {
    // Taking the names from the file itself means a table added to the schema is checked here too,
    // unless it is named as seeded in the pattern.
    for (const table of (await tableNames()).filter(
      (name) => !/^(DiaAlarma|AlarmaHora)$/.test(name),
    )) {
      expect(await query(`SELECT count(*) AS n FROM ${table}`)).toEqual([{ n: 0 }]);
    }
  });
});

/** Whether the bytes hold the text, in the UTF-8 SQLite stores it as. */
function holds(bytes: Uint8Array, text: string): boolean {
  // A search of the raw bytes also reaches freed space inside the file, which no SELECT can see.
  return Buffer.from(bytes).includes(Buffer.from(text, 'utf8'));
}

describe('opening the file', () => {
  it('overwrites a deleted row, so its text leaves the saved file', async () => {
    await query('INSERT INTO MedicinaSuplementoRecordatorio (nombreMedicina) VALUES (?)', [
      'Levotiroxina secreta',
    ]);
    await query("INSERT INTO AgendaRecordatorio (titulo) VALUES ('Cita con el cardiólogo')");
    // Finding the text before the deletion proves that the search works; without this the two
    // negative checks below could pass for the wrong reason.
    expect(holds(files().exportFile('FyrnelBD19.db')!, 'Levotiroxina secreta')).toBe(true);
    await DBProvider.db.deleteAllMedicinasRecordatorios();
    await DBProvider.db.deleteAllAgendaRecordatorios();
    const saved = files().exportFile('FyrnelBD19.db')!;
    // A plain SQLite delete only marks the space as free and leaves the bytes there, so this fails
    // if freed content is not overwritten.
    expect(holds(saved, 'Levotiroxina secreta')).toBe(false);
    expect(holds(saved, 'Cita con el cardiólogo')).toBe(false);
  });

  it('deletes the previous schema file', async () => {
    const driver = await freshDatabase();
    // Planted before anything opens the database, since the old file is removed as part of
    // opening.
    driver.plant('FyrnelBD18.db', ['CREATE TABLE Vieja (id INTEGER)']);
    await DBProvider.db.database;
    expect(driver.exists('FyrnelBD18.db')).toBe(false);
    expect(driver.exists('FyrnelBD19.db')).toBe(true);
  });

  it('reopens a stored file without writing the seed rows again', async () => {
    await DBProvider.db.database;
    // Changes a seeded row so that a second seeding would show, either as Wednesday switched off
    // again or as 14 days instead of 7.
    await query("UPDATE DiaAlarma SET activado = 1 WHERE dia = 'Mi'");
    await reopenDatabase(files());
    const rows = await query('SELECT dia FROM DiaAlarma WHERE activado = 1');
    expect(rows).toEqual([{ dia: 'Mi' }]);
    expect(await query('SELECT count(*) AS n FROM DiaAlarma')).toEqual([{ n: 7 }]);
    expect(await query('SELECT count(*) AS n FROM AlarmaHora')).toEqual([{ n: 1 }]);
  });

  it('only sets the version of a file written with another one', async () => {
    const driver = await freshDatabase();
    // Version 43 marks the file as already created, so opening raises the number to 44 but adds
    // none of the other tables: `Paises` stays alone.
    driver.plant('FyrnelBD19.db', ['CREATE TABLE Paises (id INTEGER)', 'PRAGMA user_version = 43']);
    expect(await query('PRAGMA user_version')).toEqual([{ user_version: 44 }]);
    expect(await tableNames()).toEqual(['Paises']);
  });

  it('serves requests made together on a fresh start from one connection', async () => {
    // Both reads start before the file is open and must share one opening. Seven days rather than
    // fourteen show that the seed rows were written once.
    const [first, second] = await Promise.all([DBProvider.db.database, DBProvider.db.database]);
    expect(first).toBe(second);
    expect(await query('SELECT count(*) AS n FROM DiaAlarma')).toEqual([{ n: 7 }]);
  });

  it('tries again on the next request when a file that did not open could not be set aside', async () => {
    const driver = await freshDatabase();
    // One failure is spent in `setAside`, not in `open`: opening rejects while the count is 1,
    // then `setAside` sees 1, lowers it to 0 and rejects as well, which fails the first request.
    // The second request finds 0 and opens normally.
    let failures = 1;
    const flaky: SqlDriver = {
      open: (name) => (failures > 0 ? Promise.reject(new Error('disk')) : driver.open(name)),
      remove: (name) => driver.remove(name),
      setAside: () => (failures-- > 0 ? Promise.reject(new Error('disk')) : Promise.resolve()),
    };
    await DBProvider.db.useDriver(flaky);
    await expect(DBProvider.db.getAllPaises()).rejects.toThrow('disk');
    expect(await DBProvider.db.getAllPaises()).toEqual([]);
  });

  it('keeps no table and no seed row when the creation fails half way', async () => {
    const driver = await freshDatabase();
    // A table of that name makes the tenth creation statement fail.
    driver.plant('FyrnelBD19.db', ['CREATE TABLE AlarmaEntrenamiento (id INTEGER)']);
    await expect(DBProvider.db.database).rejects.toThrow(/already exists/);
    // Opened through the driver directly, because a request on the access object would start the
    // creation again.
    const file = await driver.open('FyrnelBD19.db');
    // SQLite reports 0 until a version is set, so the next opening still sees a file whose schema
    // was never finished.
    expect(await file.query('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    expect(await file.query('SELECT name FROM sqlite_master')).toEqual([
      { name: 'AlarmaEntrenamiento' },
    ]);
  });
});

describe('statement order', () => {
  it('runs statements in the order they were issued, even when nobody waits', async () => {
    // None of the three writes is awaited, so only the connection's own queue keeps them in order.
    // Perú is inserted and deleted before Chile arrives; another order would leave both countries
    // or none.
    void DBProvider.db.newPais(pais(1, 'Perú'));
    void DBProvider.db.deletePaises();
    void DBProvider.db.newPais(pais(2, 'Chile'));
    const paises = await DBProvider.db.getAllPaises();
    expect(paises.map((country) => country.pais)).toEqual(['Chile']);
  });

  it('does not reuse the id of a deleted last row', async () => {
    await DBProvider.db.newPais(pais(1, 'Perú'));
    const second = await DBProvider.db.newPais(pais(2, 'Chile'));
    await DBProvider.db.deletePaises();
    // With ids 1 and 2 used up, the next is 3 even though the table is empty. A plain rowid would
    // start again at 1.
    expect(await DBProvider.db.newPais(pais(3, 'Bolivia'))).toBe(second + 1);
  });

  it('keeps running later statements after one fails', async () => {
    // Both calls are issued before either is awaited, so the country list is already requested
    // when the lookup of a recipe that does not exist rejects.
    const failing = DBProvider.db.getMisRecetasPorID(99);
    const later = DBProvider.db.getAllPaises();
    await expect(failing).rejects.toThrow();
    await expect(later).resolves.toEqual([]);
  });
});

describe('a damaged file', () => {
  // Each entry holds a function rather than the bytes, so a damaged file is built only when its
  // own test runs.
  it.each([
    ['of garbage bytes', async () => garbageBytes()],
    ['cut in half', halfFile],
    ['with a damaged page', fileWithDamagedPage],
  ])('%s is kept aside and replaced by a new file', async (_, damaged) => {
    const driver = await freshDatabase();
    const bytes = await damaged();
    driver.plantBytes('FyrnelBD19.db', bytes);
    expect(await query('SELECT count(*) AS n FROM DiaAlarma')).toEqual([{ n: 7 }]);
    expect(await query('PRAGMA user_version')).toEqual([{ user_version: 44 }]);
    // Byte for byte what was planted: the damaged file is moved aside whole, not repaired or
    // rewritten.
    expect(driver.exportFile('FyrnelBD19-damaged.db')).toEqual(bytes);
  });

  it('replaces the one kept before, so only the last is kept', async () => {
    const driver = await freshDatabase();
    driver.plantBytes('FyrnelBD19-damaged.db', garbageBytes(4096));
    driver.plantBytes('FyrnelBD19.db', await halfFile());
    await DBProvider.db.database;
    // Compares with a second call of `halfFile`, so the helper has to give the same bytes each
    // time.
    expect(driver.exportFile('FyrnelBD19-damaged.db')).toEqual(await halfFile());
  });

  it('is not what a previous file that cannot be deleted makes of a sound one', async () => {
    const driver = await freshDatabase();
    await DBProvider.db.newPais(pais(1, 'Perú'));
    // Opening and setting aside pass through to the real store, and only removal fails. Its
    // message says "damaged", yet the failure concerns the previous file, so the current one must
    // stay in place with its row.
    const stubborn: SqlDriver = {
      open: (name) => driver.open(name),
      remove: () => Promise.reject(new Error('damaged')),
      setAside: (name, aside) => driver.setAside(name, aside),
    };
    await DBProvider.db.useDriver(stubborn);
    expect((await DBProvider.db.getAllPaises()).map(({ pais }) => pais)).toEqual(['Perú']);
    expect(driver.exists('FyrnelBD19-damaged.db')).toBe(false);
  });
});
