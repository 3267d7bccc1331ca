import { DBProvider } from '../DomainAPI/DBProvider';

/** The local tables of one cached catalogue. */
export type CatalogueTableNames = readonly string[];

export const FOOD_TABLES: CatalogueTableNames = ['Alimentos'];
export const CATALOGUE_RECIPE_TABLES: CatalogueTableNames = [
  'NuestrasRecetas',
  'AlimentosNuestrasRecetas',
];
export const OWN_RECIPE_TABLES: CatalogueTableNames = ['MisRecetas', 'AlimentosMisRecetas'];

/**
 * Lets a download supersede a catalogue's rows without ever leaving the member without one:
 * the downloads add their rows in one batch, so the rows that were there before are dropped
 * only once the new ones are stored. Row ids only grow (AUTOINCREMENT), so the last id before
 * the download separates old rows from new.
 */
export class CatalogueTables {
  /** The last row id of each table, 0 for an empty table. */
  async lastRowIds(tables: CatalogueTableNames): Promise<number[]> {
    const database = await DBProvider.db.database;
    const ids: number[] = [];
    for (const table of tables) {
      const [row] = await database.query(`SELECT IFNULL(MAX(id), 0) AS lastId FROM ${table}`);
      ids.push(Number(row?.['lastId'] ?? 0));
    }
    return ids;
  }

  /** Drops, in one transaction, every row that was there when `lastRowIds` was taken. */
  async dropRowsUpTo(tables: CatalogueTableNames, lastIds: readonly number[]): Promise<void> {
    const database = await DBProvider.db.database;
    await database.transaction(
      tables.map((table, index) => ({
        sql: `DELETE FROM ${table} WHERE id <= ?`,
        args: [lastIds[index] ?? 0],
      })),
    );
  }
}
