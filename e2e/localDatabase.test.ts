import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './signInSteps';

/** The size of the database file the app keeps in IndexedDB, 0 when there is none. */
function storedDatabaseSize(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('FyrnelArchivos', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('archivos');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result
            .transaction('archivos', 'readonly')
            .objectStore('archivos')
            .get('FyrnelBD19.db');
          read.onsuccess = () => resolve((read.result as Uint8Array | undefined)?.byteLength ?? 0);
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

test('the catalogues cached at sign-in are still on the device after a reload', async ({
  page,
}) => {
  await signIn(page, '1001');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });

  // The foods and recipes download makes the file far larger than the empty schema.
  await expect.poll(() => storedDatabaseSize(page), { timeout: 10_000 }).toBeGreaterThan(100_000);
  const before = await storedDatabaseSize(page);

  await page.reload();
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  expect(await storedDatabaseSize(page)).toBeGreaterThanOrEqual(before * 0.9);
});
