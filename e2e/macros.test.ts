import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { failOperation, lastRouteResult, openRoute } from './demoTest';
import { expect, test } from './fixtures';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

async function openMacros(page: Page, before: () => Promise<void> = async () => undefined) {
  await storeSignedInMember(page, fullPlanMember, { isAllComplete: true });
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  await before();
  await openRoute(page, '/macronutriente');
}

test('an own distribution that sums to 100 is saved', async ({ page }) => {
  await openMacros(page);
  const screen = topPage(page);
  await expect(
    screen.getByText('Aquí puedes cambiar la distribución de tus macros.'),
  ).toBeVisible();
  await expect(screen.getByLabel('Carbohidratos')).toBeDisabled();
  await expect(screen.getByText('100.0 %', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/macros-preset.png' });

  await screen.getByRole('combobox', { name: 'Distribución' }).selectOption('Según tu preferencia');
  await expect(screen.getByText('0.0 %', { exact: true })).toBeVisible();
  await expect(screen.getByText('La suma de % debe ser igual a 100%')).toBeVisible();
  await screen.getByLabel('Carbohidratos').fill('50');
  await screen.getByLabel('Proteinas').fill('3.0');
  await screen.getByLabel('Grasas').fill('20');
  // "3.0" keeps its digits only: 30.
  await expect(screen.getByText('100.0 %', { exact: true })).toBeVisible();
  await expect(screen.getByText('337 gr aprox')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/macros-own.png' });

  await screen.getByRole('button', { name: 'Guardar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Guardar Cambios' });
  await expect(dialog.getByText('Sus macronutrientes serán actualizados')).toBeVisible();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('Macronutrientes actualizados')).toBeVisible();
  expect(await lastRouteResult(page)).toEqual({ closed: true, value: 'reload' });

  await openRoute(page, '/macronutriente');
  await expect(topPage(page).getByRole('combobox', { name: 'Distribución' })).toHaveValue('2');
  await expect(topPage(page).getByLabel('Carbohidratos')).toHaveValue('50');
});

test('a failed load offers a retry', async ({ page }) => {
  // Nothing is kept yet: a split read before would draw, and its failed refresh only say so.
  await openMacros(page, () =>
    failOperation(page, 'ObtenerMacroNutrientesClienteMacros', { status: 500 }),
  );
  await expect(topPage(page).getByText('Hubo un problema en la conexión! 😢')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Reintentar' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/macros-failed.png' });
});
