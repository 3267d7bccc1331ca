import { MemorySqlDriver } from './db/memorySqlDriver';
import { openDatabase } from './db/openDatabase';
import { DAMAGED_DATABASE_FILE } from './db/schema';
import { SerialConnection } from './db/SerialConnection';
import type { SqlConnection, SqlDriver, SqlRow, SqlStatement, SqlValue } from './db/SqlConnection';

const runsOnNode = typeof process !== 'undefined' && process.versions?.node !== undefined;

/** Where the file lives: the device's SQLite, IndexedDB in a browser, memory under Node. */
async function platformDriver(): Promise<SqlDriver> {
  if (runsOnNode) {
    const { loadSqlJsInNode } = await import('./db/nodeSqlJs');
    return new MemorySqlDriver(await loadSqlJsInNode());
  }
  const { nativeSqlDriver } = await import('../platform/sqlite/CapacitorSqlDriver');
  const native = nativeSqlDriver();
  if (native) return native;
  const { createWorkerSqlDriver } = await import('./db/WorkerSqlDriver');
  return createWorkerSqlDriver();
}

/** The connection of the access object; the table operations are added family by family. */
export class DBProviderBase {
  private driver: Promise<SqlDriver> | undefined;
  /** Opens the file with the first statement issued on it. */
  protected _database = new SerialConnection(() => this.initDB());

  /** The open connection; the file is opened on the first request. */
  get database(): Promise<SqlConnection> {
    return this._database.ready().then(() => this._database);
  }

  /** Deletes the previous schema's file, then opens the app's file and readies its schema. */
  async initDB(): Promise<SqlConnection> {
    return openDatabase(await this.chosenDriver());
  }

  /**
   * The damaged file set aside holds the rows of the member who had it, so it goes with them
   * at sign-out. It is removed once the file is open, after any setting aside that opening does.
   */
  async removeDamagedFile(): Promise<void> {
    await this._database.ready().catch(() => undefined);
    await (await this.chosenDriver()).remove(DAMAGED_DATABASE_FILE);
  }

  /**
   * Moves the access object to another store of files (tests give each test a fresh one).
   * The current file is closed after what was already issued; the next statement opens the new one.
   */
  async useDriver(driver: SqlDriver): Promise<void> {
    const previous = this._database;
    this.driver = Promise.resolve(driver);
    this._database = new SerialConnection(() => this.initDB());
    await previous.close();
  }

  /** Runs a query and reads each row with the record's row reader. */
  protected async rows<T>(
    sql: string,
    args: readonly SqlValue[],
    read: (row: SqlRow) => T,
  ): Promise<T[]> {
    const rows = await this._database.query(sql, args);
    return rows.map(read);
  }

  /** Appends the rows in one transaction; nothing is written when one insert fails. */
  protected async insertAll(inserts: readonly SqlStatement[]): Promise<void> {
    if (inserts.length > 0) await this._database.transaction(inserts);
  }

  /** Runs each statement on its own, all issued at once. */
  protected async runEach(statements: readonly SqlStatement[]): Promise<void> {
    await Promise.all(statements.map(({ sql, args }) => this._database.run(sql, args)));
  }

  private chosenDriver(): Promise<SqlDriver> {
    if (!this.driver) {
      const choosing = platformDriver();
      this.driver = choosing;
      // A failed choice (the wasm did not load, say) is tried again by the next open.
      choosing.catch(() => {
        if (this.driver === choosing) this.driver = undefined;
      });
    }
    return this.driver;
  }
}
