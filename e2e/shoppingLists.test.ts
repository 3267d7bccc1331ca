import type { Locator, Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openMeals } from './mealsSteps';
import { topPage } from './topPage';

// Mid-month, so the days picked around today share its calendar month.
const today = DateTime.now()
  .setZone('America/Lima')
  .plus({ months: 1 })
  .set({ day: 15, hour: 10, minute: 0, second: 0, millisecond: 0 });

/** Member 1001's meals tab on `today`, with its "PDF" choice dialog answered by `choice`. */
async function openPdfChoice(page: Page, choice: string): Promise<Locator> {
  await page.clock.install({ time: today.toJSDate() });
  const tab = await openMeals(page);
  await tab.getByRole('button', { name: 'PDF' }).click();
  const dialog = page.getByRole('dialog', { name: 'Crear documento para' });
  await expect(dialog.getByRole('button', { name: 'Cerrar' })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByText(choice).click();
  return topPage(page);
}

/** Picks the day of the month in the date dialog's calendar and accepts it. */
async function pickDay(page: Page, field: 'Desde' | 'Hasta', day: DateTime) {
  await page.getByRole('dialog', { name: 'Crea tu Lista de Compras' }).getByLabel(field).click();
  const calendar = page.getByRole('dialog', { name: field });
  await calendar.getByRole('button', { name: new RegExp(`^${day.day}, `) }).click();
  await calendar.getByRole('button', { name: 'Aceptar' }).click();
  await expect(calendar).toBeHidden();
}

async function speedDial(page: Page, action: string) {
  await topPage(page).getByRole('button', { name: 'Speed Dial' }).click();
  await topPage(page).getByRole('button', { name: action }).click();
}

test('a shopping list made over three days is ticked, renamed, exported and deleted', async ({
  page,
}) => {
  // Seven steps through four screens and a PDF export: more than the default on a loaded machine.
  test.slow();
  const lists = await openPdfChoice(page, 'Lista de Compras');
  await expect(lists.getByText('Compras de la semana pasada')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shopping-lists.png' });

  await lists.getByRole('button', { name: 'Crear lista de compras' }).click();
  const first = today.minus({ days: 2 });
  await pickDay(page, 'Desde', first);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shopping-dates.png' });
  await pickDay(page, 'Hasta', today);
  await page.getByRole('button', { name: 'Crear', exact: true }).click();

  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Proteínas' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shopping-list.png' });
  const food = list.getByRole('checkbox').first();
  const name = list.locator('.lista-compras-alimento-nombre').first();
  await expect(food).not.toBeChecked();
  await food.click();
  await expect(food).toBeChecked();
  await expect(name).toHaveCSS('text-decoration-line', 'line-through');
  await topPage(page).getByRole('button', { name: 'Speed Dial' }).click();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shopping-list-dial.png' });
  await topPage(page).getByRole('button', { name: 'Speed Dial' }).click();

  await speedDial(page, 'Editar nombre');
  await page.getByRole('textbox', { name: 'Nombre' }).fill('Compras de la quincena');
  await page.getByRole('button', { name: 'Actualizar nombre' }).click();
  await expect(page.getByText('Nombre actualizado')).toBeVisible();
  // The dial rises above the message while it shows.
  const dial = topPage(page).getByRole('button', { name: 'Speed Dial' });
  await expect(async () => {
    const [button, message] = [
      (await dial.boundingBox())!,
      (await page.getByRole('status').boundingBox())!,
    ];
    expect(button.y + button.height).toBeLessThanOrEqual(message.y);
  }).toPass();
  await expect(list.getByRole('heading', { name: 'Compras de la quincena' })).toBeVisible();

  const download = page.waitForEvent('download');
  await speedDial(page, 'PDF');
  const file = `ListaCompras_${first.toFormat('dd-MM-yyyy')}_${today.toFormat('dd-MM-yyyy')}.pdf`;
  expect((await download).suggestedFilename()).toBe(file);
  await expect(
    page.getByText('Su archivo ha sido almacenado en sus descargas, desea abrirlo?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();

  await speedDial(page, 'Eliminar Lista Compras');
  await page.getByRole('button', { name: 'Sí, eliminar' }).click();
  await expect(page.getByText('Lista de Compras eliminada')).toBeVisible();
  await expect(topPage(page).getByText('Compras de la semana pasada')).toBeVisible();
  await expect(topPage(page).getByText('Compras de la quincena')).toHaveCount(0);
});

test('a list whose days had no meals says so', async ({ page }) => {
  const lists = await openPdfChoice(page, 'Lista de Compras');
  const start = today.minus({ days: 20 });
  const range = `${start.toFormat('dd/MM/yyyy')} - ${start.plus({ days: 2 }).toFormat('dd/MM/yyyy')}`;
  await lists.getByRole('button', { name: range }).click();
  const list = topPage(page);
  await expect(
    list.getByText('No se encontraron alimentos registrados entre las fechas solicitadas'),
  ).toBeVisible();
  await expectAccessible(page);
});

test('the meal plan of seven days downloads as a PDF', async ({ page }) => {
  await openPdfChoice(page, 'Mi Plan de Comidas');
  const dialog = page.getByRole('dialog', { name: 'PDF' });
  await expect(dialog.getByRole('heading', { name: 'Descarga tus comidas' })).toBeVisible();
  await expect(dialog.getByLabel('Desde')).toHaveValue(today.toFormat('yyyy-MM-dd'));
  await expect(dialog.getByLabel('Hasta')).toHaveValue(
    today.plus({ days: 6 }).toFormat('yyyy-MM-dd'),
  );
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/meal-plan-pdf-dialog.png' });

  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Descargar' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`ComidaSemanal_${today.toFormat('dd-MM-yyyy')}.pdf`);
  const bytes = await (await saved.createReadStream()).toArray();
  expect(Buffer.concat(bytes).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(
    page.getByText('Su archivo ha sido almacenado en sus descargas, desea abrirlo?'),
  ).toBeVisible();
});
