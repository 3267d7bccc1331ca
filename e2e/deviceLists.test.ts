// A stored member's start with a backend that answers nothing: once home shows, the lists the
// device holds show at once, without a second wait for the backend.
import { REQUEST_TIMEOUT_MS } from '../src/DomainAPI/transport/transport';
import { expectAccessible } from './accessibility';
import { databaseSaved, failOperation } from './demoTest';
import { expect, test } from './fixtures';
import { requestLog } from './network';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

/** What the two pages ask only once they open. */
const askedByThePages = ['ObtenerCategoriasNuestrasRecetas', 'ListarFuenteAlimentos'];

test('a stored member with a silent backend finds «Mis Alimentos» and «Tus Recetas» as the device holds them', async ({
  page,
}) => {
  // Two starts, one of them waiting a request's full time limit on the page's clock, and a
  // minute more of it for the categories' limit: twice the work of a usual test.
  test.setTimeout(60_000);
  await page.clock.install();
  await storeSignedInMember(page, fullPlanMember, {
    InicioGuiaMisAlimentosVisto: true,
    InicioGuiaMisRecetasVisto: true,
  });
  // A first start fills the device; then every operation it sent answers nothing.
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  // Home opens before the downloads behind it are stored: the device is full once they are.
  await expect.poll(() => page.evaluate(() => window.demoTest!.loadsUnderWay())).toBe(0);
  await databaseSaved(page);
  const sent = new Set([...(await requestLog(page)).map((request) => request.operation)]);
  for (const operation of [...sent, ...askedByThePages])
    await failOperation(page, operation, { delayMs: 600_000 });
  await page.reload();
  await expect(page.getByText('Verificando tus credenciales')).toBeVisible({ timeout: 15_000 });
  // The one time limit the start waits; the catalogues' downloads behind home leave after it.
  // The start may set its time limit after the clock is first run on: run it on again then.
  const tabs = page.getByRole('tablist', { name: 'Secciones' });
  await page.clock.runFor(REQUEST_TIMEOUT_MS + 1_000);
  for (let step = 0; step < 3 && !(await tabs.isVisible()); step++) {
    await page.clock.runFor(REQUEST_TIMEOUT_MS + 1_000);
  }
  await expect(tabs).toBeVisible({ timeout: 15_000 });

  // A page closed over the drawer leaves it open.
  const drawer = async (entry: string) => {
    const menu = page.getByRole('navigation', { name: 'Menú' });
    if (!(await menu.isVisible()))
      await topPage(page).getByRole('button', { name: 'Abrir menú' }).click();
    await menu.getByText(entry).click();
  };
  await drawer('Mis Alimentos');
  const foods = topPage(page);
  await expect(foods.locator('ion-item-sliding').first()).toContainText(
    'Tamal de pollo de la casa',
  );
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/device-lists-foods.png' });
  await foods.getByRole('button', { name: 'Atrás' }).click();

  await drawer('Tus Recetas');
  const recipes = topPage(page);
  await expect(recipes.getByRole('button', { name: /Ensalada de quinua/ })).toBeVisible();
  await expect(recipes.locator('.recipes-strip li')).toHaveCount(3);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/device-lists-recipes.png' });

  // The categories' ask fails at its time limit: the recipes stay, and the member is told. It
  // may have left when the drawer first opened, so its limit can fall anywhere in the next
  // minute, and the message shows for four seconds: the clock goes on a second at a time.
  const told = page.getByRole('status').filter({ hasText: 'Hubo un problema en la conexión! 😢' });
  for (let second = 0; second <= REQUEST_TIMEOUT_MS / 1000 && !(await told.isVisible()); second++)
    await page.clock.runFor(1000);
  await expect(told).toBeVisible();
  await expect(recipes.locator('.recipes-strip li')).toHaveCount(3);
  await expectAccessible(page);
});
