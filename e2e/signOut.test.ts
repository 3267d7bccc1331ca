import { expect, test } from '@playwright/test';
import { collectErrors, fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

test('signing out from the drawer clears the stored sign-in and ends on the sign-in page', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 10_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Cerrar Sesión').click();

  await expect(page).toHaveURL(/\/$/);
  await expect(topPage(page).getByRole('img', { name: 'Fyrnel' })).toBeVisible();
  await expect(page).toHaveURL(/\/loginPaidUser$/, { timeout: 10_000 });

  const stored = await page.evaluate(() => ({
    isAllComplete: localStorage.getItem('CapacitorStorage.isAllComplete'),
    isNutricion: localStorage.getItem('CapacitorStorage.IsNutricion'),
    usuarioID: localStorage.getItem('CapacitorStorage.UsuarioID'),
    guide: localStorage.getItem('CapacitorStorage.InicioGuiaVisto'),
    name: localStorage.getItem('CapacitorStorage.nombreUsuario'),
  }));
  expect(stored).toEqual({
    isAllComplete: 'false',
    isNutricion: 'false',
    usuarioID: null,
    guide: 'false',
    name: '"Carlos"',
  });
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
