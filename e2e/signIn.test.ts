import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openSignIn, signInWithoutTerms, submitSignIn } from './signInSteps';
import { topPage } from './topPage';

function homeTabs(page: Page) {
  return page.getByRole('tablist', { name: 'Secciones' }).getByRole('tab');
}

test('a full-plan member with the terms ticked reaches the home screen with four tabs', async ({
  page,
}) => {
  await openSignIn(page);
  await expect(topPage(page).getByRole('checkbox', { name: /términos/i })).toBeChecked();
  await expectAccessible(page);
  await submitSignIn(page, '1001');

  await expect(homeTabs(page)).toHaveText(['Inicio', 'Mi Evolución', 'Mi Rutina', 'Mis Comidas'], {
    timeout: 15_000,
  });
  await expect(page).toHaveURL(/\/Home$/);
});

test('a wrong password shows the red refusal and keeps the form', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, '1001', 'otra-clave');
  await expect(page.getByText('Las credenciales son incorrectas')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'ENTRAR' })).toBeVisible();
});

test('the terms must be accepted before signing in', async ({ page }) => {
  const dialog = await signInWithoutTerms(page);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(topPage(page).getByRole('button', { name: 'ENTRAR' })).toBeVisible();
});

test('a blocked member sees why, and "Cerrar Sesión" leads back to the sign-in page', async ({
  page,
}) => {
  await openSignIn(page);
  await submitSignIn(page, '1006');
  const screen = topPage(page);
  await expect(screen.getByText('No podemos acceder a tu cuenta 😢')).toBeVisible({
    timeout: 15_000,
  });
  await expect(screen.getByText(/Tu cuenta ha sido suspendida/)).toBeVisible();
  await expectAccessible(page);

  await screen.getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(topPage(page).getByRole('button', { name: 'ENTRAR' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page).toHaveURL(/\/loginPaidUser$/);
});

test('after a good sign-in a reload goes straight to the home screen', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, '1001');
  await expect(homeTabs(page)).toHaveCount(4, { timeout: 15_000 });

  // The gate's pages come and go within milliseconds, too fast to poll for: an observer
  // notes every time the sign-in button is in the page while it starts again.
  await page.addInitScript(() => {
    const w = window as unknown as { sawSignIn: boolean };
    w.sawSignIn = false;
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('ENTRAR')) w.sawSignIn = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.reload();
  await expect(homeTabs(page)).toHaveCount(4, { timeout: 15_000 });
  expect(await page.evaluate(() => (window as unknown as { sawSignIn: boolean }).sawSignIn)).toBe(
    false,
  );
});

test('a nutrition-only member reaches the home screen with three tabs', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, '1002');
  await expect(homeTabs(page)).toHaveText(['Inicio', 'Mis Comidas', 'Mi Evolución'], {
    timeout: 15_000,
  });
});

test('the sign-in fields are one form: Enter moves on to the password, then signs in', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => warnings.push(message.text()));
  await openSignIn(page);
  const form = topPage(page);
  const usuario = form.getByLabel('Usuario', { exact: true });
  const clave = form.getByLabel('Contraseña', { exact: true });
  await expect(usuario).toHaveAttribute('autocomplete', 'username');
  await expect(clave).toHaveAttribute('autocomplete', 'current-password');
  await expectAccessible(page);

  await usuario.fill('1001');
  await usuario.press('Enter');
  await expect(clave).toBeFocused();
  await page.keyboard.type('demo1234');
  await clave.press('Enter');
  await expect(homeTabs(page)).toHaveCount(4, { timeout: 15_000 });
  expect(warnings.filter((text) => text.includes('not contained in a form'))).toEqual([]);
});

test('"Términos & Condiciones" opens the terms inside the app and nothing else', async ({
  page,
  context,
}) => {
  // The demo build shows its own copy of the terms: nothing leaves the machine.
  const outside: string[] = [];
  context.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (hostname !== 'localhost' && hostname !== '127.0.0.1') outside.push(request.url());
  });
  const tabs: unknown[] = [];
  context.on('page', (opened) => tabs.push(opened));
  await openSignIn(page);
  await topPage(page)
    .getByRole('button', { name: /Términos & Condiciones/ })
    .click();

  const terms = topPage(page);
  await expect(terms.getByText('Términos', { exact: true })).toBeVisible();
  await expect(
    terms.frameLocator('iframe[title="Términos y Condiciones"]').getByText('Términos del servicio'),
  ).toBeVisible();
  expect(tabs).toEqual([]);
  expect(outside).toEqual([]);
  await expectAccessible(page);
});

test('the recovery page shows its whole explanation and says an unknown address is not registered', async ({
  page,
}) => {
  await openSignIn(page);
  await topPage(page).getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
  const recovery = topPage(page);
  const explanation = recovery.getByText(/^Por favor, ingresa tu correo/);
  await expect(explanation).toHaveText(/generar una nueva contraseña\s*$/);
  const cut = await explanation.evaluate((text) => text.scrollHeight > text.clientHeight + 1);
  expect(cut).toBe(false);
  await expectAccessible(page);

  await recovery.getByLabel('Correo').fill('nadie@demo.pe');
  await recovery.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
  await expect(page.getByText('El correo no se encuentra registrado')).toBeVisible();
  await expect(page.getByText('Hubo un problema en la conexión! 😢')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/screens-recovery.png' });
});
