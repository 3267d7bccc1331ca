import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openRecipes, RECIPE_GUIDES, recipeCard, seen, tapGuideStep } from './recipesSteps';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

/** The own recipes of a member who has seen every guide of theirs but these. */
async function openRecipesWithGuidesUnseen(page: Page, unseen: readonly string[]) {
  const seenGuides = RECIPE_GUIDES.filter((key) => !unseen.includes(key));
  await storeSignedInMember(page, fullPlanMember, seen(seenGuides));
  await page.goto('/');
  await openRecipes(page);
}

// The three guides walk apart, each from its own first visit, so that no one test walks all
// eight steps with their accessibility checks.
test("the own tab's guide shows on the first visit", async ({ page }) => {
  await openRecipesWithGuidesUnseen(page, RECIPE_GUIDES);
  await tapGuideStep(page, /Te Invitamos a ver el/, 'recipes-guide-1');
  await tapGuideStep(page, /Aquí puedes agregar/, 'recipes-guide-2');
});

test("the new recipe's guide shows on its first opening", async ({ page }) => {
  await openRecipesWithGuidesUnseen(page, ['InicioAddRecetaVisto']);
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
  await openRecipesWithGuidesUnseen(page, [
    'InicioEditRecetaVisto',
    'vioEditarAlimentosMisRecetas',
  ]);
  await recipeCard(page, 'Batido post entreno').click();
  await topPage(page).getByRole('button', { name: 'Editar' }).click();
  await tapGuideStep(page, /Aquí se mostrarán los/, 'recipes-editor-guide-1');
  await tapGuideStep(page, /Aquí estarán los alimentos/, 'recipes-editor-guide-2');
  await tapGuideStep(page, /Desliza a la izquierda/, 'recipes-editor-guide-3');
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await topPage(page).getByRole('button', { name: 'Editar' }).click();
  await expect(topPage(page).getByText('Plátano de seda')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
