import type { Page } from '@playwright/test';
import { openRoute, scheduledNotifications } from './demoTest';
import { expect, test } from './fixtures';
import { signIn } from './signInSteps';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

const DATABASE_FILE = 'FyrnelBD19.db';

/** The size of a file the app keeps in IndexedDB, 0 when there is none. */
function storedFileSize(page: Page, name = DATABASE_FILE): Promise<number> {
  return page.evaluate(
    (file) =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('FyrnelArchivos', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('archivos');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result
            .transaction('archivos', 'readonly')
            .objectStore('archivos')
            .get(file);
          read.onsuccess = () => {
            const kept = read.result as Blob | Uint8Array | undefined;
            resolve(kept instanceof Blob ? kept.size : (kept?.byteLength ?? 0));
          };
          read.onerror = () => reject(read.error);
        };
      }),
    name,
  );
}

type Damage = 'garbage' | 'half';

/**
 * Damages the stored file from a page of the same site that runs no app, so nothing saves the
 * file over the damage: 128 KB of garbage, or the file's first half.
 */
async function damageStoredFile(page: Page, damage: Damage): Promise<void> {
  // The demo's own pages have no icon; the browser's request for one would be a console error.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto('/demo-pages/enlace.html');
  await page.evaluate(
    async ([file, how]) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('FyrnelArchivos', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => resolve(open.result);
      });
      const store = (mode: IDBTransactionMode) =>
        database.transaction('archivos', mode).objectStore('archivos');
      const kept = await new Promise<Blob | Uint8Array>((resolve, reject) => {
        const read = store('readonly').get(file);
        read.onsuccess = () => resolve(read.result as Blob | Uint8Array);
        read.onerror = () => reject(read.error);
      });
      const bytes = kept instanceof Blob ? new Uint8Array(await kept.arrayBuffer()) : kept;
      const damaged =
        how === 'half'
          ? bytes.slice(0, bytes.length / 2)
          : Uint8Array.from({ length: 128 * 1024 }, (_, index) => (index * 7919) % 251);
      await new Promise<void>((resolve, reject) => {
        const write = store('readwrite').put(damaged, file);
        write.onsuccess = () => resolve();
        write.onerror = () => reject(write.error);
      });
    },
    [DATABASE_FILE, damage] as const,
  );
}

/** The reminders of what the member keeps on the backend; the sleep alarm lives on the device. */
async function backendReminders(page: Page): Promise<number[]> {
  const scheduled = await scheduledNotifications(page);
  return scheduled
    .filter((notification) => notification.title !== 'Control de sueño')
    .map((notification) => notification.id)
    .sort((a, b) => a - b);
}

test('the catalogues cached at sign-in are still on the device after a reload', async ({
  page,
}) => {
  await signIn(page, '1001');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });

  // The foods and recipes download makes the file far larger than the empty schema.
  await expect.poll(() => storedFileSize(page), { timeout: 10_000 }).toBeGreaterThan(100_000);
  const before = await storedFileSize(page);

  await page.reload();
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  expect(await storedFileSize(page)).toBeGreaterThanOrEqual(before * 0.9);
});

for (const damage of ['garbage', 'half'] as Damage[]) {
  test(`a stored file of ${damage === 'half' ? 'half its bytes' : 'garbage'} is set aside and the member's data comes back`, async ({
    page,
  }) => {
    // The app starts twice, the second time building the member's data again from the backend.
    test.slow();
    // The day's meal reminders are only those still ahead: a fixed morning keeps all four.
    await page.clock.setFixedTime(new Date('2025-05-12T05:00:00-05:00'));
    await storeSignedInMember(page, fullPlanMember, {
      InicioGuiaMisRecetasVisto: true,
      InicioGuiaMisAlimentosVisto: true,
    });
    await page.goto('/');
    await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => backendReminders(page), { timeout: 15_000 }).toHaveLength(16);
    const reminders = await backendReminders(page);
    await expect.poll(() => storedFileSize(page), { timeout: 10_000 }).toBeGreaterThan(100_000);

    await damageStoredFile(page, damage);
    const damagedSize = await storedFileSize(page);
    await page.goto('/');
    await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => backendReminders(page), { timeout: 15_000 }).toEqual(reminders);
    expect(await storedFileSize(page, 'FyrnelBD19-damaged.db')).toBe(damagedSize);

    await topPage(page).getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('navigation', { name: 'Menú' }).getByText('Tus Recetas').click();
    await expect(
      topPage(page)
        .getByRole('button', { name: /Ensalada de quinua/ })
        .first(),
    ).toBeVisible();
    await openRoute(page, '/MisAlimentos');
    await expect(topPage(page).locator('ion-item-sliding').first()).toContainText(
      'Tamal de pollo de la casa',
    );
  });
}
