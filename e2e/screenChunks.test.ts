import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openScreen } from './demoTest';
import { expect, forgiveErrors, test } from './fixtures';
import { storeSignedInMember, fullPlanMember } from './storedMember';
import { topPage } from './topPage';

/** Member 1001's home, as a stored session opens it. */
async function openHome(page: Page) {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
}

test('offline, a screen whose code has not loaded says so on its page and loads on «Reintentar»', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openHome(page);
  await expectAccessible(page);
  // The failure view's own code comes ahead with the home screen, as on a phone; the rest of
  // what home loads ahead is through once the network rests.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/LoadFailed-[^/]*\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await openScreen(page, 'SuplementacionPdf');
  const failed = topPage(page);
  const retry = failed.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  await expect(failed.getByText('Hubo un problema en la conexión! 😢')).toBeVisible();
  await expectAccessible(page);

  await context.setOffline(false);
  await retry.click();
  const guide = topPage(page);
  // The guide itself, its animated introduction and its accessibility: supplementGuide.test.ts.
  await expect(guide.getByText('¿Qué suplementos tomar?')).toBeVisible();
  await guide.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible();
  // The browser's own lines about the files it could not fetch while offline.
  forgiveErrors(consoleErrors, /ERR_INTERNET_DISCONNECTED/);
});

test('offline, a tool whose code has not loaded shows the failure inside its page, with its title and ←', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openHome(page);
  // The tools menu's own code comes ahead with home; the tools' only once it shows.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Herramientas').click();
  const menu = topPage(page);
  await expect(menu.getByRole('button', { name: 'Agenda' })).toBeVisible();

  for (const [tool, title] of [
    ['Control de Sueño', 'Control de sueño'],
    ['Control de Suplementos y Medicinas', 'Control de Suplementos y Medicinas'],
    ['Agenda', 'Agenda'],
  ]) {
    await topPage(page).getByRole('button', { name: tool }).click();
    const failed = topPage(page);
    await expect(failed.getByRole('heading', { name: title })).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    await expect(failed.getByText('Hubo un problema en la conexión! 😢')).toBeVisible();
    await expectAccessible(page);
    await failed.getByRole('button', { name: 'Atrás' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Herramientas' })).toBeVisible();
  }
  forgiveErrors(consoleErrors, /ERR_INTERNET_DISCONNECTED/);
});
