import { Capacitor } from '@capacitor/core';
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
    await call(() => connection.open());
    return new CapacitorSqlConnection(this.sqlite, name, connection);
  }

  async remove(fileName: string): Promise<void> {
    const name = pluginName(fileName);
    const { result } = await call(() => this.sqlite.isDatabase(name));
    if (!result) return;
    const connection = await call(() => this.connectionTo(name));
    await call(() => connection.open());
    await call(() => connection.delete());
    await call(() => this.sqlite.closeConnection(name, false));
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
