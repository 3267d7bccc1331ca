import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { openRoute } from './demoTest';
import { swipeRow } from './mealsSteps';
import {
  addIngredient,
  openRecipes,
  RECIPE_GUIDES,
  recipeCard as card,
  seen,
} from './recipesSteps';
import { topPage } from './topPage';

// The guides' first showings are walked in recipeGuides.test.ts, a recipe put into a meal in
// mealRecipes.test.ts.
test.beforeEach(async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember, seen(RECIPE_GUIDES));
  await page.goto('/');
  await openRecipes(page);
});

test('the search finds an own recipe by one of its ingredients', async ({ page }) => {
  await expect(card(page, 'Ensalada de quinua')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-own.png' });
  await topPage(page).getByRole('button', { name: 'Buscar' }).click();
  await topPage(page).getByRole('searchbox', { name: 'Buscar recetas' }).fill('pepino');
  await expect(card(page, 'Tallarines')).toBeHidden();
  await expect(card(page, 'Ensalada de quinua')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Cerrar búsqueda' }).click();
  await expect(card(page, 'Tallarines')).toBeVisible();
});

test('an own recipe stops being shared', async ({ page }) => {
  await card(page, 'Ensalada de quinua').click();
  const detail = topPage(page);
  await expect(detail.getByText('Pepino')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-detail.png' });
  await detail.getByRole('button', { name: 'Dejar de Compartir' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
  await expect(card(page, 'Ensalada de quinua')).toBeVisible();
  await card(page, 'Ensalada de quinua').click();
  await expect(topPage(page).getByRole('button', { name: 'Compartir', exact: true })).toBeVisible();
});

test('an own recipe is shared', async ({ page }) => {
  await card(page, 'Tallarines').click();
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
  await card(page, 'Tallarines').click();
  await expect(topPage(page).getByRole('button', { name: 'Dejar de Compartir' })).toBeVisible();
});

test('a deleted own recipe is gone for good', async ({ page }) => {
  await card(page, 'Ensalada de quinua').click();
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
  // After a save the tab downloads every recipe again before it lists them.
  test.slow();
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

test('a recipe is created with a photo and two ingredients', async ({ page }) => {
  // After a save the tab downloads every recipe again before it lists them.
  test.slow();
  await topPage(page).getByRole('button', { name: 'Agregar receta' }).click();
  const form = topPage(page);
  await expect(form.getByText('Nueva Receta')).toBeVisible();
  await expect(form.getByLabel('Preparación')).toBeFocused();
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Foto de la receta' }).click();
  await page
    .getByRole('dialog', { name: 'Seleccionar' })
    .getByRole('button', { name: 'Galería' })
    .click();
  await (await chooser).setFiles('public/images/logo_fyrnel.png');
  await expect(
    form.getByRole('button', { name: 'Foto de la receta' }).locator('img'),
  ).toBeVisible();
  await form.getByRole('button', { name: 'Seleccione una Categoría' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cenas' }).click();
  await form.getByLabel('Nombre').fill('Pollo con quinua');
  await form.getByLabel('Porciones').fill('2');

  await form.getByRole('button', { name: 'Agregar Alimentos' }).click();
  await topPage(page).getByRole('button', { name: 'Buscar' }).click();
  await addIngredient(page, 'quinua', 'Quinua cocida', '150');
  await addIngredient(page, 'pechuga', 'Pechuga de pollo sin piel', '200');
  await topPage(page).getByRole('button', { name: 'Cerrar búsqueda' }).click();
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await expect(form.getByText('Quinua cocida')).toBeVisible();
  await expect(form.getByText('Pechuga de pollo sin piel')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-new-filled.png' });
  await form.getByRole('button', { name: 'Crear receta' }).click();

  // The tab downloads the recipes again before it lists the new one.
  await expect(card(page, 'Pollo con quinua')).toBeVisible({ timeout: 15_000 });
  await card(page, 'Pollo con quinua').click();
  await expect(topPage(page).getByText('Quinua cocida')).toBeVisible();
  await expect(topPage(page).getByText('Pechuga de pollo sin piel')).toBeVisible();
});

test("the editor changes an ingredient's quantity", async ({ page }) => {
  // After a save the tab downloads every recipe again before it lists them.
  test.slow();
  await card(page, 'Batido post entreno').click();
  await topPage(page).getByRole('button', { name: 'Editar' }).click();
  const editor = topPage(page);
  const row = await swipeRow(page, editor, 'Leche descremada');
  await row.getByRole('button', { name: 'Editar' }).click();
  const quantity = page.getByRole('dialog', { name: 'Editar alimento' });
  await quantity.getByLabel('Cantidad').fill('100');
  await quantity.getByRole('button', { name: 'Actualizar' }).click();
  await expect(quantity).toBeHidden();
  await expect(editor.locator('ion-item-sliding', { hasText: 'Leche descremada' })).toContainText(
    '100.0 ml',
  );
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-editor-edited.png' });
  await editor.getByRole('button', { name: 'Actualizar' }).click();
  await expect(card(page, 'Batido post entreno')).toBeVisible({ timeout: 15_000 });
  await card(page, 'Batido post entreno').click();
  await expect(topPage(page).getByText(/100.0 ml Leche descremada/)).toBeVisible();
});

test('a recipe with a long unbroken name keeps its card as wide as the others', async ({
  page,
}) => {
  // After a save the tab downloads every recipe again before it lists them.
  test.slow();
  await topPage(page).getByRole('button', { name: 'Agregar receta' }).click();
  const form = topPage(page);
  await form.getByRole('button', { name: 'Seleccione una Categoría' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cenas' }).click();
  const nombre = 'Q'.repeat(300);
  await form.getByLabel('Nombre').fill(nombre);
  await form.getByLabel('Porciones').fill('1');
  await form.getByRole('button', { name: 'Crear receta' }).click();

  const long = card(page, nombre);
  await expect(long).toBeVisible({ timeout: 15_000 });
  const other = await card(page, 'Ensalada de quinua').boundingBox();
  const box = await long.boundingBox();
  expect(Math.round(box!.width)).toBe(Math.round(other!.width));
  await expectAccessible(page);
});
