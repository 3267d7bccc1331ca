import { beforeEach } from 'vitest';
import { DBProvider } from '../DomainAPI/DBProvider';
import { MemorySqlDriver } from '../DomainAPI/db/memorySqlDriver';
import { loadSqlJsInNode } from '../DomainAPI/db/nodeSqlJs';

/** Points `DBProvider.db` at a new, empty store of files; the next statement creates the file. */
export async function freshDatabase(): Promise<MemorySqlDriver> {
  const driver = new MemorySqlDriver(await loadSqlJsInNode());
  await DBProvider.db.useDriver(driver);
  return driver;
}

/** Closes the file so that the next statement opens it again, as after a restart of the app. */
export async function reopenDatabase(driver: MemorySqlDriver): Promise<void> {
  await DBProvider.db.useDriver(driver);
}

/** Gives every test of the file its own empty database; returns the current test's files. */
export function withFreshDatabase(): () => MemorySqlDriver {
  let driver: MemorySqlDriver | undefined;
  beforeEach(async () => {
    driver = await freshDatabase();
  });
  return () => {
    if (!driver) throw new Error('withFreshDatabase() gives a database only inside a test');
    return driver;
  };
}
