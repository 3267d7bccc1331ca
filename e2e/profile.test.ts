import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { chooseInList, openProfile } from './profileSteps';
import { topPage } from './topPage';

test('the profile shows the stored data; a new photo replaces the avatar', async ({ page }) => {
  await openProfile(page);
  const profile = topPage(page);
  await expect(profile.getByText('Usuario 1001')).toBeVisible();
  await expect(profile.getByText('175 cm')).toBeVisible();
  await expect(profile.getByText('Fecha de nacimiento: 12/04/1991')).toBeVisible();
  await expect(profile.getByRole('button', { name: /Perú\s*Ubicación/ })).toBeVisible();
  await expect(profile.getByRole('button', { name: /Masa muscular\s*Objetivo/ })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/profile.png' });

  const chooser = page.waitForEvent('filechooser');
  await profile.getByRole('button', { name: 'Cambiar foto de perfil' }).click();
  await (await chooser).setFiles('public/images/logo_fyrnel.png');
  await expect(profile.getByRole('img', { name: 'Foto de perfil' })).toHaveAttribute(
    'src',
    /^blob:/,
  );
});

test('the location editor saves a new department, province and district', async ({ page }) => {
  await openProfile(page);
  await topPage(page)
    .getByRole('button', { name: /Ubicación/ })
    .click();
  const editor = topPage(page);
  await expect(editor.getByRole('button', { name: /Distrito\s*Miraflores/ })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/profile-location.png' });

  await editor.getByRole('button', { name: /^Departamento/ }).click();
  await chooseInList(page, 'Departamento', 'Cusco');
  await expect(editor.getByRole('button', { name: /^Provincia$/ })).toBeVisible();
  await editor.getByRole('button', { name: /^Provincia/ }).click();
  await chooseInList(page, 'Provincia', 'Urubamba');
  await editor.getByRole('button', { name: /^Distrito/ }).click();
  await chooseInList(page, 'Distrito', 'Urubamba');
  await editor.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Se guardo con éxito 😊')).toBeVisible();

  await editor.getByRole('button', { name: 'Atrás' }).click();
  await topPage(page)
    .getByRole('button', { name: /Ubicación/ })
    .click();
  await expect(topPage(page).getByRole('button', { name: /Distrito\s*Urubamba/ })).toBeVisible();
});

test('the goal editor changes the goal the profile shows', async ({ page }) => {
  await openProfile(page);
  await topPage(page)
    .getByRole('button', { name: /Objetivo/ })
    .click();
  const editor = topPage(page);
  await expect(editor.getByRole('button', { name: 'Ganar masa muscular' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/profile-goal.png' });
  await editor.getByRole('button', { name: 'Perder grasa' }).click();
  await editor.getByRole('button', { name: 'Guardar' }).click();
  await expect(topPage(page).getByRole('button', { name: /Perdida de Grasa/ })).toBeVisible();
});

test('the password change refuses a mismatch, then closes on success', async ({ page }) => {
  await openProfile(page);
  await topPage(page).getByRole('button', { name: 'Cambiar Contraseña' }).click();
  const form = topPage(page);
  await expect(form.getByLabel('Clave actual', { exact: true })).toBeFocused();
  await expectAccessible(page);
  await form.getByLabel('Clave actual', { exact: true }).fill('demo1234');
  await form.getByLabel('Nueva clave', { exact: true }).fill('nueva5678');
  await form.getByLabel('Repetir nueva clave', { exact: true }).fill('nueva5679');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/profile-password.png' });
  await form.getByRole('button', { name: 'Cambiar y continuar' }).click();
  await expect(page.getByText('Las claves deben ser iguales')).toBeVisible();
  await form.getByLabel('Repetir nueva clave', { exact: true }).fill('nueva5678');
  await form.getByRole('button', { name: 'Cambiar y continuar' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Carlos Ramírez' })).toBeVisible();
});
