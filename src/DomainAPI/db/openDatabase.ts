import {
  CREATION_STEP,
  DAMAGED_DATABASE_FILE,
  DATABASE_FILE,
  PREVIOUS_DATABASE_FILE,
  SCHEMA_VERSION,
} from './schema';
import type { SqlConnection, SqlDriver } from './SqlConnection';

/**
 * Opens the app's file. A new file gets the tables and seed rows; a file of another version
 * only has its version number changed, as rows are never migrated between schemas. A file that
 * does not open or fails SQLite's check is set aside and a new one made: what it held of the
 * member lives on the backend, and the member's set-up reads it again.
 */
export async function openDatabase(driver: SqlDriver): Promise<SqlConnection> {
  await removePreviousFile(driver);
  const connection = (await openSoundFile(driver)) ?? (await replaceDamagedFile(driver));
  try {
    await overwriteDeletedContent(connection);
    await bringToSchemaVersion(connection);
  } catch (error) {
    await connection.close();
    throw error;
  }
  return connection;
}

/** A previous file that cannot even be deleted must not keep the app from its own file. */
async function removePreviousFile(driver: SqlDriver): Promise<void> {
  try {
    await driver.remove(PREVIOUS_DATABASE_FILE);
  } catch (error) {
    console.warn('The previous database file could not be deleted', error);
  }
}

/** The app's file when it opens and passes the check; none when it is damaged. */
async function openSoundFile(driver: SqlDriver): Promise<SqlConnection | undefined> {
  let connection: SqlConnection;
  try {
    connection = await driver.open(DATABASE_FILE);
  } catch (error) {
    console.warn('The local database did not open', error);
    return undefined;
  }
  if (await passesCheck(connection)) return connection;
  await connection.close().catch(() => undefined);
  return undefined;
}

async function passesCheck(connection: SqlConnection): Promise<boolean> {
  try {
    const rows = await connection.query('PRAGMA quick_check');
    if (rows.length === 1 && rows[0]?.quick_check === 'ok') return true;
    console.warn('The local database failed its check', rows);
  } catch (error) {
    console.warn('The local database could not be checked', error);
  }
  return false;
}

/** When the file cannot be set aside, nothing is replaced and the next statement tries again. */
async function replaceDamagedFile(driver: SqlDriver): Promise<SqlConnection> {
  await driver.setAside(DATABASE_FILE, DAMAGED_DATABASE_FILE);
  return driver.open(DATABASE_FILE);
}

/**
 * Deleted rows are overwritten with zeros, so the bytes of the file never keep a member's
 * deleted medicines or agenda after another member signs in. It holds for this connection only.
 */
async function overwriteDeletedContent(connection: SqlConnection): Promise<void> {
  await connection.query('PRAGMA secure_delete = ON');
}

async function bringToSchemaVersion(connection: SqlConnection): Promise<void> {
  const [row] = await connection.query('PRAGMA user_version');
  const stored = Number(row?.user_version ?? 0);
  if (stored === SCHEMA_VERSION) return;
  await connection.transaction([
    ...(stored === 0 ? CREATION_STEP : []),
    { sql: `PRAGMA user_version = ${SCHEMA_VERSION}`, args: [] },
  ]);
}
