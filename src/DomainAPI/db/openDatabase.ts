import { CREATION_STEP, DATABASE_FILE, PREVIOUS_DATABASE_FILE, SCHEMA_VERSION } from './schema';
import type { SqlConnection, SqlDriver } from './SqlConnection';

/**
 * Opens the app's file. A new file gets the tables and seed rows; a file of another version
 * only has its version number changed, as rows are never migrated between schemas.
 */
export async function openDatabase(driver: SqlDriver): Promise<SqlConnection> {
  await driver.remove(PREVIOUS_DATABASE_FILE);
  const connection = await driver.open(DATABASE_FILE);
  try {
    await overwriteDeletedContent(connection);
    await bringToSchemaVersion(connection);
  } catch (error) {
    await connection.close();
    throw error;
  }
  return connection;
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
