import { loadSqlJsInNode } from '../DomainAPI/db/nodeSqlJs';

/** Bytes that are no database at all, as a file overwritten by something else. */
export function garbageBytes(size = 128 * 1024): Uint8Array {
  return Uint8Array.from({ length: size }, (_, index) => (index * 7919) % 251);
}

/** A database file of thirty pages or so, with a member's rows. */
async function storedFile(): Promise<Uint8Array> {
  const database = new (await loadSqlJsInNode()).Database();
  database.run('CREATE TABLE Receta (id INTEGER PRIMARY KEY, nombre TEXT)');
  database.run('CREATE INDEX RecetaNombre ON Receta (nombre)');
  for (let id = 1; id <= 500; id++) {
    database.run('INSERT INTO Receta (nombre) VALUES (?)', [`Receta número ${id} de la casa`]);
  }
  const bytes = database.export();
  database.close();
  return bytes;
}

/** A file cut in half, as a write the phone never finished. */
export async function halfFile(): Promise<Uint8Array> {
  const bytes = await storedFile();
  return bytes.slice(0, bytes.length / 2);
}

/** A file whose header is sound and one of whose pages is not: it opens, and fails the check. */
export async function fileWithDamagedPage(): Promise<Uint8Array> {
  const bytes = await storedFile();
  // The first bytes of the third page: its b-tree header.
  bytes.fill(0x41, 2 * 4096, 2 * 4096 + 64);
  return bytes;
}
