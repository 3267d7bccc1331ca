import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { animationsSettled } from './guideSteps';
import { topPage } from './topPage';

/** The own recipes' first-use guides. */
export const RECIPE_GUIDES = [
  'InicioGuiaMisRecetasVisto',
  'InicioAddRecetaVisto',
  'InicioEditRecetaVisto',
  'vioEditarAlimentosMisRecetas',
];

/** The preferences of a member who has seen these guides. */
export const seen = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, true]));

/** Opens the own recipes from the drawer. */
export async function openRecipes(page: Page) {
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Tus Recetas').click();
  await expect(topPage(page).getByRole('tab', { name: 'Mis Recetas' })).toBeVisible();
}

/** The recipe's card on the top page. */
export const recipeCard = (page: Page, name: string) =>
  topPage(page)
    .getByRole('button', { name: new RegExp(name) })
    .first();

/** Taps a guide step away once its text shows, after the accessibility check and a picture. */
export async function tapGuideStep(page: Page, text: string | RegExp, picture: string) {
  const step = page.getByRole('dialog').filter({ hasText: text });
  await expect(step.locator('.guide-layer')).toBeVisible();
  await animationsSettled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `test-results/${picture}.png` });
  await step.locator('.guide-layer').click({ position: { x: 20, y: 20 } });
  await expect(step).toHaveCount(0);
}

/** Picks a food on the open picker and confirms a quantity for it. */
export async function addIngredient(page: Page, query: string, food: string, cantidad: string) {
  const picker = topPage(page);
  await picker.getByRole('searchbox', { name: 'Buscar alimento' }).fill(query);
  await picker.getByText(food, { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: food });
  await dialog.getByLabel('Cantidad').fill(cantidad);
  await dialog.getByRole('button', { name: 'Crear' }).click();
  await expect(dialog).toBeHidden();
}
