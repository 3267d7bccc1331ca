import type { BindParams, Database, Statement } from 'sql.js';
import { yieldToMain } from '../../utilityFiles/yieldToMain';
import { combineInserts } from './combineInserts';
import type { RunResult, SqlConnection, SqlRow, SqlStatement, SqlValue } from './SqlConnection';

/** The longest stretch of a transaction's work before it lets the page respond. */
const SLICE_MS = 8;

/** Statements that cannot change the file: selects, pragma reads and the connection's own setting. */
const READS_ONLY = /^\s*(SELECT\b|PRAGMA\s+\w+\s*$|PRAGMA\s+secure_delete\b)/i;

export interface SqlJsHooks {
  /** Called after every statement that may have changed the file. */
  onWrite?: () => void;
  /** Called before the database closes, while it can still be exported. */
  onClose?: () => Promise<void>;
}

/**
 * A sql.js file lives in memory and is kept by exporting it whole, so a rollback journal
 * written as a file of the in-memory file system buys no safety and costs every write; the
 * journal in memory still undoes a transaction that fails.
 */
export function withMemoryJournal(database: Database): Database {
  database.exec('PRAGMA journal_mode = MEMORY');
  return database;
}

/** SQLite compiled to WebAssembly; the database lives in memory, the hooks keep its file. */
export class SqlJsConnection implements SqlConnection {
  private openTransaction = false;

  constructor(
    readonly database: Database,
    private readonly hooks: SqlJsHooks = {},
  ) {}

  async query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.database.prepare(sql);
    try {
      statement.bind(args as BindParams);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
      if (!READS_ONLY.test(sql)) this.hooks.onWrite?.();
    }
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    this.database.run(sql, args as BindParams);
    const changes = this.database.getRowsModified();
    const lastInsertId = this.database.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    this.hooks.onWrite?.();
    return { changes, lastInsertId: Number(lastInsertId ?? 0) };
  }

  /** True while a transaction has begun and not ended: the file must not be exported then. */
  get inTransaction(): boolean {
    return this.openTransaction;
  }

  /**
   * The statements run in pieces of a few milliseconds with a yield between them, so that a
   * bulk load never makes one long task; the connection's queue keeps every other statement
   * out until the transaction ends.
   */
  async transaction(statements: Iterable<SqlStatement>): Promise<void> {
    const transaction = this.begin();
    try {
      await transaction.run(statements, SLICE_MS);
      transaction.commit();
    } catch (error) {
      transaction.rollback();
      throw error;
    }
  }

  /** A transaction whose statements come in batches, ended by its `commit` or `rollback`. */
  begin(): SqlJsTransaction {
    const transaction = new SqlJsTransaction(this.database, (committed) => {
      this.openTransaction = false;
      if (committed) this.hooks.onWrite?.();
    });
    this.openTransaction = true;
    return transaction;
  }

  async close(): Promise<void> {
    await this.hooks.onClose?.();
    this.database.close();
  }
}

/** One open transaction of a connection; its end is reported once, committed or not. */
export class SqlJsTransaction {
  // One prepared statement per distinct text: a bulk load repeats the same insert thousands of times.
  private readonly prepared = new Map<string, Statement>();
  private open = true;

  constructor(
    private readonly database: Database,
    private readonly ended: (committed: boolean) => void,
  ) {
    database.exec('BEGIN');
  }

  /** Runs the statements; with `sliceMs`, yielding to the page whenever that much has run. */
  async run(statements: Iterable<SqlStatement>, sliceMs = Infinity): Promise<void> {
    let sliceStart = performance.now();
    for (const { sql, args } of combineInserts(statements)) {
      let statement = this.prepared.get(sql);
      if (!statement) {
        statement = this.database.prepare(sql);
        this.prepared.set(sql, statement);
      }
      statement.run(args as BindParams);
      if (performance.now() - sliceStart > sliceMs) {
        await yieldToMain();
        sliceStart = performance.now();
      }
    }
  }

  commit(): void {
    this.database.exec('COMMIT');
    this.end(true);
  }

  rollback(): void {
    if (!this.open) return;
    try {
      this.database.exec('ROLLBACK');
    } catch {
      // Some failures end the transaction by themselves; the original error is what the caller gets.
    }
    this.end(false);
  }

  private end(committed: boolean): void {
    this.open = false;
    for (const statement of this.prepared.values()) statement.free();
    this.ended(committed);
  }
}
