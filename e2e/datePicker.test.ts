import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { ddMMyyyy, mealButton, openMeals } from './mealsSteps';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

const monthTitle = (picker: Locator) =>
  picker.getByRole('button', { name: /^\p{L}+ de \d{4}, elegir (año|día)$/u });

/** Spanish "mes de año" of the month `offset` months from today's. */
function monthYear(offset: number): string {
  const date = new Date();
  date.setDate(1);
  date.setMonth(date.getMonth() + offset);
  return date.toLocaleDateString('es', { month: 'long', year: 'numeric' });
}

/** Taps the middle of a control where the member would, whatever lies on top of it. */
async function tapMiddle(page: Page, control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not shown');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The month arrow and the year list of a picker that opened on this month. */
async function checkMonthArrowAndYears(page: Page, picker: Locator) {
  await expect(monthTitle(picker)).toHaveText(monthYear(0));
  await tapMiddle(page, picker.getByRole('button', { name: /^Mes anterior/ }));
  await expect(monthTitle(picker)).toHaveText(monthYear(-1));
  await expect(monthTitle(picker)).toHaveAttribute('aria-expanded', 'false');

  await monthTitle(picker).click();
  const selected = picker.getByRole('button', { pressed: true });
  await expect(selected).toBeVisible();
  await expectAccessible(page);
  const pill = await selected.locator('span').boundingBox();
  const card = await picker.locator('.dialog-card').boundingBox();
  expect(pill && card).toBeTruthy();
  expect(pill!.x).toBeGreaterThanOrEqual(card!.x);
  expect(pill!.x + pill!.width).toBeLessThanOrEqual(card!.x + card!.width);
  expect(pill!.x + pill!.width).toBeLessThanOrEqual(390);
}

test('the replicate page picker goes back a month from its arrow and shows the whole year pill', async ({
  page,
}) => {
  const tab = await openMeals(page, fullPlanMember, {
    InicioComidaBusquedaAlimento: true,
    InicioEditComidaVisto: true,
  });
  await mealButton(tab, 'Desayuno').click();
  await tab.getByRole('button', { name: 'Opciones de la comida' }).click();
  await page.getByRole('menuitem', { name: 'Replicar comida' }).click();
  await topPage(page)
    .getByRole('button', { name: ddMMyyyy(0) })
    .click();
  const picker = page.getByRole('dialog', { name: 'Elegir fecha' });
  await expectAccessible(page);
  await checkMonthArrowAndYears(page, picker);
});

test('the catalogue recipe picker goes back a month from its arrow and shows the whole year pill', async ({
  page,
}) => {
  await storeSignedInMember(page, fullPlanMember, {
    InicioGuiaNuestrasRecetasVisto: true,
    InicioComidasVisto: true,
    InicioComidaDetalleVisto: true,
    InicioComidaDetalleConDataVisto: true,
  });
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Recetas Fyrnel').click();
  await topPage(page)
    .getByRole('button', { name: /Ceviche de pescado/ })
    .first()
    .click();
  await page.getByRole('dialog', { name: 'Ceviche de pescado' }).getByText('Reproducir').click();
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: 'Agrégalo a tus comidas' })).toBeVisible();
  await detail.getByRole('button', { name: ddMMyyyy(0) }).click();
  const picker = page.getByRole('dialog', { name: 'Fecha' });
  await expectAccessible(page);
  await checkMonthArrowAndYears(page, picker);

  // The picker reaches a year ahead: from the year list to its last month, whose next arrow
  // cannot be used but keeps its name.
  await picker.getByRole('button', { name: monthYear(12).slice(-4), exact: true }).click();
  const next = picker.getByRole('button', { name: /^Mes siguiente/ });
  if (await next.isEnabled()) await next.click();
  await expect(monthTitle(picker)).toHaveText(monthYear(12));
  await expect(picker.getByRole('button', { name: 'Mes siguiente', exact: true })).toBeDisabled();
  await expectAccessible(page);
});
