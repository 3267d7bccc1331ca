/*
 * Exercises the app's database through BrowserSqlDriver, with sql.js under Node, and checks when a
 * file is exported, written, reloaded or set aside. A map in memory takes the place of IndexedDB,
 * so a second driver on the same map acts as a page reload. Faked timers step through the save
 * delay, while a dispatched visibilitychange asks for a save at once. DBProvider.db is shared by
 * the tests, so a test installs its own driver and store before its first statement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pais } from '../../models/Pais';
import { DBProvider } from '../DBProvider';
import { BrowserSqlDriver, hasUnsavedFiles, type FileStore } from './browserSqlDriver';
import { garbageBytes, halfFile } from '../../testing/damagedFiles';
import { loadSqlJsInNode } from './nodeSqlJs';
import type { Database } from 'sql.js';
import { eventually } from '../../testing/eventually';

/**
 * Counts writes as well as keeping the bytes, because a second save of the same content would not
 * show in the map.
 */
class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  writes = 0;
  async read(name: string) {
    return this.files.get(name);
  }
  async write(name: string, bytes: Uint8Array) {
    this.writes++;
    this.files.set(name, bytes);
  }
  async remove(name: string) {
    this.files.delete(name);
  }
}

async function openIn(store: FileStore): Promise<void> {
  await DBProvider.db.useDriver(new BrowserSqlDriver(await loadSqlJsInNode(), store));
}

const pais = (paisId: number) => Object.assign(new Pais(), { paisId, pais: `País ${paisId}` });

describe('the browser file', () => {
  afterEach(() => vi.useRealTimers());

  it('is saved once for writes close together and survives a reload', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = new MemoryFileStore();
    await openIn(store);
    await Promise.all([1, 2, 3].map((id) => DBProvider.db.newPais(pais(id))));
    // Saves made up to here are left out of the count; the three inserts are still waiting for
    // their 300 ms timer.
    const writesBefore = store.writes;
    await vi.advanceTimersByTimeAsync(300);
    expect(store.writes).toBe(writesBefore + 1);

    // The new driver builds its database from the stored bytes, so rows found now must have been
    // in the save.
    await openIn(store);
    expect((await DBProvider.db.getAllPaises()).map(({ paisId }) => paisId)).toEqual([1, 2, 3]);
    expect((await DBProvider.db.getDiasAlarma()).DiaAlarma).toHaveLength(7);
  });

  it('is saved once writes pause, or two seconds after the first when they keep coming', async () => {
    // Date is faked too: the saver subtracts Date.now() values to find the two-second limit, so
    // the clock and the timers must move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const store = new MemoryFileStore();
    await openIn(store);
    await vi.advanceTimersByTimeAsync(300);
    const writesBefore = store.writes;
    // A pause of 250 ms is shorter than the 300 ms delay, so every insert restarts the timer. At
    // 1,750 ms only 250 ms are left of the 2,000, and the save runs then. The ninth insert, at
    // 2,000 ms, starts a new wait that would end at 2,300 ms.
    for (let id = 1; id <= 9; id++) {
      await DBProvider.db.newPais(pais(id));
      await vi.advanceTimersByTimeAsync(250);
    }
    // The first write was 2,250 ms ago: one save came at two seconds, none between the writes.
    expect(store.writes).toBe(writesBefore + 1);
  });

  it('is saved when the page is hidden, before the delay has passed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = new MemoryFileStore();
    await openIn(store);
    await DBProvider.db.newPais(pais(1));
    // With the map emptied, the file can only reappear through a save made after this point.
    store.files.clear();
    document.dispatchEvent(new Event('visibilitychange'));
    await eventually(() => expect(store.files.has('FyrnelBD19.db')).toBe(true));
  });

  it('keeps a transaction whole when the page is hidden midway, and saves it after', async () => {
    const store = new MemoryFileStore();
    await openIn(store);
    const connection = await DBProvider.db.database;
    // A failed save is logged and not thrown, so this spy is how the test learns of one.
    const errors = vi.spyOn(console, 'error');
    // The rows are produced while the transaction is open, so the event at row 100 reaches the
    // saver mid-transaction. It must put the save off, as an export closes and reopens the
    // database.
    function* countries() {
      for (let id = 1; id <= 200; id++) {
        // The member leaves the app while the load runs.
        if (id === 100) document.dispatchEvent(new Event('visibilitychange'));
        yield {
          sql: 'INSERT INTO Paises (country_id, country) VALUES (?, ?)',
          args: [id, `País ${id}`],
        };
      }
    }
    await connection.transaction(countries());
    document.dispatchEvent(new Event('visibilitychange'));
    await eventually(() => expect(store.files.has('FyrnelBD19.db')).toBe(true));
    expect(errors).not.toHaveBeenCalled();

    await openIn(store);
    expect(await DBProvider.db.getAllPaises()).toHaveLength(200);
  });

  it('counts a change as unsaved until the write of its save has ended', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = new MemoryFileStore();
    await openIn(store);
    // Lets the save of the newly made file finish. hasUnsavedFiles looks at every open saver in
    // the module, so the test needs a clean start.
    await vi.advanceTimersByTimeAsync(300);
    expect(hasUnsavedFiles()).toBe(false);
    let finishWrite = () => undefined as void;
    // The write stays pending until finishWrite is called, which holds the saver between its
    // export and the end of its save.
    store.write = (name, bytes) =>
      new Promise((resolve) => {
        finishWrite = () => resolve(void store.files.set(name, bytes));
      });
    await DBProvider.db.newPais(pais(1));
    expect(hasUnsavedFiles()).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    // The save has started: the file is being written.
    expect(hasUnsavedFiles()).toBe(true);
    finishWrite();
    // The saver clears its writing flag only after the write's promise settles, hence the wait.
    await eventually(() => expect(hasUnsavedFiles()).toBe(false));
  });

  it('hands its export to the store in a task after the export’s, unless the page is going', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sql = await loadSqlJsInNode();
    const store = new MemoryFileStore();
    await DBProvider.db.useDriver(new BrowserSqlDriver(sql, store));
    await DBProvider.db.database;
    await vi.advanceTimersByTimeAsync(300);
    // A task queued during the export has run by the write when the two are in separate tasks.
    let exportTaskEnded = false;
    const exportFile = sql.Database.prototype.export;
    // Patched on the prototype because the driver creates the database itself; a plain function is
    // used so that `this` is the database being exported.
    vi.spyOn(sql.Database.prototype, 'export').mockImplementation(function (this: Database) {
      exportTaskEnded = false;
      const channel = new MessageChannel();
      // A message arrives in a later task, never in the microtasks that follow the export. The
      // flag therefore stays false for a write made in the export's own task.
      channel.port1.onmessage = () => {
        exportTaskEnded = true;
        channel.port1.close();
      };
      channel.port2.postMessage(undefined);
      return exportFile.call(this);
    });
    const seen: boolean[] = [];
    const write = store.write.bind(store);
    store.write = async (name, bytes) => {
      seen.push(exportTaskEnded);
      await write(name, bytes);
    };

    await DBProvider.db.newPais(pais(1));
    await vi.advanceTimersByTimeAsync(300);
    await eventually(() => expect(seen).toEqual([true]));
    await DBProvider.db.newPais(pais(2));
    // The hidden page's save skips the yield, so its write comes before the message and records
    // false.
    document.dispatchEvent(new Event('visibilitychange'));
    await eventually(() => expect(seen).toEqual([true, false]));
  });

  it('replaces the previous schema file, which is deleted', async () => {
    const store = new MemoryFileStore();
    // These bytes need not be a database: the previous file is removed by name without being
    // opened.
    store.files.set('FyrnelBD18.db', new Uint8Array([1, 2, 3]));
    await openIn(store);
    await DBProvider.db.database;
    expect(store.files.has('FyrnelBD18.db')).toBe(false);
  });

  // The first column completes the test's title, the second supplies the bytes. Either kind must
  // lead to the same replacement, whether opening fails or the check does.
  it.each([
    ['of garbage bytes', async () => garbageBytes()],
    ['cut in half', halfFile],
  ])('%s is kept aside, and a new file is made and saved', async (_, damaged) => {
    const store = new MemoryFileStore();
    const bytes = await damaged();
    store.files.set('FyrnelBD19.db', bytes);
    await openIn(store);
    await DBProvider.db.newPais(pais(1));
    expect(store.files.get('FyrnelBD19-damaged.db')).toEqual(bytes);
    document.dispatchEvent(new Event('visibilitychange'));
    await eventually(() => expect(store.files.has('FyrnelBD19.db')).toBe(true));

    await openIn(store);
    expect((await DBProvider.db.getAllPaises()).map(({ paisId }) => paisId)).toEqual([1]);
  });

  it('keeps a file it could not read, and tries again on the next statement', async () => {
    const store = new MemoryFileStore();
    store.files.set('FyrnelBD19.db', await halfFile());
    // Only reading fails. Setting a file aside starts with a read, so it fails as well and nothing
    // is replaced; write and remove reach the real map, where a wrong change would show.
    const unreadable: FileStore = {
      read: () => Promise.reject(new Error('IndexedDB')),
      write: (name, bytes) => store.write(name, bytes),
      remove: (name) => store.remove(name),
    };
    await openIn(unreadable);
    await expect(DBProvider.db.getAllPaises()).rejects.toThrow('IndexedDB');
    expect([...store.files.keys()]).toEqual(['FyrnelBD19.db']);
  });
});
