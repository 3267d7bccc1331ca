import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { yieldToMain } from '../../utilityFiles/yieldToMain';
import { IndexedDbFiles } from './IndexedDbFiles';
import { SqlJsConnection, withMemoryJournal } from './SqlJsConnection';
import type { SqlDriver } from './SqlConnection';

/** Writes close together are saved as one export of the file, once they pause this long. */
const SAVE_DELAY_MS = 300;
/** Writes that keep coming (a sign-in's set-up) are saved this long after the first of them. */
const SAVE_AT_LATEST_MS = 2000;

/** Where the browser keeps whole files between visits. */
export interface FileStore {
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

/** sql.js in the browser; each file is kept in IndexedDB and saved shortly after every write. */
export class BrowserSqlDriver implements SqlDriver {
  constructor(
    private readonly sql: SqlJsStatic,
    private readonly files: FileStore = new IndexedDbFiles(),
  ) {}

  async open(fileName: string): Promise<SqlJsConnection> {
    const database = withMemoryJournal(new this.sql.Database(await this.files.read(fileName)));
    const saver = new FileSaver(database, (bytes) => this.files.write(fileName, bytes));
    const connection = new SqlJsConnection(database, {
      onWrite: () => saver.schedule(),
      onClose: () => saver.stop(),
    });
    saver.busy = () => connection.inTransaction;
    return connection;
  }

  remove(fileName: string): Promise<void> {
    return this.files.remove(fileName);
  }

  /** Written under the other name before it is removed, so a failure loses nothing. */
  async setAside(fileName: string, asideName: string): Promise<void> {
    const bytes = await this.files.read(fileName);
    if (!bytes) return;
    await this.files.write(asideName, bytes);
    await this.files.remove(fileName);
  }
}

/** The savers of the files open now. */
const openSavers = new Set<FileSaver>();

/** Some open file has a change not yet written to the browser's storage, or is being written. */
export function hasUnsavedFiles(): boolean {
  return [...openSavers].some((saver) => saver.unsaved);
}

/** Writes every open file now: the page is being hidden or left. */
export async function saveAllNow(): Promise<void> {
  await Promise.all([...openSavers].map((saver) => saver.saveAtOnce()));
}

let saveEnded: () => void = () => undefined;

/** Called whenever a save has ended, written or failed. */
export function onSaveEnded(listener: () => void): void {
  saveEnded = listener;
}

/** Coalesces writes into one export; also saves when the page is hidden or left. */
class FileSaver {
  /** Exporting closes and reopens the database: never while a transaction is open. */
  busy: () => boolean = () => false;
  private dirty = false;
  private writing = false;
  private firstUnsaved = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The page is being hidden or left: the file is written at once. */
  private readonly saveNow = () => void this.save(true);
  private readonly saveLater = () => void this.save(false);

  constructor(
    private readonly database: Database,
    private readonly write: (bytes: Uint8Array) => Promise<void>,
  ) {
    // In a worker the page tells when it is hidden (`saveAllNow`).
    if (typeof window !== 'undefined') {
      window.addEventListener('pagehide', this.saveNow);
      document.addEventListener('visibilitychange', this.saveNow);
    }
    openSavers.add(this);
  }

  saveAtOnce(): Promise<void> {
    return this.save(true);
  }

  get unsaved(): boolean {
    return this.dirty || this.writing;
  }

  schedule(): void {
    const now = Date.now();
    if (!this.dirty) this.firstUnsaved = now;
    this.dirty = true;
    clearTimeout(this.timer);
    const latest = this.firstUnsaved + SAVE_AT_LATEST_MS - now;
    this.timer = setTimeout(this.saveLater, Math.max(0, Math.min(SAVE_DELAY_MS, latest)));
  }

  async stop(): Promise<void> {
    if (typeof window !== 'undefined') {
      window.removeEventListener('pagehide', this.saveNow);
      document.removeEventListener('visibilitychange', this.saveNow);
    }
    await this.save(true);
    openSavers.delete(this);
  }

  private async save(now: boolean): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.dirty) return;
    if (this.busy()) {
      // The transaction's end schedules a save; this one waits for it.
      this.timer = setTimeout(now ? this.saveNow : this.saveLater, SAVE_DELAY_MS);
      return;
    }
    this.dirty = false;
    this.writing = true;
    try {
      const bytes = this.database.export();
      // Handing a file of megabytes to IndexedDB copies it: in a task of its own, after the
      // export's, unless the page is going.
      if (!now) await yieldToMain();
      await this.write(bytes);
    } catch (error) {
      // The rows are still in memory: keep them marked so the next save writes them.
      this.dirty = true;
      console.error('No se pudo guardar la base de datos', error);
    } finally {
      this.writing = false;
      saveEnded();
    }
  }
}

export async function createBrowserSqlDriver(): Promise<BrowserSqlDriver> {
  return new BrowserSqlDriver(await initSqlJs({ locateFile: () => wasmUrl }));
}
