import { installFakeSpeech } from './fakeSpeech';
import { expect, test } from './fixtures';
import { mealButton, openMeals, swipeRow } from './mealsSteps';
import { fullPlanMember } from './storedMember';

test('shots', async ({ page }) => {
  await installFakeSpeech(page);
  const tab = await openMeals(page, fullPlanMember, {});
  await mealButton(tab, 'Cena').click();
  await tab.getByRole('button', { name: 'Añadir alimento' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/01-guide1.png' });
  await page.mouse.click(200, 400);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/02-guide2.png' });
  await page.mouse.click(200, 400);
  const dialog = page.getByRole('dialog', { name: 'Añadir' });
  await dialog.getByRole('searchbox').fill('pollo');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/03-picker.png' });
  await dialog.getByRole('button', { name: 'Dictar' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/04-voice.png' });
  await page.evaluate(() => window.sayToFakeSpeech?.('brócoli'));
  await dialog.getByRole('button', { name: 'Brócoli Vegetal', exact: true }).click();
  await dialog.getByLabel('Cantidad').fill('80');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/05-quantity.png' });
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await dialog.getByRole('button', { name: 'Favoritos' }).click();
  await page.screenshot({ path: '/tmp/shots/06-favourites.png' });
  await page.mouse.click(10, 10);
  await tab.getByRole('button', { name: 'Añadir receta' }).click();
  await tab.getByRole('button', { name: 'Mis Recetas' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/07-recipes.png' });
  await dialog.getByRole('button', { name: 'Tallarines verdes con pollo' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/08-recipe.png' });
  await page.mouse.click(10, 10);
  await mealButton(tab, 'Cena')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  const row = await swipeRow(page, tab, 'Trucha');
  await row.getByRole('button', { name: 'Editar' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/09-edit-food.png' });
  await page.mouse.click(10, 10);
  await tab.getByRole('button', { name: 'Opciones de la comida' }).click();
  await page.screenshot({ path: '/tmp/shots/10-menu.png' });
  await page
    .getByRole('menuitem', { name: /Editar|Cambiar/ })
    .first()
    .click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/11-edit-meal.png' });
  await page.mouse.click(10, 10);
  await tab.getByRole('button', { name: 'Opciones de la comida' }).click();
  await page.getByRole('menuitem', { name: /Replicar/ }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/12-replicate.png' });
  await page.getByRole('button', { name: 'Atrás' }).click();
  await tab.getByText(/N° de\s+Comidas/).click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/shots/13-edit-day-guide.png' });
  await page.mouse.click(200, 700);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/14-edit-day-guide2.png' });
  await page.mouse.click(200, 700);
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/shots/15-edit-day.png' });
  expect(true).toBe(true);
});
