/*
 * Joins the page's WorkerSqlDriver to the worker's `serveSql` in one thread, with a map in place
 * of browser storage, and checks what must hold across that boundary. Statements travel from the
 * page in timed batches, so the tests provoke several batches and failures on either side, then
 * count rows to see that a transaction took effect whole or not at all. The rest covers the
 * unsaved flag and a worker that cannot start.
 */
import { describe, expect, it } from 'vitest';
import { BrowserSqlDriver, type FileStore } from './browserSqlDriver';
import { loadSqlJsInNode } from './nodeSqlJs';
import type { SqlConnection, SqlStatement } from './SqlConnection';
import { serveSql, type SqlReply, type SqlRequest } from './sqlWorkerHost';
import { hasUnsavedFiles, WorkerSqlDriver } from './WorkerSqlDriver';
import { eventually } from '../../testing/eventually';

class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  async read(name: string) {
    return this.files.get(name);
  }
  async write(name: string, bytes: Uint8Array) {
    this.files.set(name, bytes);
  }
  async remove(name: string) {
    this.files.delete(name);
  }
}

/** The page's driver and a worker in the same thread, each message cloned as a worker's is. */
async function workerPair(store = new MemoryFileStore(), sent: SqlRequest[] = []) {
  // These do nothing until each end calls `listen`; `post` looks the handler up when it sends, so
  // the order in which the two ends are built does not matter.
  let toWorker: (request: SqlRequest) => void = () => undefined;
  let toPage: (reply: SqlReply) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  // A microtask per message lets `post` return before the other end runs and keeps messages in
  // order. The clone is made on delivery, so a message must not be changed after it is posted.
  const deliver = <T>(handle: (message: T) => void, message: T) =>
    void Promise.resolve().then(() => handle(structuredClone(message)));
  serveSql(new BrowserSqlDriver(await loadSqlJsInNode(), store), {
    post: (reply) => deliver(toPage, reply),
    listen: (handle) => (toWorker = handle),
  });
  const driver = new WorkerSqlDriver({
    post: (request) => {
      sent.push(request);
      deliver(toWorker, request);
    },
    listen(handle, failed) {
      toPage = handle;
      fail = failed;
    },
  });
  return { driver, store, fail: (error: Error) => fail(error) };
}

/** Holds the page past a batch's time, so that the statements after it go in another batch. */
function pastOneBatch(): void {
  // 12 ms exceeds the driver's 8 ms slice. The wait has to block, because a generator read by a
  // plain `for...of` cannot pause for a timer.
  const start = performance.now();
  while (performance.now() - start < 12) {
    // The page is busy preparing statements.
  }
}

/**
 * Yields three rows per round, named "1-0" to "3-2" for three rounds. A "page" fault throws from
 * the generator itself before its round yields anything; an "sql" fault yields a second row that
 * only fails once the worker prepares it.
 */
function* insertsIn(batches: number, fault?: { batch: number; kind: 'sql' | 'page' }) {
  for (let batch = 1; batch <= batches; batch++) {
    if (batch > 1) pastOneBatch();
    if (fault?.batch === batch && fault.kind === 'page')
      throw new Error('El alimento no es válido');
    for (let row = 0; row < 3; row++) {
      const statement: SqlStatement = {
        sql: 'INSERT INTO foods (name) VALUES (?)',
        args: [`${batch}-${row}`],
      };
      yield fault?.batch === batch && row === 1 && fault.kind === 'sql'
        ? { ...statement, sql: 'INSERT INTO missing (name) VALUES (?)' }
        : statement;
    }
  }
}

const count = async (connection: SqlConnection) =>
  (await connection.query('SELECT COUNT(*) AS n FROM foods'))[0]?.n;

describe('the SQLite worker', () => {
  it('commits a transaction sent in batches as a whole', async () => {
    const { driver } = await workerPair();
    const connection = await driver.open('a.db');
    await connection.run('CREATE TABLE foods (name TEXT)');
    await connection.transaction(insertsIn(3));
    expect(await count(connection)).toBe(9);
  });

  it('sends a bulk load’s one-row inserts joined, each text once for many rows', async () => {
    const sent: SqlRequest[] = [];
    const { driver } = await workerPair(undefined, sent);
    const connection = await driver.open('a.db');
    await connection.run('CREATE TABLE foods (name TEXT)');
    const rows = Array.from({ length: 100 }, (_, row) => ({
      sql: 'INSERT INTO foods (name) VALUES (?)',
      args: [`alimento ${row}`],
    }));
    await connection.transaction(rows);
    // Only "batch" requests carry a transaction's statements; the CREATE TABLE went out as a "run"
    // and is not counted.
    const statements = sent.flatMap((request) =>
      request.op === 'batch' ? request.statements : [],
    );
    // With 32 rows to a joined insert, 100 rows make three full statements, 96 rows, and one for
    // the remaining 4.
    expect(statements.length).toBeLessThanOrEqual(4);
    expect(await connection.query('SELECT name FROM foods ORDER BY rowid')).toEqual(
      rows.map(({ args: [name] }) => ({ name })),
    );
  });

  it.each([
    [
      'a statement that fails in the worker',
      { batch: 2, kind: 'sql' } as const,
      /no such table: missing/,
    ],
    [
      'a failure while the page prepares them',
      { batch: 3, kind: 'page' } as const,
      /El alimento no es válido/,
    ],
  ])('keeps none of a transaction after %s, and goes on serving', async (_case, fault, message) => {
    const { driver } = await workerPair();
    const connection = await driver.open('a.db');
    await connection.run('CREATE TABLE foods (name TEXT)');
    // Written outside the transaction, so a count of 1 afterwards shows that the rollback undid
    // the transaction's rows and nothing earlier.
    await connection.run("INSERT INTO foods (name) VALUES ('kept')");

    await expect(connection.transaction(insertsIn(3, fault))).rejects.toThrow(message);
    expect(await count(connection)).toBe(1);
    // A new transaction can begin only if the failed one was really ended in the worker; its three
    // rows bring the count to 4.
    await connection.transaction(insertsIn(1));
    expect(await count(connection)).toBe(4);
  });

  it('counts a write as unsaved until the worker has written the file', async () => {
    const { driver, store } = await workerPair();
    const connection = await driver.open('a.db');
    await connection.run('CREATE TABLE foods (name TEXT)');
    // The `run` has already been answered, so no request is waiting: the true comes from the
    // `unsaved` flag in the worker's reply.
    expect(hasUnsavedFiles()).toBe(true);
    await eventually(() => expect(hasUnsavedFiles()).toBe(false));
    expect(store.files.get('a.db')?.length).toBeGreaterThan(0);
  });

  it('fails what waits, and every later request, once the worker cannot start', async () => {
    const { driver, fail } = await workerPair();
    const opening = driver.open('a.db');
    // The open request is registered but its reply has not arrived, so the failure rejects it. The
    // later `remove` is refused from the remembered error without being posted.
    fail(new Error('SQLite worker failed'));
    await expect(opening).rejects.toThrow('SQLite worker failed');
    await expect(driver.remove('a.db')).rejects.toThrow('SQLite worker failed');
  });
});
