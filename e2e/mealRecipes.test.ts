import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { mealButton, openMeals } from './mealsSteps';
import {
  addIngredient,
  openRecipes,
  RECIPE_GUIDES,
  recipeCard,
  seen,
  tapGuideStep,
} from './recipesSteps';
import { fullPlanMember } from './storedMember';
import { topPage } from './topPage';

// An own recipe put into dinner from the meals tab, whose hint to swipe its foods is seen or not.
async function openRecipeInDinner(page: Page, { hintSeen }: { hintSeen: boolean }) {
  const guides = RECIPE_GUIDES.filter((key) => hintSeen || key !== 'vioEditarAlimentosMisRecetas');
  const tab = await openMeals(page, fullPlanMember, {
    ...seen(guides),
    ...seen(['InicioComidaBusquedaAlimento', 'InicioEditComidaVisto']),
  });
  await mealButton(tab, 'Cena').click();
  await tab.getByRole('button', { name: 'Añadir receta' }).click();
  await tab.getByRole('button', { name: 'Mis Recetas' }).click();
  const dialog = page.getByRole('dialog', { name: 'Añadir' });
  await dialog.getByRole('button', { name: 'Batido post entreno' }).click();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  return tab;
}

/** Adds 40 g of oats to the open recipe and comes back to it. */
async function addOats(page: Page, recipe: Locator) {
  await recipe.getByRole('button', { name: /Añadir Alimento/ }).click();
  await topPage(page).getByRole('button', { name: 'Buscar' }).click();
  await addIngredient(page, 'avena', 'Avena en hojuelas', '40');
  await expect(page.getByText('Se registro el alimento con exito')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Cerrar búsqueda' }).click();
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await expect(recipe.getByText('Avena en hojuelas')).toBeVisible();
}

test("an own recipe in a meal hints at its swipe, and a food added keeps the meal's macros", async ({
  page,
}) => {
  await openRecipeInDinner(page, { hintSeen: false });
  await tapGuideStep(page, /Puedes deslizar horizontalmente/, 'recipes-meal-hint');
  const recipe = topPage(page);
  await expect(recipe.getByText('Plátano de seda')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recipes-meal.png' });
  await addOats(page, recipe);
  // The macros stay those the meals tab handed over.
  await expect(recipe.getByText('35.50')).toBeVisible();
});

test('a changed own recipe in a meal is kept as a new own recipe', async ({ page }) => {
  const tab = await openRecipeInDinner(page, { hintSeen: true });
  const recipe = topPage(page);
  await addOats(page, recipe);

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
  await expect(recipeCard(page, 'Batido con avena')).toBeVisible();
  await recipeCard(page, 'Batido con avena').click();
  await expect(topPage(page).getByText('Avena en hojuelas')).toBeVisible();
  await expect(topPage(page).getByText('Plátano de seda')).toBeVisible();
});
