/*
 * Follows a member's own foods, first through the guide of a first visit, then through one food's
 * whole life: refused entries, creation, search, edit and deletion. Both tests start from the same
 * stored member and differ in whether the guide's flag is set. The second is one chain, where each
 * step relies on the food left by the step before, and its row counts rest on two foods being
 * there at the start.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute } from './demoTest';
import { expect, test } from './fixtures';
import { swipeRow } from './mealsSteps';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

async function openMisAlimentos(page: Page, preferences: Record<string, unknown> = {}) {
  // The caller's preferences are spread last, so they add to the default or replace it. Without
  // the guide's flag among them, the guide opens over the list.
  await storeSignedInMember(page, fullPlanMember, { isAllComplete: true, ...preferences });
  await page.goto('/');
  // The tabs show that the app has started and taken the stored member; only then is the route
  // opened.
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  await openRoute(page, '/MisAlimentos');
}

test('the first visit shows the guide over the list', async ({ page }) => {
  await openMisAlimentos(page);
  const first = page.getByRole('dialog', { name: 'Guía: video' });
  await expect(first.getByText(/Te Invitamos a ver el/)).toBeVisible();
  await expectAccessible(page);
  // The picture is only written out for viewing; nothing is compared with it.
  await page.screenshot({ path: 'test-results/personal-foods-guide.png' });
  // The layer takes a tap anywhere; the dialog box itself is laid out without a size.
  await page.mouse.click(20, 300);
  const second = page.getByRole('dialog', { name: 'Guía: agregar' });
  await expect(second.getByText(/Aquí puedes agregar/)).toBeVisible();
  await page.mouse.click(20, 300);
  await expect(second).toBeHidden();
  const rows = topPage(page).locator('ion-item-sliding');
  await expect(rows.first()).toContainText('Tamal de pollo de la casa');
  await expect(rows.nth(1)).toContainText('100.0 gr');
});

test('a personal food is created, searched, edited and deleted', async ({ page }) => {
  // The guide counts as seen here, since its layer would otherwise take the first tap meant for
  // the list.
  await openMisAlimentos(page, { InicioGuiaMisAlimentosVisto: true });
  const list = topPage(page);
  await list.getByRole('button', { name: 'Agregar alimento', exact: true }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Nuevo Alimento' })).toBeVisible();
  // Each label, the longest too, stays inside its field.
  for (const name of ['Cantidad', 'Grasas', 'Proteínas', 'Carbohidratos']) {
    const field = await form.getByLabel(name).boundingBox();
    const label = form.locator('label', { hasText: name });
    const box = await label.boundingBox();
    // Compares right edges: a field at x 20 and 160 wide ends at 180, so its label may end at 180
    // but not at 181.
    expect(box!.x + box!.width, name).toBeLessThanOrEqual(field!.x + field!.width);
    // A label cut short keeps its box inside the field and would pass the check above; its text
    // being wider than its box gives it away.
    expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth), name).toBe(true);
  }
  await form.getByRole('button', { name: 'Agregar alimento' }).click();
  await expect(page.getByText('El campo Nombre debe ser completado')).toBeVisible();

  await form.getByLabel('Nombre').fill('Queque de plátano');
  // The other fields get valid values, so the zero is the one thing left to refuse.
  await form.getByLabel('Cantidad').fill('0');
  await form.getByLabel('Grasas').fill('2,5');
  await form.getByLabel('Proteínas').fill('3');
  await form.getByLabel('Carbohidratos').fill('30');
  await form.getByRole('button', { name: 'Agregar alimento' }).click();
  await expect(page.getByText('La cantidad debe ser mayor que 0')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/personal-foods-form.png' });
  // The comma is typed, but the value comes back with a point: "1.5 gr" in the list and "1.5" in
  // the edit form.
  await form.getByLabel('Cantidad').fill('1,5');
  await form.getByRole('button', { name: 'Agregar alimento' }).click();

  const row = topPage(page).locator('ion-item-sliding', { hasText: 'Queque de plátano' });
  await expect(row).toContainText('1.5 gr');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/personal-foods-list.png' });

  await topPage(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  // Typed in lower case, so the search must find "Queque" whatever the case.
  await topPage(page).getByRole('searchbox', { name: 'Buscar' }).fill('queque');
  await expect(topPage(page).locator('ion-item-sliding')).toHaveCount(1);
  await topPage(page).getByRole('button', { name: 'Cerrar búsqueda' }).click();
  // Closing the search brings back the whole list, the two foods from the start and the new one.
  await expect(topPage(page).locator('ion-item-sliding')).toHaveCount(3);

  // `swipeRow` is awaited first, as it uncovers the row's buttons and returns where to look for
  // them.
  await (await swipeRow(page, topPage(page), 'Queque de plátano')).getByText('Editar').click();
  const edit = topPage(page);
  await expect(edit.getByRole('heading', { name: 'Mi Alimento' })).toBeVisible();
  await expect(edit.getByLabel('Cantidad')).toHaveValue('1.5');
  // The new name contains the old one, so the later steps look for the longer name to prove that
  // the edit took hold.
  await edit.getByLabel('Nombre').fill('Queque de plátano y avena');
  await edit.getByRole('button', { name: 'Editar alimento' }).click();
  await expect(topPage(page).getByText('Queque de plátano y avena')).toBeVisible();

  await (
    await swipeRow(page, topPage(page), 'Queque de plátano y avena')
  )
    .getByText('Eliminar')
    .click();
  await expect(topPage(page).getByText('Queque de plátano y avena')).toBeHidden();
  // Back to the two foods from the start: the deletion took the edited food and no other, and the
  // edit left no second copy.
  await expect(topPage(page).locator('ion-item-sliding')).toHaveCount(2);
});
