import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { animationsSettled } from './guideSteps';
import { expect, test } from './fixtures';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { openRoute } from './demoTest';
import { mealButton, swipeRow } from './mealsSteps';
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

const GUIDES = [
  'InicioGuiaMisRecetasVisto',
  'InicioAddRecetaVisto',
  'InicioEditRecetaVisto',
  'vioEditarAlimentosMisRecetas',
];

// The meals tab's own tours, seen, for the steps that start there.
const MEAL_TOURS = [
  'InicioComidasVisto',
  'InicioComidaDetalleVisto',
  'InicioComidaDetalleConDataVisto',
  'InicioComidaBusquedaAlimento',
  'InicioEditComidaVisto',
];

test.beforeEach(async ({ page }) => {
  await storeSignedInMember(
    page,
    fullPlanMember,
    Object.fromEntries([...GUIDES, ...MEAL_TOURS].map((key) => [key, true])),
  );
  await page.goto('/');
  await openRecipes(page);
});

/** Taps a guide step away once its text shows, after the accessibility check and a picture. */
async function tapGuideStep(page: Page, text: string | RegExp, picture: string) {
  const step = page.getByRole('dialog').filter({ hasText: text });
  await expect(step.locator('.guide-layer')).toBeVisible();
  await animationsSettled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `test-results/${picture}.png` });
  await step.locator('.guide-layer').click({ position: { x: 20, y: 20 } });
  await expect(step).toHaveCount(0);
}

/** Opens the recipes again as a member who has not yet seen the given guides. */
async function reopenWithGuidesUnseen(page: Page, keys: readonly string[]) {
  await page.evaluate((unseen) => {
    for (const key of unseen) localStorage.removeItem(`CapacitorStorage.${key}`);
  }, keys);
  await page.reload();
  await openRecipes(page);
}

// The three guides walk apart, each from its own first visit, so that no one test walks all
// eight steps with their accessibility checks.
test("the own tab's guide shows on the first visit", async ({ page }) => {
  await reopenWithGuidesUnseen(page, GUIDES);
  await tapGuideStep(page, /Te Invitamos a ver el/, 'recipes-guide-1');
  await tapGuideStep(page, /Aquí puedes agregar/, 'recipes-guide-2');
});

test("the new recipe's guide shows on its first opening", async ({ page }) => {
  await reopenWithGuidesUnseen(page, ['InicioAddRecetaVisto']);
  await topPage(page).getByRole('button', { name: 'Agregar receta' }).click();
  await tapGuideStep(page, /Aquí asignas un nombre/, 'recipes-new-guide-1');
  await tapGuideStep(page, /Aquí asignas las porciones/, 'recipes-new-guide-2');
  await tapGuideStep(page, /A continuación añade los/, 'recipes-new-guide-3');
  const form = topPage(page);
  await expect(form.getByText('Seleccione una Categoría')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-new.png' });
});

test("the editor's guide shows once", async ({ page }) => {
  await reopenWithGuidesUnseen(page, ['InicioEditRecetaVisto', 'vioEditarAlimentosMisRecetas']);
  await card(page, 'Batido post entreno').click();
  await topPage(page).getByRole('button', { name: 'Editar' }).click();
  await tapGuideStep(page, /Aquí se mostrarán los/, 'recipes-editor-guide-1');
  await tapGuideStep(page, /Aquí estarán los alimentos/, 'recipes-editor-guide-2');
  await tapGuideStep(page, /Desliza a la izquierda/, 'recipes-editor-guide-3');
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await topPage(page).getByRole('button', { name: 'Editar' }).click();
  await expect(topPage(page).getByText('Plátano de seda')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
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

test('a changed own recipe in a meal is kept as a new own recipe', async ({ page }) => {
  await page.evaluate(() =>
    localStorage.removeItem('CapacitorStorage.vioEditarAlimentosMisRecetas'),
  );
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis Comidas' }).click({ timeout: 15_000 });
  const tab = topPage(page);
  await mealButton(tab, 'Cena').click();
  await tab.getByRole('button', { name: 'Añadir receta' }).click();
  await tab.getByRole('button', { name: 'Mis Recetas' }).click();
  const dialog = page.getByRole('dialog', { name: 'Añadir' });
  await dialog.getByRole('button', { name: 'Batido post entreno' }).click();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();

  await tapGuideStep(page, /Puedes deslizar horizontalmente/, 'recipes-meal-hint');
  const recipe = topPage(page);
  await expect(recipe.getByText('Plátano de seda')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-meal.png' });
  await recipe.getByRole('button', { name: /Añadir Alimento/ }).click();
  await topPage(page).getByRole('button', { name: 'Buscar' }).click();
  await addIngredient(page, 'avena', 'Avena en hojuelas', '40');
  await expect(page.getByText('Se registro el alimento con exito')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Cerrar búsqueda' }).click();
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await expect(recipe.getByText('Avena en hojuelas')).toBeVisible();
  // The macros stay those the meals tab handed over.
  await expect(recipe.getByText('35.50')).toBeVisible();

  await recipe.getByRole('button', { name: /Continuar/ }).click();
  const question = page.getByRole('dialog', { name: 'Guardar receta' });
  await expect(question.getByText(/modificaste/)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-meal-question.png' });
  await question.getByRole('button', { name: 'Si, agregar' }).click();
  const naming = page.getByRole('dialog', { name: 'Nombre Receta' });
  await naming.getByLabel('Nombre').fill('Batido con avena');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-meal-name.png' });
  await naming.getByRole('button', { name: 'Agregar a mis recetas' }).click();
  const done = page.getByRole('dialog', { name: 'Receta agregada' });
  await expect(done.getByText('Su receta fue agregada con exito')).toBeVisible();
  await done.getByRole('button', { name: 'Ok' }).click();

  // Back on the meals tab, whose meal holds the changed recipe.
  await expect(tab.locator('ion-item-sliding', { hasText: 'Batido post entreno' })).toBeVisible();
  await openRecipes(page);
  await expect(card(page, 'Batido con avena')).toBeVisible();
  await card(page, 'Batido con avena').click();
  await expect(topPage(page).getByText('Avena en hojuelas')).toBeVisible();
  await expect(topPage(page).getByText('Plátano de seda')).toBeVisible();
});

/** Picks a food on the open picker and confirms a quantity for it. */
async function addIngredient(page: Page, query: string, food: string, cantidad: string) {
  const picker = topPage(page);
  await picker.getByRole('searchbox', { name: 'Buscar alimento' }).fill(query);
  await picker.getByText(food, { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: food });
  await dialog.getByLabel('Cantidad').fill(cantidad);
  await dialog.getByRole('button', { name: 'Crear' }).click();
  await expect(dialog).toBeHidden();
}

test('a recipe is created with a photo and two ingredients, and an ingredient is edited', async ({
  page,
}) => {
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
  await topPage(page).getByRole('button', { name: 'Editar' }).click();
  const editor = topPage(page);
  const row = await swipeRow(page, editor, 'Quinua cocida');
  await row.getByRole('button', { name: 'Editar' }).click();
  const quantity = page.getByRole('dialog', { name: 'Editar alimento' });
  await quantity.getByLabel('Cantidad').fill('100');
  await quantity.getByRole('button', { name: 'Actualizar' }).click();
  await expect(quantity).toBeHidden();
  await expect(editor.locator('ion-item-sliding', { hasText: 'Quinua cocida' })).toContainText(
    '100.0 gr',
  );
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-editor-edited.png' });
  await editor.getByRole('button', { name: 'Actualizar' }).click();
  await expect(card(page, 'Pollo con quinua')).toBeVisible({ timeout: 15_000 });
  await card(page, 'Pollo con quinua').click();
  await expect(topPage(page).getByText(/100.0 gr Quinua cocida/)).toBeVisible();
});

test('a recipe with a long unbroken name keeps its card as wide as the others', async ({
  page,
}) => {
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
