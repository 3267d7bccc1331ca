/*
 * Defines the app's database: its file names, schema version, tables and first rows. openDatabase
 * runs CREATION_STEP on a file whose stored version is 0 and then records SCHEMA_VERSION. The
 * CREATE TABLE texts also feed the column lookup behind columnOf, so their layout matters to the
 * parser here as well as to SQLite.
 */
import type { SqlStatement } from './SqlConnection';

export const DATABASE_FILE = 'FyrnelBD19.db';
/**
 * Deleted at every opening, before the app's file is opened, so it must never equal DATABASE_FILE.
 */
export const PREVIOUS_DATABASE_FILE = 'FyrnelBD18.db';
/** The last file that was found damaged, kept for support; a later one replaces it. */
export const DAMAGED_DATABASE_FILE = 'FyrnelBD19-damaged.db';
export const SCHEMA_VERSION = 44;

/** The creation statements, in the order they run on a new file. */
export const CREATE_TABLES: readonly string[] = [
  'CREATE TABLE Paises (id INTEGER PRIMARY KEY AUTOINCREMENT,country_id INTEGER,country TEXT)',
  'CREATE TABLE versionamientoTablas (id INTEGER PRIMARY KEY AUTOINCREMENT,nombre TEXT,version REAL)',
  'CREATE TABLE Alimentos (id INTEGER PRIMARY KEY AUTOINCREMENT,alimentoPreferidoID INTEGER,alimentoPorComidaPorComidaPorDiaID INTEGER,estado TEXT,activo TEXT,tipo TEXT,nombre TEXT,unidadMedida TEXT,creacionUsuarioID INTEGER,fuenteAlimentoID INTEGER,carbohidrato REAL,grasa REAL,proteina REAL,cantidad REAL,unidadMedidaNumero INTEGER,grupoAlimentoID INTEGER, urlImagen TEXT, portada TEXT)',
  'CREATE TABLE NuestrasRecetas (id INTEGER PRIMARY KEY AUTOINCREMENT,recetaID INTEGER,nombre TEXT,url TEXT,portada TEXT,carbohidrato REAL,grasa REAL,proteina REAL,preparacion TEXT,recetaCategoriaID INTEGER , fechaRegistro TEXT)',
  'CREATE TABLE AlimentosNuestrasRecetas (id INTEGER PRIMARY KEY AUTOINCREMENT,alimentoPorRecetaID INTEGER, recetaID INTEGER,nombre TEXT,unidadMedida TEXT,carbohidrato REAL,grasa REAL,proteina REAL,cantidad REAL,alimentoID INTEGER, urlVideo Text)',
  'CREATE TABLE MisRecetas (id INTEGER PRIMARY KEY AUTOINCREMENT,recetaID INTEGER,recetaPorUsuarioID INTEGER,nombre TEXT,url TEXT,portada TEXT,carbohidrato REAL,grasa REAL,proteina REAL,porcionesDeReceta INT,foto TEXT, recetaCategoriaID INT , compartido INT , preparacion TEXT , archivoFoto TEXT , comunitario INT , recetaPorUsuarioComunitarioID INT)',
  'CREATE TABLE AlimentosMisRecetas (id INTEGER PRIMARY KEY AUTOINCREMENT,recetaID INTEGER,nombre TEXT,unidadMedida TEXT,carbohidrato REAL,grasa REAL,proteina REAL,cantidad REAL, alimentoID INTEGER,recetaPorUsuarioID INTEGER,alimentoPorRecetaPorUsuarioID INTEGER)',
  'CREATE TABLE DiaAlarma (id INTEGER PRIMARY KEY AUTOINCREMENT,dia TEXT,activado INTEGER)',
  'CREATE TABLE AlarmaHora (id INTEGER PRIMARY KEY AUTOINCREMENT, horaIni INT , horaFin INT , minuIni INT , minuFin INT )',
  'CREATE TABLE AlarmaEntrenamiento (id INTEGER PRIMARY KEY AUTOINCREMENT, alarmaEntrenamientoID INT, hora TEXT , horaFin TEXT , numeroDia INT, dia TEXT)',
  'CREATE TABLE ComidaRecordatorio (id INTEGER PRIMARY KEY AUTOINCREMENT, alarmaID INT , elementoID INT , usuarioID INT , titulo TEXT , nombreUsuario TEXT , nombreComida TEXT , estado INT , fecha TEXT , tiempo TEXT)',
  'CREATE TABLE MedicinaSuplementoRecordatorio (id INTEGER PRIMARY KEY AUTOINCREMENT, medicinaID INT , fechaIni TEXT , fechaFin TEXT, tipoAlarma INT , diasSemana TEXT ,hora TEXT , nombreUsuario TEXT , nombreMedicina TEXT , tipo INT , descripcion TEXT , usuarioID INT , activado INT)',
  'CREATE TABLE AgendaRecordatorio(id INTEGER PRIMARY KEY AUTOINCREMENT, agendaID INT, titulo TEXT , cuerpo TEXT , activado INT , horaIni TEXT , horaFin TEXT , fecha TEXT , nombreUsuario TEXT , usuarioID INT , comidaID INT , agendaTipo INT, dia TEXT ,imagenUrl TEXT)',
  'CREATE TABLE Regla(id INTEGER PRIMARY KEY AUTOINCREMENT, reglaID INT, fechaRegistrada TEXT , dPeriodo INT , dCiclo INT )',
];

/** Weekday codes from Monday; the seeded DiaAlarma rows get ids 1 to 7 in this order. */
export const WEEKDAY_CODES = ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa', 'Do'] as const;

/**
 * Inserted after the tables exist, and only into a new file; all seven weekdays start with
 * activado 0.
 */
const SEED_ROWS: readonly SqlStatement[] = [
  ...WEEKDAY_CODES.map((dia) => ({
    sql: 'INSERT Into DiaAlarma (dia,activado) VALUES (?,?)',
    args: [dia, 0],
  })),
  {
    sql: 'INSERT Into AlarmaHora (horaIni,horaFin,minuIni ,minuFin) VALUES (?,?,?,?)',
    args: [22, 6, 0, 0],
  },
];

/** Everything a new file needs, in order: the tables, then the seed rows. */
export const CREATION_STEP: readonly SqlStatement[] = [
  ...CREATE_TABLES.map((sql) => ({ sql, args: [] })),
  ...SEED_ROWS,
];

/**
 * Maps each table to its column names, read from the creation texts so that there is no second
 * list to keep in step.
 */
const COLUMNS_BY_TABLE: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  CREATE_TABLES.map((sql) => {
    // The statement must be on one line, as the dot does not match a line break. A text that does
    // not match is filed under an empty table name, and columnOf then rejects that table's
    // columns.
    const [, table = '', body = ''] = /^CREATE TABLE (\w+)\s*\((.*)\)$/.exec(sql) ?? [];
    // Splits at every comma and takes the first word: ' country_id INTEGER' gives country_id. A
    // type such as DECIMAL(10,2) would be cut in two and add a false column "2)".
    const columns = body.split(',').map((definition) => definition.trim().split(/\s+/)[0] ?? '');
    return [table, new Set(columns)];
  }),
);

/** The table's column name for `key`, or an error when the table has no such column. */
export function columnOf(table: string, key: string): string {
  const column = key.trim();
  // Letter case counts here, though SQLite ignores it: 'Country' is refused for Paises, where
  // 'country' passes. An unknown table fails in the same way.
  if (!COLUMNS_BY_TABLE.get(table)?.has(column)) {
    throw new Error(`No column "${column}" in table ${table}`);
  }
  // The trimmed name is returned, not `key`, so callers get the spelling that was checked.
  return column;
}
