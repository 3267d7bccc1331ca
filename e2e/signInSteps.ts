import { expect, type Page } from '@playwright/test';
import { topPage } from './topPage';

/** Every demo member's password. */
export const demoPassword = 'demo1234';

/** The splash leads to the sign-in page on a device without a stored sign-in. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(topPage(page).getByRole('button', { name: 'ENTRAR' })).toBeVisible({
    timeout: 15_000,
  });
}

/** Fills the sign-in form on screen and sends it. */
export async function submitSignIn(page: Page, codigo: string, clave = demoPassword) {
  const form = topPage(page);
  await form.getByLabel('Usuario', { exact: true }).fill(codigo);
  await form.getByLabel('Contraseña', { exact: true }).fill(clave);
  await form.getByRole('button', { name: 'ENTRAR' }).click();
}

/** Signs in with the terms box cleared: the refusal dialog it opens. */
export async function signInWithoutTerms(page: Page) {
  await openSignIn(page);
  await topPage(page)
    .getByRole('checkbox', { name: /términos/i })
    .click();
  await submitSignIn(page, '1001');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Debes confirmar los terminos y condiciones')).toBeVisible();
  return dialog;
}

export async function signIn(page: Page, codigo: string) {
  await openSignIn(page);
  await submitSignIn(page, codigo);
}
