import type { Page } from '@playwright/test';
import { watchBackend } from './backendRequests';
import { expect, test } from './fixtures';
import { signIn, submitSignIn } from './signInSteps';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';
import { endWelcomeTour } from './welcomeSteps';

// Signing out ends on the logo, which these tests see.
test.use({ fullSplash: true });

async function openDrawer(page: Page) {
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  return page.getByRole('navigation', { name: 'Menú' });
}

/** The bodies of every request to the backend from now on. */
async function recordBackendBodies(page: Page): Promise<() => string[]> {
  const backend = await watchBackend(page);
  return () =>
    backend.filter((request) => request.url.includes('/apiv30/')).map((request) => request.body);
}

test('signing out from the drawer clears the stored sign-in and ends on the sign-in page', async ({
  page,
}) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await (await openDrawer(page)).getByText('Cerrar Sesión').click();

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
});

test('the next member on the device sees and sends nothing of the one who signed out', async ({
  page,
}) => {
  // Two members sign in, one after the other, each downloading the foods and recipes.
  test.slow();
  // Sign-out resets the welcome tour, so each member's first visit starts it: back ends it.
  await signIn(page, '1001');
  await endWelcomeTour(page);
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Hola Carlos')).toBeVisible();
  await drawer.getByText('Cerrar Sesión').click();
  await expect(topPage(page).getByRole('button', { name: 'ENTRAR' })).toBeVisible({
    timeout: 15_000,
  });

  const bodies = await recordBackendBodies(page);
  await submitSignIn(page, '1002');
  await endWelcomeTour(page);
  await openDrawer(page);
  await expect(drawer.getByText('Hola Lucía')).toBeVisible();
  await expect(drawer.getByText('Usuario 1002')).toBeVisible();

  // Hidden pages count too: covered pages stay in the document.
  const shown = await page.evaluate(() => document.body.textContent ?? '');
  expect(shown).not.toMatch(/Carlos|1001/);
  expect(bodies().filter((body) => /"UsuarioID":102\b/.test(body)).length).toBeGreaterThan(3);
  for (const body of bodies()) {
    expect(body).not.toMatch(/Carlos|\b1001\b|usuario[a-z]*"\s*:\s*"?101\b/i);
  }
});
