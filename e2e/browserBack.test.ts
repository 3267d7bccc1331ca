/*
 * Checks what the browser's back button does where plain history would mislead: with the drawer or
 * a dialog open, on the sign-in and blocked-account screens, and inside the questionnaire. Each
 * test brings the app to such a state, goes back and then checks the address, the content on show
 * or both. Some go on to use the page, which shows that it still works after the step back.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { fillPersonalData } from './questionnaireSteps';
import { openSignIn, signIn, signInWithoutTerms, submitSignIn } from './signInSteps';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

test('back from a drawer screen returns to the open drawer, closes it, then stays home', async ({
  page,
}) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  // The menu button sits in the welcome tab's header, drawn once the welcome data has loaded.
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  const drawer = page.getByRole('navigation', { name: 'Menú' });
  await drawer.getByRole('button', { name: 'Ver Perfil' }).click();
  await expect(page).toHaveURL(/\/Profile$/);

  // The drawer is part of what back restores: the first step returns to Home with it open, and the
  // next closes it without leaving Home.
  await page.goBack();
  await expect(page).toHaveURL(/\/Home$/);
  await expect(drawer.getByRole('button', { name: 'Ver Perfil' })).toBeVisible();
  await expectAccessible(page);

  await page.goBack();
  await expect(drawer).toBeHidden();
  // Nothing is left to close, so two more steps must neither leave Home nor empty it.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/Home$/);
  await expect(topPage(page).getByRole('tab', { name: 'Inicio' })).toBeVisible();
});

test('back closes a dialog and leaves the page under it as it was', async ({ page }) => {
  const dialog = await signInWithoutTerms(page);

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // The typed user is still there, so back removed the dialog without reloading or leaving the
  // form.
  await expect(topPage(page).getByLabel('Usuario', { exact: true })).toHaveValue('1001');
  await expect(page).toHaveURL(/\/loginPaidUser$/);
});

test('back on the sign-in page stays on it, and the member signs in', async ({ page }) => {
  await openSignIn(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/loginPaidUser$/);
  await expect(topPage(page).getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await expectAccessible(page);
  // Signing in afterwards proves that the page still responds and was not merely left on screen.
  await submitSignIn(page, '1001');
  await expect(topPage(page).getByRole('tab', { name: 'Inicio' })).toBeVisible({ timeout: 15_000 });
});

test('back on the blocked-account screen stays on it, as on the sign-in page', async ({ page }) => {
  await signIn(page, '1006');
  const screen = topPage(page);
  await expect(screen.getByText('No podemos acceder a tu cuenta 😢')).toBeVisible({
    timeout: 15_000,
  });
  // Back must not lead around the block; the way out is the button that signs the member out.
  await page.goBack();
  await expect(topPage(page).getByRole('button', { name: 'Cerrar Sesión' })).toBeVisible();
  await expectAccessible(page);
  await topPage(page).getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(topPage(page).getByRole('button', { name: 'ENTRAR' })).toBeVisible({
    timeout: 15_000,
  });
});

test('back from a questionnaire step returns to the sign-in page', async ({ page }) => {
  await signIn(page, '1003');
  await fillPersonalData(page, { nombres: 'Miguel', apellidos: 'Paz', estatura: 170 });
  await expect(topPage(page).getByText('¿Cuánto pesas?')).toBeVisible();

  // One step back from the weight question leaves the questionnaire altogether instead of showing
  // the personal data again.
  await page.goBack();
  await expect(topPage(page).getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await expect(page).toHaveURL(/\/loginPaidUser$/);
});
