/*
 * Exercises the food pickers and quantity dialogs that serve shopping lists, stored recipes, new
 * recipes and the recipe catalogue. The shopping list is reached through its own screen, while the
 * other pages are opened by name through the demo's hook once a member is on the home screen.
 * Results are read from what the page shows or, where a page hands a value back, from the last
 * route result. The tests also check accessibility and keep pictures along the way.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { lastRouteResult, openScreen } from './demoTest';
import { expect, test } from './fixtures';
import { openSeededShoppingList } from './mealsSteps';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

/** Member 1001 on the home screen, with one of the recipe pages opened by the test hook. */
async function openIngredientScreen(page: Page, name: string, args: Record<string, unknown> = {}) {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  // The tab bar shows that the home screen is drawn, and the hook is not tried before that. The
  // call is then repeated until it stops throwing, for up to 15 seconds, so a page that cannot
  // open yet gets further attempts.
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  // The builders read the recipes and foods the app downloads after the start.
  await expect(async () => openScreen(page, name, args)).toPass({ timeout: 15_000 });
}

/**
 * The search box must already be showing: the recipe pickers need their «Buscar» button pressed
 * first, the shopping picker does not. The exact match picks the entry whose whole text is the
 * food's name, and the dialog is then found by that same name. The query may differ in case, as
 * «PLÁTANO» does for «Plátano de seda».
 */
async function searchAndPick(page: Page, query: string, food: string) {
  const picker = topPage(page);
  await picker.getByRole('searchbox', { name: 'Buscar alimento' }).fill(query);
  await picker.getByText(food, { exact: true }).click();
  return page.getByRole('dialog', { name: food });
}

test('a food is added to a shopping list from the list screen', async ({ page }) => {
  await openSeededShoppingList(page);
  await topPage(page).getByRole('button', { name: 'Agregar Alimento' }).click();

  const picker = topPage(page);
  await expect(picker.getByRole('searchbox', { name: 'Buscar alimento' })).toBeVisible();
  // Several buttons may contain this word, and a visibility check on more than one element is an
  // error, hence the first.
  await expect(picker.getByRole('button').filter({ hasText: 'Proteínas' }).first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/ingredients-shopping-picker.png' });

  const dialog = await searchAndPick(page, 'lentejas', 'Lentejas cocidas');
  await dialog.getByLabel('Cantidad').fill('250');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/ingredients-shopping-quantity.png' });
  await dialog.getByRole('button', { name: 'Crear' }).click();
  await expect(dialog).toBeHidden();
  await expect(topPage(page).getByText('Lentejas cocidas')).toBeVisible();
  // The picker can show the same food name among its results, so the text alone would not tell the
  // two pages apart. The missing search box shows that the list is on top again.
  await expect(topPage(page).getByRole('searchbox', { name: 'Buscar alimento' })).toHaveCount(0);
});

test('a food joins a stored recipe from its picker', async ({ page }) => {
  await openIngredientScreen(page, 'DialogAgregarAlimentoMiReceta', {
    receta: 'Ensalada de quinua',
  });
  const picker = topPage(page);
  await expect(picker.getByRole('heading', { name: 'Alimentos' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/ingredients-recipe-picker.png' });
  await picker.getByRole('button', { name: 'Buscar' }).click();

  const dialog = await searchAndPick(page, 'PLÁTANO', 'Plátano de seda');
  // Zero is refused with a message and the dialog stays open, since the next amount is typed into
  // the same one.
  await dialog.getByLabel('Cantidad').fill('0');
  await dialog.getByRole('button', { name: 'Crear' }).click();
  await expect(page.getByText('La cantidad no es valida')).toBeVisible();
  // A decimal comma is accepted: saving «1,5» reports success.
  await dialog.getByLabel('Cantidad').fill('1,5');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/ingredients-recipe-quantity.png' });
  await dialog.getByRole('button', { name: 'Crear' }).click();
  await expect(page.getByText('Se registro el alimento con exito')).toBeVisible();
  await expect(dialog).toBeHidden();
  // Unlike the shopping picker, this one stays open after a food is added and keeps the query as
  // it was typed.
  await expect(picker.getByRole('searchbox', { name: 'Buscar alimento' })).toHaveValue('PLÁTANO');
});

test('the new recipe picker hands back what was added', async ({ page }) => {
  await openIngredientScreen(page, 'DialogAgregarAlimentoNuevaMiReceta');
  const picker = topPage(page);
  await expect(picker.getByRole('heading', { name: 'Alimentos' })).toBeVisible();
  await picker.getByRole('button', { name: 'Buscar' }).click();
  const dialog = await searchAndPick(page, 'quinua', 'Quinua cocida');
  await expect(dialog.getByPlaceholder('cantidad gr')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/ingredients-new-recipe-quantity.png' });
  await dialog.getByLabel('Cantidad').fill('150');
  await dialog.getByRole('button', { name: 'Crear' }).click();
  await expect(dialog).toBeHidden();
  // Leaving takes two steps: closing the search uncovers the food headings again, and «Atrás» then
  // closes the page, which hands over what was added.
  await picker.getByRole('button', { name: 'Cerrar búsqueda' }).click();
  await expect(picker.getByRole('heading', { name: 'Mis Alimentos' })).toBeVisible();
  await picker.getByRole('button', { name: 'Atrás' }).click();
  // Polled because the result is there only once the page has closed. The array must hold exactly
  // one food, though that food may have more fields than those named. The typed text «150» comes
  // back as the number 150.
  await expect
    .poll(() => lastRouteResult(page))
    .toMatchObject({
      closed: true,
      value: [{ nombre: 'Quinua cocida', cantidad: 150, cantidadUnitario: 100, proteina: 6.6 }],
    });
});

test('the catalogue recipe picker lists the catalogue', async ({ page }) => {
  await openIngredientScreen(page, 'DialogAgregarAlimentoNuestrasRecetas');
  const picker = topPage(page);
  await expect(picker.getByRole('heading', { name: 'Alimentos' })).toBeVisible();
  await expect(picker.getByRole('button').filter({ hasText: 'Proteínas' }).first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/ingredients-catalogue-picker.png' });
});

test('the quantity editors show the reference and the live values', async ({ page }) => {
  await openIngredientScreen(page, 'DialogEditarAlimentoMiReceta', {
    receta: 'Ensalada de quinua',
  });
  let dialog = page.getByRole('dialog', { name: 'Editar alimento' });
  await expect(dialog.getByText('Valores calculados')).toBeVisible();
  await dialog.getByLabel('Cantidad').fill('150');
  // The value follows the typed amount before anything is saved: 150 gives «6.60», the same figure
  // the new recipe picker hands back as 6.6 for 150.
  await expect(dialog.getByText('6.60')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/ingredients-edit-recipe.png' });
  await dialog.getByRole('button', { name: 'Actualizar' }).click();
  // Both the closing and the value matter here. The editors opened next have the same dialog
  // title, so this one has to be gone before they are looked up.
  await expect.poll(() => lastRouteResult(page)).toEqual({ closed: true, value: 'success' });

  for (const name of ['EditarAlimentoNuevaReceta', 'DialogEditarAlimentoNuestraReceta']) {
    await openScreen(page, name, { alimento: 'Palta fuerte' });
    dialog = page.getByRole('dialog', { name: 'Editar alimento' });
    await expect(dialog.getByText('Valores calculados')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `test-results/ingredients-${name}.png` });
    // A click aims at the middle of an element by default, where the dialog may cover the barrier.
    // A point 20 pixels in from the corner lands beside it.
    await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
    // The next pass looks for a dialog of the same name, so this one must be gone first.
    await expect(dialog).toBeHidden();
  }
});
