import type { BindParams, Database, Statement } from 'sql.js';
import { combineInserts } from './combineInserts';
import type { RunResult, SqlConnection, SqlRow, SqlStatement, SqlValue } from './SqlConnection';

/** Statements that cannot change the file: selects, pragma reads and the connection's own setting. */
const READS_ONLY = /^\s*(SELECT\b|PRAGMA\s+\w+\s*$|PRAGMA\s+secure_delete\b)/i;

export interface SqlJsHooks {
  /** Called after every statement that may have changed the file. */
  onWrite?: () => void;
  /** Called before the database closes, while it can still be exported. */
  onClose?: () => Promise<void>;
}

/** SQLite compiled to WebAssembly; the database lives in memory, the hooks keep its file. */
export class SqlJsConnection implements SqlConnection {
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

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    // One prepared statement per distinct text: a bulk load repeats the same insert thousands of times.
    const prepared = new Map<string, Statement>();
    this.database.exec('BEGIN');
    try {
      for (const { sql, args } of combineInserts(statements)) {
        let statement = prepared.get(sql);
        if (!statement) {
          statement = this.database.prepare(sql);
          prepared.set(sql, statement);
        }
        statement.run(args as BindParams);
      }
      this.database.exec('COMMIT');
    } catch (error) {
      this.rollback();
      throw error;
    } finally {
      for (const statement of prepared.values()) statement.free();
    }
    this.hooks.onWrite?.();
  }

  async close(): Promise<void> {
    await this.hooks.onClose?.();
    this.database.close();
  }

  private rollback(): void {
    try {
      this.database.exec('ROLLBACK');
    } catch {
      // Some failures end the transaction by themselves; the original error is what the caller gets.
    }
  }
}
