import { AlimentoPorComida } from '../models/AlimentoPorComida';
import { flagText } from '../models/foodRow';
import { asMap, type Json } from '../models/json';
import { DBProviderCatalogue } from './DBProviderCatalogue';
import { updateStatement, withoutRowKey } from './db/statements';
import type { SqlDriver, SqlRow, SqlStatement, SqlValue } from './db/SqlConnection';

const INSERT_ALIMENTO =
  'INSERT Into Alimentos (alimentoPorComidaPorComidaPorDiaID,estado,activo,tipo,nombre,unidadMedida,creacionUsuarioID,fuenteAlimentoID,carbohidrato,grasa,proteina,cantidad,unidadMedidaNumero,grupoAlimentoID,urlImagen,alimentoPreferidoID,portada) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)';

const readFood = (row: SqlRow) => AlimentoPorComida.fromMap(row);

/** The values of the insert, in its column order; the flag is stored as its text. */
function foodValues(food: AlimentoPorComida, activo: string): SqlValue[] {
  return [
    food.alimentoPorComidaPorComidaPorDiaID ?? null,
    food.estado ?? null,
    activo,
    food.tipo ?? null,
    food.nombre ?? null,
    food.unidadMedida ?? null,
    food.creacionUsuarioID ?? null,
    food.fuenteAlimentoID ?? null,
    food.carbohidrato ?? null,
    food.grasa ?? null,
    food.proteina ?? null,
    food.cantidad ?? null,
    food.unidadMedidaNumero ?? null,
    food.grupoAlimentoID ?? null,
    food.urlImagen ?? null,
    food.alimentoPreferidoID ?? null,
    food.portada ?? null,
  ];
}

/**
 * One insert per downloaded food, of the columns of the record's download row map (`toMapV2`).
 * The values are taken straight from the record: building that map costs more than the insert
 * itself over a whole catalogue. Each food is read as the transaction reaches it, so reading
 * shares the transaction's pieces; a food that cannot be read fails the whole load.
 */
function* foodInserts(items: readonly Json[]): Generator<SqlStatement> {
  for (const item of items) {
    const food = AlimentoPorComida.fromJsonmV2(asMap(item));
    yield { sql: INSERT_ALIMENTO, args: foodValues(food, flagText(food.activo)) };
  }
}

/** A signal aborted midway makes the transaction fail, so that none of it is kept. */
function* replacingFoods(items: readonly Json[], signal?: AbortSignal): Generator<SqlStatement> {
  signal?.throwIfAborted();
  yield { sql: 'DELETE FROM Alimentos', args: [] };
  for (const insert of foodInserts(items)) {
    signal?.throwIfAborted();
    yield insert;
  }
}

/** The food catalogue and the member's own foods, in one table. */
export class DBProviderFoods extends DBProviderCatalogue {
  private foodWrites = 0;

  /**
   * Changes whenever rows of the food table are added, rewritten or deleted (favourite marks
   * aside), or the file is swapped: what was read of the table before may be kept while it
   * stays the same.
   */
  get alimentosVersion(): number {
    return this.foodWrites;
  }

  /** Counts the write once it has ended, whatever its outcome. */
  private async foodWrite<T>(write: Promise<T>): Promise<T> {
    try {
      return await write;
    } finally {
      this.foodWrites += 1;
    }
  }

  override async useDriver(driver: SqlDriver): Promise<void> {
    this.foodWrites += 1;
    await super.useDriver(driver);
  }

  async newAlimento(food: AlimentoPorComida): Promise<number> {
    const activo = food.activo === true ? 'true' : 'false';
    const { lastInsertId } = await this.foodWrite(
      this._database.run(INSERT_ALIMENTO, foodValues(food, activo)),
    );
    return lastInsertId;
  }

  /** Appends a downloaded catalogue in one transaction; nothing is written when one food fails. */
  async bulkInsertAlimentos(items: readonly Json[]): Promise<void> {
    if (items.length > 0) await this.foodWrite(this._database.transaction(foodInserts(items)));
  }

  /**
   * Swaps the whole table for a download in one transaction: a failure, or `signal` aborted
   * before the end, keeps the previous rows.
   */
  async replaceAlimentos(items: readonly Json[], signal?: AbortSignal): Promise<void> {
    await this.foodWrite(this._database.transaction(replacingFoods(items, signal)));
  }

  /** Whether the table holds any food, without reading them all. */
  async hasAlimentos(): Promise<boolean> {
    return (await this._database.query('SELECT 1 FROM Alimentos LIMIT 1')).length > 0;
  }

  getAllAlimentos(): Promise<AlimentoPorComida[]> {
    return this.rows('SELECT * FROM Alimentos', [], readFood);
  }

  /** Up to `count` rows after the row `afterId`, in table order: the table read in pieces. */
  getAlimentosAfter(afterId: number, count: number): Promise<AlimentoPorComida[]> {
    return this.rows(
      'SELECT * FROM Alimentos WHERE id > ? ORDER BY id LIMIT ?',
      [afterId, count],
      readFood,
    );
  }

  /** Catalogue foods of the group; own foods never, whatever their group. */
  getAllAlimentosByGrupoID(grupoAlimentoID: number): Promise<AlimentoPorComida[]> {
    return this.rows(
      'SELECT * FROM Alimentos WHERE creacionUsuarioID = 0 AND grupoAlimentoID = ?',
      [grupoAlimentoID],
      readFood,
    );
  }

  getMisAlimentos(): Promise<AlimentoPorComida[]> {
    return this.rows('SELECT * FROM Alimentos WHERE creacionUsuarioID != 0', [], readFood);
  }

  /** Rewrites every row of the food's backend id; the favourite mark and cover stay. */
  async updateAlimento(food: AlimentoPorComida): Promise<number> {
    const { sql, args } = updateStatement(
      'Alimentos',
      withoutRowKey(food.toMap()),
      'alimentoPorComidaPorComidaPorDiaID = ?',
      [food.alimentoPorComidaPorComidaPorDiaID ?? null],
    );
    const { changes } = await this.foodWrite(this._database.run(sql, args));
    return changes;
  }

  async deleteAlimento(food: AlimentoPorComida): Promise<void> {
    await this.foodWrite(
      this._database.run('DELETE FROM Alimentos WHERE alimentoPorComidaPorComidaPorDiaID = ?', [
        food.alimentoPorComidaPorComidaPorDiaID ?? null,
      ]),
    );
  }

  async deleteAlimentos(): Promise<void> {
    const { changes } = await this.foodWrite(this._database.run('DELETE FROM Alimentos'));
    console.log(`Eliminamos ${changes}`);
  }

  async setFavouriteAliment(id: number, alimentoPreferidoID: number): Promise<number> {
    const { changes } = await this._database.run(
      'UPDATE Alimentos SET alimentoPreferidoID = ? WHERE id = ?',
      [alimentoPreferidoID, id],
    );
    return changes;
  }

  async quitFavouriteAliment(id: number): Promise<number> {
    const { changes } = await this._database.run(
      'UPDATE Alimentos SET alimentoPreferidoID = 0 WHERE id = ?',
      [id],
    );
    return changes;
  }
}
