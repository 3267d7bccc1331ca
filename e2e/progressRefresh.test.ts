import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { failOperation } from './demoTest';
import { expect, test } from './fixtures';
import { progressTab } from './progressSteps';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

const connectionText = 'Hubo un problema en la conexión! 😢';

/** The first-use tours of the tabs this walk shows, already seen. */
const toursSeen = {
  InicioGuiaVisto: true,
  InicioEvolucionVisto: true,
  InicioComidasVisto: true,
  InicioMedidasVisto: true,
};

const photoCards = (page: Page) => topPage(page).locator('.photo-set-card');

/** The progress tab seen once, then left for the meals tab until what it showed is stale. */
async function progressSeenAndLeft(page: Page) {
  await storeSignedInMember(page, fullPlanMember, toursSeen);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mi Evolución' }).click({ timeout: 15_000 });
  await expect(progressTab(page, 'Medidas')).toBeVisible();
  await expect(photoCards(page)).toHaveCount(10);
  await page.getByRole('tab', { name: 'Mis Comidas' }).click();
  await expect(progressTab(page, 'Fotos')).toHaveCount(0);
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + 61_000);
}

for (const [refresh, failure] of [
  ['failing', { status: 500 }],
  ['slow and failing', { delayMs: 1500, status: 500 }],
] as const) {
  test(`a ${refresh} refresh of the progress tab keeps what it showed and says so at the bottom`, async ({
    page,
  }) => {
    await progressSeenAndLeft(page);
    await failOperation(page, 'ListaPerimetro', failure);
    await failOperation(page, 'ListarFotos', failure);
    await page.getByRole('tab', { name: 'Mi Evolución' }).click();
    // Drawn from what was kept while the refresh is on its way: no spinner in between.
    await expect(progressTab(page, 'Medidas')).toBeVisible();
    await expect(photoCards(page)).toHaveCount(10);
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);

    await expect(page.getByRole('status').filter({ hasText: connectionText })).toBeVisible();
    await expect(progressTab(page, 'Medidas')).toBeVisible();
    await expect(photoCards(page)).toHaveCount(10);
    await expect(topPage(page).locator('.load-failed')).toHaveCount(0);
    await expectAccessible(page);
  });
}
