import type { Database } from 'sql.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { loadSqlJsInNode } from '../../DomainAPI/db/nodeSqlJs';
import { fileWithDamagedPage, garbageBytes, halfFile } from '../../testing/damagedFiles';
import { CapacitorSqlDriver } from './CapacitorSqlDriver';

/** The device's files, by address, as the plugin and the filesystem plugin see them. */
const files = new Map<string, Uint8Array>();
const folder = 'file:///data/user/0/app/databases/';
const fileOf = (name: string) => `${folder}${name}SQLite.db`;

/** One database of the plugin: SQLite on the file, which it writes back after every change. */
class FakeDbConnection {
  private database: Database | undefined;
  constructor(private readonly name: string) {}

  async open() {
    const database = new (await loadSqlJsInNode()).Database(files.get(fileOf(this.name)));
    try {
      // The plugin reads the version as it opens, and rejects with SQLite's bare text.
      database.exec('PRAGMA user_version');
    } catch (error) {
      database.close();
      throw `Open: ${(error as Error).message}`;
    }
    this.database = database;
    this.save();
  }
  async query(sql: string, values: unknown[]) {
    const statement = this.opened().prepare(sql, values as never);
    const rows: unknown[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    statement.free();
    return { values: rows };
  }
  async run(sql: string, values: unknown[]) {
    this.opened().run(sql, values as never);
    this.save();
    return { changes: { changes: this.opened().getRowsModified(), lastId: 0 } };
  }
  async executeSet(set: { statement: string; values: unknown[] }[]) {
    const database = this.opened();
    database.exec('BEGIN');
    for (const { statement, values } of set) database.run(statement, values as never);
    database.exec('COMMIT');
    this.save();
    return { changes: { changes: 0 } };
  }
  async getUrl() {
    return { url: fileOf(this.name) };
  }
  close() {
    this.database?.close();
    this.database = undefined;
  }
  private opened(): Database {
    if (!this.database) throw 'Not opened';
    return this.database;
  }
  private save() {
    files.set(fileOf(this.name), this.opened().export());
  }
}

const connections = new Map<string, FakeDbConnection>();

vi.mock('@capacitor-community/sqlite', () => ({
  CapacitorSQLite: {},
  SQLiteConnection: class {
    async checkConnectionsConsistency() {
      return { result: true };
    }
    async isConnection(name: string) {
      return { result: connections.has(name) };
    }
    async retrieveConnection(name: string) {
      return connections.get(name);
    }
    async createConnection(name: string) {
      if (connections.has(name)) throw `Connection ${name} already exists`;
      const connection = new FakeDbConnection(name);
      connections.set(name, connection);
      return connection;
    }
    async closeConnection(name: string) {
      connections.get(name)?.close();
      connections.delete(name);
    }
    async isDatabase(name: string) {
      return { result: files.has(fileOf(name)) };
    }
  },
}));

vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    async rename({ from, to }: { from: string; to: string }) {
      const bytes = files.get(from);
      if (!bytes) throw 'File does not exist';
      files.set(to, bytes);
      files.delete(from);
    },
    async deleteFile({ path }: { path: string }) {
      if (!files.delete(path)) throw 'File does not exist';
    },
  },
}));

describe('a damaged file on the device', () => {
  beforeEach(async () => {
    files.clear();
    connections.clear();
    await DBProvider.db.useDriver(new CapacitorSqlDriver());
  });

  it.each([
    ['of garbage bytes', async () => garbageBytes()],
    ['cut in half', halfFile],
  ])('%s is kept aside with its journal gone, and a new file is made', async (_, damaged) => {
    const bytes = await damaged();
    files.set(fileOf('FyrnelBD19'), bytes);
    files.set(`${fileOf('FyrnelBD19')}-journal`, new Uint8Array([1, 2, 3]));
    files.set(fileOf('FyrnelBD19-damaged'), garbageBytes(4096));

    expect((await DBProvider.db.getDiasAlarma()).DiaAlarma).toHaveLength(7);
    expect(files.get(fileOf('FyrnelBD19-damaged'))).toEqual(bytes);
    expect([...files.keys()].sort()).toEqual([fileOf('FyrnelBD19-damaged'), fileOf('FyrnelBD19')]);
    expect([...connections.keys()]).toEqual(['FyrnelBD19']);
  });

  it.each([
    ['of garbage bytes', async () => garbageBytes()],
    ['with a damaged page', fileWithDamagedPage],
  ])('set aside %s is deleted with its side files at sign-out', async (_, damaged) => {
    files.set(fileOf('FyrnelBD19'), await damaged());
    await DBProvider.db.getDiasAlarma();
    files.set(`${fileOf('FyrnelBD19-damaged')}-wal`, new Uint8Array([1, 2, 3]));

    await DBProvider.db.removeDamagedFile();

    expect([...files.keys()]).toEqual([fileOf('FyrnelBD19')]);
    expect([...connections.keys()]).toEqual(['FyrnelBD19']);
  });

  it('keeps a sound file as it was', async () => {
    await (await DBProvider.db.database).run("UPDATE DiaAlarma SET activado = 1 WHERE dia = 'Mi'");
    await DBProvider.db.useDriver(new CapacitorSqlDriver());
    const rows = await (
      await DBProvider.db.database
    ).query('SELECT dia FROM DiaAlarma WHERE activado = 1');
    expect(rows).toEqual([{ dia: 'Mi' }]);
    expect(files.has(fileOf('FyrnelBD19-damaged'))).toBe(false);
  });
});
