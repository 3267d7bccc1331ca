/*
 * Checks how food-like records move between the backend's JSON, the record and the local tables,
 * and what happens to empty, missing or wrongly typed values on the way. Some tests feed plain row
 * objects to the readers; others run the produced row maps as SQL against an in-memory SQLite
 * database, so a key without a matching column makes the statement fail. The last group stores a
 * downloaded recipe through a recording store and checks the order of the inserts and what remains
 * after a failure. Each test builds its own database or store, and the shared sample objects are
 * only read or spread, so the tests do not depend on their order.
 */
import initSqlJs, { type Database } from 'sql.js';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from './AlimentoPorComida';
import { RowTypeError, type Row, type RowMap } from './foodRow';
import { JsonTypeError } from './json';
import { yieldToMain } from '../utilityFiles/yieldToMain';

/**
 * The keys of toMap and toMapV2 are used as column names of this table. "activo" is a text column,
 * which is why the flag is written as a word.
 */
const ALIMENTOS =
  'CREATE TABLE Alimentos (id INTEGER PRIMARY KEY AUTOINCREMENT,alimentoPreferidoID INTEGER,alimentoPorComidaPorComidaPorDiaID INTEGER,estado TEXT,activo TEXT,tipo TEXT,nombre TEXT,unidadMedida TEXT,creacionUsuarioID INTEGER,fuenteAlimentoID INTEGER,carbohidrato REAL,grasa REAL,proteina REAL,cantidad REAL,unidadMedidaNumero INTEGER,grupoAlimentoID INTEGER, urlImagen TEXT, portada TEXT)';
/**
 * There is no "fechaRegistro" column here, so own recipes read from this table have no
 * registration day, and neither own-recipe row map writes one.
 */
const MIS_RECETAS =
  'CREATE TABLE MisRecetas (id INTEGER PRIMARY KEY AUTOINCREMENT,recetaID INTEGER,recetaPorUsuarioID INTEGER,nombre TEXT,url TEXT,portada TEXT,carbohidrato REAL,grasa REAL,proteina REAL,porcionesDeReceta INT,foto TEXT, recetaCategoriaID INT , compartido INT , preparacion TEXT , archivoFoto TEXT , comunitario INT , recetaPorUsuarioComunitarioID INT)';

/**
 * A complete, valid row. Tests spread it and override one column, so a failure can only come from
 * that column. The two nulls stand for columns that are allowed to be empty.
 */
const foodRow: Row = {
  id: 1,
  alimentoPreferidoID: 0,
  alimentoPorComidaPorComidaPorDiaID: 31,
  estado: null,
  activo: 'true',
  tipo: null,
  nombre: 'Avena',
  unidadMedida: 'gr',
  creacionUsuarioID: 0,
  fuenteAlimentoID: 2,
  carbohidrato: 27.5,
  grasa: 2.8,
  proteina: 5,
  cantidad: 40,
  unidadMedidaNumero: 1,
  grupoAlimentoID: 7,
  urlImagen: 'https://img/avena.jpg',
  portada: 'https://img/avena-cover.jpg',
};

async function memoryDatabase(...schema: string[]) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  for (const statement of schema) db.run(statement);
  return db;
}

/**
 * Returns the first result row keyed by column name. The statement must be stepped before it is
 * read, and read before it is freed.
 */
function firstRow(db: Database, sql: string): Row {
  const statement = db.prepare(sql);
  statement.step();
  const row = statement.getAsObject();
  statement.free();
  return row;
}

/**
 * Builds the UPDATE from the map's keys. For {id: 1, nombre: 'Avena'} and key 31 it sets "id = ?,
 * nombre = ?" with the values 1, 'Avena', 31; the key comes last because the WHERE placeholder
 * does.
 */
function runUpdate(db: Database, table: string, row: RowMap, where: string, key: number): void {
  const keys = Object.keys(row);
  const assignments = keys.map((column) => `${column} = ?`).join(', ');
  db.run(`UPDATE ${table} SET ${assignments} WHERE ${where} = ?`, [...Object.values(row), key]);
}

/**
 * Returns the statement and its values as a pair that can be spread into db.run. Keys and values
 * come out in the same order, so each value meets its own column.
 */
function insertSql(table: string, row: RowMap): [string, (number | string | null)[]] {
  const keys = Object.keys(row);
  const sql = `INSERT INTO ${table} (${keys.join(',')}) VALUES (${keys.map(() => '?').join(',')})`;
  return [sql, Object.values(row)];
}

describe('AlimentoPorComida.fromMap', () => {
  // Only the text "true" reads as true. "null" is what an insert writes for an unset flag, and the
  // number 1 gives false instead of an error.
  it.each([
    ['true', true],
    ['false', false],
    ['null', false],
    [null, false],
    [1, false],
  ])('reads "activo" %j as %s', (stored, flag) => {
    expect(AlimentoPorComida.fromMap({ ...foodRow, activo: stored }).activo).toBe(flag);
  });

  // Values are not converted: '1' is no integer and 7.5 is not rounded.
  it.each([
    ['an integer column holding text', { id: '1' }],
    ['an integer column holding a fraction', { grupoAlimentoID: 7.5 }],
    ['a real column holding text', { proteina: '5' }],
    ['a text column holding a number', { nombre: 3 }],
  ])('fails on %s', (_case, change) => {
    expect(() => AlimentoPorComida.fromMap({ ...foodRow, ...change })).toThrow(RowTypeError);
  });
});

describe('food row maps', () => {
  it('writes a downloaded food with "activo" "null" and no id', () => {
    const row = AlimentoPorComida.fromJsonmV2({
      AlimentoID: 31,
      Nombre: 'Avena',
      Cantidad: 40,
      Proteina: 5,
      Carbohidrato: 27.5,
      Grasa: 2.8,
      CreacionUsuarioID: 0,
      FuenteAlimentoID: 2,
      UnidadMedida: 1,
    }).toMapV2();
    // Comparing the key arrays fixes the order of the columns as well as the set, and shows that
    // "id" is left to the table's AUTOINCREMENT.
    expect(Object.keys(row)).toEqual([
      'alimentoPorComidaPorComidaPorDiaID',
      'estado',
      'activo',
      'tipo',
      'nombre',
      'unidadMedida',
      'creacionUsuarioID',
      'fuenteAlimentoID',
      'carbohidrato',
      'grasa',
      'proteina',
      'cantidad',
      'unidadMedidaNumero',
      'grupoAlimentoID',
      'urlImagen',
      'alimentoPreferidoID',
      'portada',
    ]);
    // The JSON reader never sets activo, hence "null" as text. The two missing pictures differ:
    // urlImagen becomes the text "null", the cover an empty one.
    expect(row).toMatchObject({ activo: 'null', estado: null, urlImagen: 'null', portada: '' });
  });

  // The flag makes the whole round trip: "true" is read as true, written as text again, and must
  // still read as true after the update.
  it('keeps an active food active through an update and a read of the real table', async () => {
    const db = await memoryDatabase(ALIMENTOS);
    db.run(...insertSql('Alimentos', AlimentoPorComida.fromMap(foodRow).toMapV2()));
    const edited = AlimentoPorComida.fromMap(firstRow(db, 'SELECT * FROM Alimentos'));
    edited.nombre = 'Avena integral';
    const update = edited.toMap();
    runUpdate(db, 'Alimentos', update, 'alimentoPorComidaPorComidaPorDiaID', 31);
    const stored = AlimentoPorComida.fromMap(firstRow(db, 'SELECT * FROM Alimentos'));
    expect(stored).toMatchObject({
      nombre: 'Avena integral',
      activo: true,
      portada: foodRow.portada,
    });
    // The cover survives above because the update map does not name its column at all; a null
    // there would have erased it.
    expect(update).not.toHaveProperty('portada');
    expect(update).not.toHaveProperty('alimentoPreferidoID');
  });

  it('copies a food without its cover or any recipe field', () => {
    const food = AlimentoPorComida.fromMap(foodRow);
    // Set so that the check for undefined below proves the id is not copied, and not merely that
    // it was never there.
    food.recetaID = 9;
    const copy = AlimentoPorComida.fromObject(food);
    expect(copy).toMatchObject({
      id: 1,
      nombre: 'Avena',
      activo: true,
      cantidad: 40,
      urlImagen: foodRow.urlImagen,
    });
    expect(copy.portada).toBeUndefined();
    expect(copy.recetaID).toBeUndefined();
    // The copy turns an unset flag into false, so a copied food has a definite value.
    expect(AlimentoPorComida.fromObject(new AlimentoPorComida()).activo).toBe(false);
  });
});

describe('recipe rows', () => {
  // The time of day is lost on purpose: 10:45 on 7 May 2021 is stored as "2021-05-07" and comes
  // back as 00:00 local time.
  it('writes the registration day as "yyyy-MM-dd" and reads it back at local midnight', () => {
    const recipe = new AlimentoPorComida({
      recetaID: 10,
      nombre: 'Pancakes',
      fechaRegistro: DateTime.local(2021, 5, 7, 10, 45),
    });
    const row = recipe.toMapNR();
    expect(row.fechaRegistro).toBe('2021-05-07');
    expect(row).not.toHaveProperty('id');
    // Read with fromMapR because fromMapNR does not read the registration day.
    const read = AlimentoPorComida.fromMapR({ ...row, recetaPorUsuarioID: 300 });
    expect(read.fechaRegistro?.toISO()).toBe(DateTime.local(2021, 5, 7).toISO());
    expect(new AlimentoPorComida({ recetaID: 11 }).toMapNR().fechaRegistro).toBeNull();
  });

  // Only recetaPorUsuarioID gets a default, for null and for a missing column alike; the other
  // missing columns must stay undefined and not fail the read.
  it('reads an empty or missing own-recipe id as 0 and leaves missing columns unset', () => {
    const joined = { id: 4, recetaID: 10, nombre: 'Pancakes', recetaPorUsuarioID: null };
    const recipe = AlimentoPorComida.fromMapR(joined);
    expect(recipe.recetaPorUsuarioID).toBe(0);
    expect(recipe.foto).toBeUndefined();
    expect(recipe.compartido).toBeUndefined();
    expect(recipe.fechaRegistro).toBeUndefined();
    expect(AlimentoPorComida.fromMapR({ id: 5 }).recetaPorUsuarioID).toBe(0);
  });

  it('fails on a registration text that is no date', () => {
    expect(() => AlimentoPorComida.fromMapR({ id: 4, fechaRegistro: 'mayo' })).toThrow(
      RowTypeError,
    );
  });

  it('updates an own recipe row through the real table columns', async () => {
    const db = await memoryDatabase(MIS_RECETAS);
    // Fills three columns only, so the others are null and the reader has to cope with them.
    db.run('INSERT INTO MisRecetas (recetaID, recetaPorUsuarioID, nombre) VALUES (0, 300, ?)', [
      'Batido',
    ]);
    const recipe = AlimentoPorComida.fromMapR(firstRow(db, 'SELECT * FROM MisRecetas'));
    recipe.porcionesDeReceta = 3;
    recipe.compartido = 1;
    // The short map writes the portions but not the sharing flag, which only the full map holds.
    // Both write recetaPorUsuarioID back as 300, so the second update still finds the row.
    runUpdate(db, 'MisRecetas', recipe.toMapR(), 'recetaPorUsuarioID', 300);
    runUpdate(db, 'MisRecetas', recipe.toMapRWF(), 'recetaPorUsuarioID', 300);
    const [result] = db.exec('SELECT porcionesDeReceta, compartido FROM MisRecetas');
    expect(result.values).toEqual([[3, 1]]);
    expect(Object.keys(recipe.toMapRWF())[0]).toBe('id');
  });

  // The flag comes from the reader, not from a column. The row also lacks the macros and the
  // video, which does not stop the read.
  it('reads stored catalogue ingredients as having no replacements', () => {
    const ingredient = AlimentoPorComida.fromMapANR({
      id: 2,
      recetaID: 10,
      alimentoID: 31,
      alimentoPorRecetaID: 4,
      nombre: 'Avena',
      cantidad: 40,
      unidadMedida: 'gr',
    });
    expect(ingredient).toMatchObject({
      alimentoPorComidaPorComidaPorDiaID: 31,
      alimentoPorRecetaID: 4,
      tieneReemplazos: false,
    });
  });

  // Ingredient tables keep the food id under "alimentoID", while the food table uses the long
  // field name.
  it('reads own ingredients by their "alimentoID" column without a reference quantity', () => {
    const ingredient = AlimentoPorComida.fromMapAR({
      id: 2,
      alimentoID: 31,
      recetaPorUsuarioID: 300,
      cantidad: 40,
    });
    expect(ingredient.alimentoPorComidaPorComidaPorDiaID).toBe(31);
    expect(ingredient.cantidadUnitario).toBeUndefined();
    expect(ingredient.unidadMedidaNumero).toBeUndefined();
  });

  // The counterpart of fromMapR, which would give 0 for the same row.
  it('leaves the own-recipe id of a catalogue row unset', () => {
    expect(AlimentoPorComida.fromMapNR({ id: 1, recetaID: 10 }).recetaPorUsuarioID).toBeUndefined();
  });
});

describe('AlimentoPorComida.nuestraRecetafromMapToDB', () => {
  // The amounts are texts here, unlike the numbers in the food test above, so the parsing readers
  // are covered with both forms.
  const ingredient = (nombre: string) => ({
    Nombre: nombre,
    AlimentoPorRecetaID: 4,
    AlimentoID: 31,
    UrlVideo: 'v',
    Cantidad: '40',
    Proteina: '5',
    Carbohidrato: '27',
    Grasa: '2',
    UnidadMedida: 1,
  });
  const recipe = {
    RecetaID: 10,
    Nombre: 'Pancakes',
    TotalCarbohidratos: 40,
    TotalGrasas: 8,
    TotalProteinas: 22,
    AlimentosEntidades: [ingredient('Avena'), ingredient('Huevo')],
  };

  /** Records what was stored, and lets each insert finish only after a turn of the event loop. */
  function recordingStore(failOn?: string) {
    // One insert function serves both store methods, so recipe and ingredients land in one list
    // and their relative order can be checked.
    const stored: string[] = [];
    const insert = async (record: AlimentoPorComida) => {
      // Delays the record until a later turn, so an insert that was started but not awaited would
      // be missing from the list when the call completes.
      await yieldToMain();
      // Thrown before the push, so a failed record never appears as stored.
      if (record.nombre === failOn) throw new Error('disk full');
      stored.push(`${record.recetaID}:${record.nombre}`);
      return stored.length;
    };
    return { stored, store: { newNuestraReceta: insert, newAlimentoNuestraReceta: insert } };
  }

  it('stores the recipe, then each ingredient in order, before it completes', async () => {
    const { stored, store } = recordingStore();
    await AlimentoPorComida.nuestraRecetafromMapToDB(recipe, store);
    // The 10 before each ingredient shows that the recipe's id was passed down, since the
    // ingredient JSON has none.
    expect(stored).toEqual(['10:Pancakes', '10:Avena', '10:Huevo']);
  });

  // Nothing is rolled back: the failure on the second ingredient leaves the recipe and the first
  // one in place, and the caller receives the error.
  it('keeps what was stored before a failing ingredient and fails', async () => {
    const { stored, store } = recordingStore('Huevo');
    await expect(AlimentoPorComida.nuestraRecetafromMapToDB(recipe, store)).rejects.toThrow(
      'disk full',
    );
    expect(stored).toEqual(['10:Pancakes', '10:Avena']);
  });

  // The list is looked up only after the recipe has been inserted, so the recipe remains although
  // the call fails.
  it('fails after storing the recipe when it has no ingredient list', async () => {
    const { stored, store } = recordingStore();
    // Leaves the key out of a new object, so the recipe shared by the other tests keeps its list.
    const { AlimentosEntidades: _dropped, ...withoutIngredients } = recipe;
    await expect(
      AlimentoPorComida.nuestraRecetafromMapToDB(withoutIngredients, store),
    ).rejects.toThrow(JsonTypeError);
    expect(stored).toEqual(['10:Pancakes']);
  });
});
