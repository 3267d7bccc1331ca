import type { Database, SqlJsStatic } from 'sql.js';
import { SqlJsConnection, withMemoryJournal } from './SqlJsConnection';
import type { SqlDriver } from './SqlConnection';

/**
 * Database files in memory: an open file is shared by its connections, a closed one is kept
 * as its bytes, so a test can reopen a file or plant one left by an older version of the app.
 */
export class MemorySqlDriver implements SqlDriver {
  private readonly closed = new Map<string, Uint8Array>();
  private readonly live = new Map<string, Database>();

  constructor(private readonly sql: SqlJsStatic) {}

  async open(fileName: string): Promise<SqlJsConnection> {
    let database = this.live.get(fileName);
    if (!database) {
      database = withMemoryJournal(new this.sql.Database(this.closed.get(fileName)));
      this.live.set(fileName, database);
    }
    const opened = database;
    return new SqlJsConnection(opened, {
      onClose: async () => {
        this.closed.set(fileName, opened.export());
        this.live.delete(fileName);
      },
    });
  }

  async remove(fileName: string): Promise<void> {
    this.live.get(fileName)?.close();
    this.live.delete(fileName);
    this.closed.delete(fileName);
  }

  async setAside(fileName: string, asideName: string): Promise<void> {
    const bytes = this.exportFile(fileName);
    await this.remove(fileName);
    if (bytes) this.closed.set(asideName, bytes);
  }

  /** The file's bytes as they would be saved now. */
  exportFile(fileName: string): Uint8Array | undefined {
    return this.live.get(fileName)?.export() ?? this.closed.get(fileName);
  }

  exists(fileName: string): boolean {
    return this.live.has(fileName) || this.closed.has(fileName);
  }

  /** Writes a closed file of the given bytes, such as a damaged one. */
  plantBytes(fileName: string, bytes: Uint8Array): void {
    this.closed.set(fileName, bytes);
  }

  /** Writes a closed file made by the given statements. */
  plant(fileName: string, statements: readonly string[]): void {
    const database = new this.sql.Database();
    for (const sql of statements) database.run(sql);
    this.closed.set(fileName, database.export());
    database.close();
  }
}
