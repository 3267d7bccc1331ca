import type { SqlJsStatic } from 'sql.js';
import { SqlJsConnection } from './SqlJsConnection';
import type { SqlDriver } from './SqlConnection';

/**
 * Files that live only as long as the driver, kept as exported bytes between opens,
 * so a test can reopen a file or plant an old one.
 */
export class MemorySqlDriver implements SqlDriver {
  readonly files = new Map<string, Uint8Array>();
  private readonly open_ = new Map<string, SqlJsConnection>();

  constructor(private readonly sql: SqlJsStatic) {}

  async open(fileName: string): Promise<SqlJsConnection> {
    const bytes = this.files.get(fileName);
    const connection = new SqlJsConnection(new this.sql.Database(bytes), () =>
      this.files.set(fileName, connection.database.export()),
    );
    this.open_.set(fileName, connection);
    return connection;
  }

  async remove(fileName: string): Promise<void> {
    this.files.delete(fileName);
  }

  /** Plants a file, for example one written by an older version of the app. */
  async plant(fileName: string, statements: readonly string[]): Promise<void> {
    const database = new this.sql.Database();
    for (const sql of statements) database.run(sql);
    this.files.set(fileName, database.export());
    database.close();
  }
}
