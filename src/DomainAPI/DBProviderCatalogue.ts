import { Pais } from '../models/Pais';
import { VersionamientoTabla } from '../models/VersionamientoTabla';
import { DBProviderBase } from './DBProviderBase';

/** The cached catalogues, in the order their version rows are written at sign-in. */
export const CATALOGUE_TABLE_NAMES = [
  'Tabla alimentos',
  'Tabla recetas',
  'Tabla nuestras recetas',
  'TablaPaises',
] as const;

const DELETE_VERSIONS = 'Delete from versionamientoTablas';
const INSERT_PAIS = 'INSERT Into Paises (country_id,country) VALUES (?,?)';

/** Catalogue table versions and countries. */
export class DBProviderCatalogue extends DBProviderBase {
  /** The stored version of a catalogue, or undefined when it has no row. */
  async getVersionamiento(nombre: string): Promise<VersionamientoTabla | undefined> {
    const [row] = await this._database.query(
      'SELECT * FROM versionamientoTablas WHERE nombre = ?',
      [nombre],
    );
    return row && VersionamientoTabla.fromMap(row);
  }

  /** Changes only an existing row: a catalogue without a version row keeps having none. */
  async updateVersionamiento(tabla: VersionamientoTabla): Promise<number> {
    const { changes } = await this._database.run(
      'UPDATE versionamientoTablas SET version = ? WHERE nombre = ?',
      [tabla.version ?? null, tabla.nombre ?? null],
    );
    return changes;
  }

  /** Starts every catalogue at version 0.0; answers the id of the last row written. */
  async newVersionamientos(): Promise<number> {
    // One transaction, and the last id asked in the same breath: the connection runs them next
    // to each other, in one round with the database instead of one a row.
    const written = this._database.transaction([
      { sql: DELETE_VERSIONS, args: [] },
      ...CATALOGUE_TABLE_NAMES.map((nombre) => ({
        sql: 'INSERT Into versionamientoTablas (nombre,version) VALUES (?,?)',
        args: [nombre, 0.0],
      })),
    ]);
    const last = this._database.query('SELECT last_insert_rowid() AS id');
    const [[row]] = await Promise.all([last, written]);
    return Number(row?.id ?? 0);
  }

  async deleteVersionamientos(): Promise<void> {
    await this._database.run(DELETE_VERSIONS);
  }

  getAllPaises(): Promise<Pais[]> {
    return this.rows('SELECT * FROM Paises', [], (row) => Pais.fromMap(row));
  }

  async newPais(pais: Pais): Promise<number> {
    const { lastInsertId } = await this._database.run(INSERT_PAIS, [
      pais.paisId ?? null,
      pais.pais ?? null,
    ]);
    return lastInsertId;
  }

  async deletePaises(): Promise<void> {
    await this._database.run('Delete from Paises');
  }

  /** Swaps the whole country list in one transaction: a failure keeps the previous rows. */
  async replacePaises(paises: readonly Pais[]): Promise<void> {
    await this._database.transaction([
      { sql: 'Delete from Paises', args: [] },
      ...paises.map((pais) => ({
        sql: INSERT_PAIS,
        args: [pais.paisId ?? null, pais.pais ?? null],
      })),
    ]);
  }
}
