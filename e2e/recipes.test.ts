import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { openRoute } from './demoTest';
import { swipeRow } from './mealsSteps';
import { topPage } from './topPage';

async function openRecipes(page: Page) {
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Tus Recetas').click();
  await expect(topPage(page).getByRole('tab', { name: 'Mis Recetas' })).toBeVisible();
}

const card = (page: Page, name: string) =>
  topPage(page)
    .getByRole('button', { name: new RegExp(name) })
    .first();

test.beforeEach(async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await openRecipes(page);
});

test('an own recipe is found, stops being shared, is shared again and deleted for good', async ({
  page,
}) => {
  await expect(card(page, 'Ensalada de quinua')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-own.png' });

  // The search finds a recipe by one of its ingredients.
  await topPage(page).getByRole('button', { name: 'Buscar' }).click();
  await topPage(page).getByRole('searchbox', { name: 'Buscar recetas' }).fill('pepino');
  await expect(card(page, 'Tallarines')).toBeHidden();
  await expect(card(page, 'Ensalada de quinua')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Cerrar búsqueda' }).click();
  await expect(card(page, 'Tallarines')).toBeVisible();

  await card(page, 'Ensalada de quinua').click();
  const detail = topPage(page);
  await expect(detail.getByText('Pepino')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-detail.png' });
  await detail.getByRole('button', { name: 'Dejar de Compartir' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
  await expect(card(page, 'Ensalada de quinua')).toBeVisible();

  await card(page, 'Ensalada de quinua').click();
  await topPage(page).getByRole('button', { name: 'Compartir', exact: true }).click();
  const form = topPage(page);
  await expect(form.getByText('Seleccione una Categoría')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-share.png' });
  await form
    .getByRole('button', { name: /Compartir/ })
    .last()
    .click();
  await expect(form.getByText('¡ Gracias por compartir !')).toBeVisible();
  await form.getByRole('button', { name: 'Atrás' }).click();
  await card(page, 'Ensalada de quinua').click();
  await expect(topPage(page).getByRole('button', { name: 'Dejar de Compartir' })).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Eliminar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText('Receta Eliminada')).toBeVisible();
  await expect(card(page, 'Ensalada de quinua')).toBeHidden();

  await page.reload();
  await openRecipes(page);
  await expect(card(page, 'Tallarines')).toBeVisible();
  await expect(card(page, 'Ensalada de quinua')).toBeHidden();
});

test('an added community recipe is taken off the chosen ones', async ({ page }) => {
  await topPage(page).getByRole('tab', { name: 'Elegidas de la Comunidad' }).click();
  const recipe = card(page, 'Sudado');
  await expect(recipe).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-community.png' });
  await recipe.click();
  await topPage(page).getByRole('button', { name: 'Quitar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sí' }).click();
  await expect(page.getByText('Quitado de mis añadidos')).toBeVisible();
  await expect(topPage(page).getByText(/Aún no tienes recetas añadidas/)).toBeVisible();
});

test('the list of every recipe deletes a row', async ({ page }) => {
  await openRoute(page, '/ListaMisRecetas');
  const list = topPage(page).getByRole('list', { name: 'Mis recetas' });
  await list.getByText('Batido post entreno').click();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-list.png' });
  await list.getByRole('button', { name: 'Borrar' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Eliminar' }).click();
  await expect(list.getByText('Batido post entreno')).toBeHidden();
});

test('the editor takes off an ingredient and saves a new name', async ({ page }) => {
  await card(page, 'Batido post entreno').click();
  await topPage(page).getByRole('button', { name: 'Editar' }).click();
  const editor = topPage(page);
  await expect(editor.getByText('Plátano de seda')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-editor.png' });

  const row = await swipeRow(page, editor, 'Plátano de seda');
  await row.getByRole('button', { name: 'Eliminar' }).click();
  await expect(editor.getByText('Plátano de seda')).toBeHidden();

  await editor.getByLabel('Nombre').fill('Batido de la tarde');
  await editor.getByRole('button', { name: 'Actualizar' }).click();
  await expect(card(page, 'Batido de la tarde')).toBeVisible();
  await card(page, 'Batido de la tarde').click();
  await expect(topPage(page).getByText('Leche descremada')).toBeVisible();
  await expect(topPage(page).getByText('Plátano de seda')).toBeHidden();
});
