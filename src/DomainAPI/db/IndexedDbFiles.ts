const DATABASE = 'FyrnelArchivos';
const STORE = 'archivos';

/** Whole files by name in the browser's IndexedDB, where a page keeps them across reloads. */
export class IndexedDbFiles {
  private opening: Promise<IDBDatabase> | undefined;

  /** A file is kept as a blob; one kept before as an array of bytes is read as it is. */
  async read(name: string): Promise<Uint8Array | undefined> {
    const value = await this.request('readonly', (store) => store.get(name));
    if (value instanceof Blob) return new Uint8Array(await value.arrayBuffer());
    return value instanceof Uint8Array ? value : undefined;
  }

  /**
   * Handed over as a blob: IndexedDB clones an array of bytes on the page's thread, about 70 ms
   * for a file of 11 MB on a slow phone, while a blob's bytes are copied once and stored apart.
   */
  async write(name: string, bytes: Uint8Array): Promise<void> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    await this.request('readwrite', (store) => store.put(blob, name));
  }

  async remove(name: string): Promise<void> {
    await this.request('readwrite', (store) => store.delete(name));
  }

  private async request(
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const database = await this.database();
    return new Promise((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const request = make(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
    });
  }

  private database(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    });
    this.opening.catch(() => (this.opening = undefined));
    return this.opening;
  }
}
