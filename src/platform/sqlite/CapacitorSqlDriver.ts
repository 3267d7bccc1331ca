import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import type {
  RunResult,
  SqlConnection,
  SqlDriver,
  SqlRow,
  SqlStatement,
  SqlValue,
} from '../../DomainAPI/db/SqlConnection';

// The plugin names its files itself (it appends "SQLite.db" to the name without ".db").
function pluginName(fileName: string): string {
  return fileName.replace(/\.db$/, '');
}

/** What SQLite may keep beside a file: the rollback journal, and the log of the WAL mode. */
const SIDE_FILES = ['-journal', '-wal', '-shm'];

/** Deleting a file that is not there fails, and that is no failure here. */
async function deleteIfThere(url: string): Promise<void> {
  await Filesystem.deleteFile({ path: url }).catch(() => undefined);
}

/** The plugin rejects with bare texts; callers expect errors. */
function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

async function call<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (failure) {
    throw asError(failure);
  }
}

class CapacitorSqlConnection implements SqlConnection {
  constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly name: string,
    private readonly connection: SQLiteDBConnection,
  ) {}

  async query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const { values } = await call(() => this.connection.query(sql, [...args]));
    return (values ?? []) as SqlRow[];
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    const { changes } = await call(() => this.connection.run(sql, [...args], false));
    return { changes: changes?.changes ?? 0, lastInsertId: changes?.lastId ?? 0 };
  }

  async transaction(statements: Iterable<SqlStatement>): Promise<void> {
    const set = Array.from(statements, ({ sql, args }) => ({ statement: sql, values: [...args] }));
    if (set.length === 0) return;
    await call(() => this.connection.executeSet(set, true));
  }

  async close(): Promise<void> {
    await call(() => this.sqlite.closeConnection(this.name, false));
  }
}

/** SQLite of the device through the community plugin. */
export class CapacitorSqlDriver implements SqlDriver {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  async open(fileName: string): Promise<SqlConnection> {
    const name = pluginName(fileName);
    const connection = await call(() => this.connectionTo(name));
    try {
      await call(() => connection.open());
    } catch (error) {
      // A file that does not open keeps no connection, so that it can be set aside.
      await this.sqlite.closeConnection(name, false).catch(() => undefined);
      throw error;
    }
    return new CapacitorSqlConnection(this.sqlite, name, connection);
  }

  /**
   * The plugin cannot rename a file, nor delete one that does not open: the file is moved
   * beside itself with the filesystem plugin. Its journal is deleted, as it belongs to the
   * damaged file and would be played into the new one.
   */
  async setAside(fileName: string, asideName: string): Promise<void> {
    const name = pluginName(fileName);
    const { result } = await call(() => this.sqlite.isDatabase(name));
    if (!result) return;
    const from = await this.fileUrl(name);
    const to = from.replace(/[^/]*$/, (file) => file.replace(name, pluginName(asideName)));
    for (const suffix of ['', ...SIDE_FILES]) await deleteIfThere(to + suffix);
    await call(() => Filesystem.rename({ from, to }));
    for (const suffix of SIDE_FILES) await deleteIfThere(from + suffix);
  }

  /**
   * The plugin deletes only a file it opens, and the damaged one set aside may not open: the
   * file and its side files are deleted with the filesystem plugin, as `setAside` moves them.
   */
  async remove(fileName: string): Promise<void> {
    const name = pluginName(fileName);
    const { result } = await call(() => this.sqlite.isDatabase(name));
    if (!result) return;
    const url = await this.fileUrl(name);
    await call(() => Filesystem.deleteFile({ path: url }));
    for (const suffix of SIDE_FILES) await deleteIfThere(url + suffix);
  }

  /** Where the plugin keeps the file; the connection need not open it to tell. */
  private async fileUrl(name: string): Promise<string> {
    const connection = await call(() => this.connectionTo(name));
    try {
      const { url } = await call(() => connection.getUrl());
      if (!url) throw new Error(`No file for the database ${name}`);
      return url;
    } finally {
      await this.sqlite.closeConnection(name, false).catch(() => undefined);
    }
  }

  private async connectionTo(name: string): Promise<SQLiteDBConnection> {
    const consistent = (await this.sqlite.checkConnectionsConsistency()).result;
    const existing = (await this.sqlite.isConnection(name, false)).result;
    return consistent && existing
      ? this.sqlite.retrieveConnection(name, false)
      : this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
  }
}

/** The device's SQLite on Android and iOS; none in a browser, which uses sql.js instead. */
export function nativeSqlDriver(): SqlDriver | undefined {
  return Capacitor.isNativePlatform() ? new CapacitorSqlDriver() : undefined;
}
