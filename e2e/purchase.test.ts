import { DateTime } from 'luxon';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openScreen } from './demoTest';
import { expect, test } from './fixtures';
import { openProfile } from './profileSteps';
import { topPage } from './topPage';

/** The plans dialog after the member's last membership, as the hidden renewal opens it. */
async function openPlans(page: Page) {
  await openProfile(page);
  await topPage(page).getByRole('button', { name: 'Membresías' }).click();
  const last = topPage(page).getByRole('listitem').last();
  const fin = /Finaliza:\s*(\d\d\/\d\d\/\d{4})/.exec(await last.innerText())?.[1] ?? '';
  const fechaFin = DateTime.fromFormat(fin, 'dd/MM/yyyy');
  await openScreen(page, 'DialogMembresias', { fechaFin: fechaFin.toISODate() });
  await expect(topPage(page).getByText('Tienes 3 opciones')).toBeVisible();
  return fechaFin;
}

/** Where the middle of a title's drawn text lies across the screen. */
function textMiddle(title: Locator): Promise<number> {
  return title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return box.x + box.width / 2;
  });
}

async function chooseYearlyPlan(page: Page) {
  const plans = topPage(page);
  await plans.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Debe seleccionar un plan')).toBeVisible();
  await plans.getByRole('button', { name: /12 MESES/ }).click();
  await expect(plans.getByRole('button', { name: 'Continuar PEN 1200.0' })).toBeVisible();
  await plans.getByRole('button', { name: 'Continuar PEN 1200.0' }).click();
  return page.frameLocator('iframe[title="Pago"]');
}

test('a plan is paid on the member area and the purchase is done', async ({ page }) => {
  const fechaFin = await openPlans(page);
  const plans = topPage(page);
  await expect(plans.getByText(fechaFin.plus({ days: 1 }).toFormat('dd/MM/yyyy'))).toBeVisible();
  await expect(plans.getByText('MEJOR OFERTA')).toBeVisible();
  // The title lies in the middle of the bar, whatever the close button beside it takes; the
  // dialog is measured once it has come to rest.
  await expect
    .poll(async () => Math.abs((await textMiddle(plans.locator('ion-title'))) - 195))
    .toBeLessThanOrEqual(2);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/plans.png' });

  const area = await chooseYearlyPlan(page);
  await expect(area.getByText('Total: PEN 1080.00')).toBeVisible();
  await expect
    .poll(async () => Math.abs((await textMiddle(topPage(page).locator('ion-title'))) - 195))
    .toBeLessThanOrEqual(2);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/payment.png' });
  await area.getByRole('button', { name: 'Pagar' }).click();
  await expect(topPage(page).getByText(/La compra se registró con éxito/)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/payment-done.png' });
  await topPage(page).getByRole('button', { name: 'Ok' }).click();
  // The test hook opened the dialog over the memberships page, so leaving shows that page.
  await expect(topPage(page).getByRole('listitem')).toHaveCount(3);
});

test('a refused payment shows the failure view without a back arrow', async ({ page }) => {
  await openPlans(page);
  const area = await chooseYearlyPlan(page);
  await area.getByRole('button', { name: 'Rechazar' }).click();
  const failed = topPage(page);
  await expect(
    failed.getByText('Hubo un problema, no se pudo realizar la compra con éxito :('),
  ).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/payment-failed.png' });
  await failed.getByRole('button', { name: 'Cerrar' }).click();
  // The test hook opened the dialog over the memberships page, so leaving shows that page.
  await expect(topPage(page).getByRole('listitem')).toHaveCount(3);
});
