import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { visiblePage } from './storedMember';

const photo = fileURLToPath(new URL('../public/images/MUJER-COLOR.png', import.meta.url));

async function signIn(page: Page, codigo: string) {
  await page.goto('/');
  const form = visiblePage(page);
  await expect(form.getByRole('button', { name: 'ENTRAR' })).toBeVisible({ timeout: 15_000 });
  await form.getByLabel('Usuario', { exact: true }).fill(codigo);
  await form.getByLabel('Contraseña', { exact: true }).fill('demo1234');
  await form.getByRole('button', { name: 'ENTRAR' }).click();
}

async function fillPersonalData(page: Page) {
  const form = visiblePage(page);
  await expect(form.getByText('¡Es hora de conocerte!')).toBeVisible({ timeout: 15_000 });
  await expect(
    form.getByText('Para empezar necesitamos saber de ti', { exact: false }),
  ).toBeVisible();
  await form.getByLabel('Nombres').fill('Ana María');
  await form.getByLabel('Apellidos').fill('Flores');

  await form.getByLabel('¿Cuánto mides?').click();
  const heightDialog = page.getByRole('dialog', { name: 'Seleccionar Altura' });
  const wheel = heightDialog.getByRole('spinbutton', { name: 'Centímetros' });
  await wheel.focus();
  // The wheel steps one row per arrow key; 140 rows above 20 cm is 160 cm.
  for (let row = 0; row < 140; row++) await wheel.press('ArrowDown');
  await heightDialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(form.getByLabel('¿Cuánto mides?')).toHaveValue('160');

  await form.getByLabel('¿Qué fecha naciste?').click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(form.getByLabel('¿Qué fecha naciste?')).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);

  await form.getByLabel('País').selectOption({ label: 'Chile' });
  await form.getByRole('button', { name: 'Siguiente' }).click();
}

test('a member with the nutrition questionnaire pending completes it and lands on home', async ({
  page,
}) => {
  await signIn(page, '1004');
  await fillPersonalData(page);

  const body = visiblePage(page);
  await expect(
    body.getByText('Procura que la balanza que uses see la misma con la que te peses cada mes.'),
  ).toBeVisible();
  await expect(body.getByRole('img', { name: 'Referencia de porcentaje de grasa' })).toBeVisible();
  // Unlike the training questionnaire, the body fat is required too.
  await body.getByRole('button', { name: 'Enviar' }).click();
  await expect(body.getByText('Obligatorio')).toHaveCount(2);
  await body.getByLabel('Peso actual').fill('62,5');
  await body.getByLabel('Porcentaje').fill('24');
  await body.getByLabel('Ligeramente Activo (Ejercicios 3 a 5 días)').check();
  await body.getByRole('button', { name: 'Enviar' }).click();

  const goal = visiblePage(page);
  await expect(goal.getByText('Seleccione un objetivo')).toBeVisible({ timeout: 10_000 });
  await goal.getByLabel('Masa Muscular').check();
  // The goal video cannot play in the demo; once it fails, "Enviar" no longer waits for its end.
  await goal.getByRole('button', { name: 'Enviar' }).click();

  const photos = visiblePage(page);
  await expect(photos.getByText('Sube tus fotos')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Sucedio un error')).toHaveCount(0);
  await expect(photos.getByText('Sin posar y en top + short.', { exact: false })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await photos.getByRole('button', { name: 'Elegir fotos' }).click();
  await (await chooser).setFiles([photo]);
  await expect(photos.getByRole('img', { name: /^Foto / })).toHaveCount(1);
  await photos.getByRole('button', { name: 'Finalizar' }).click();

  const tabs = page.getByRole('tablist', { name: 'Secciones' }).getByRole('tab');
  await expect(tabs).toHaveText(['Inicio', 'Mis Comidas', 'Mi Evolución'], { timeout: 15_000 });
  await expect(page).toHaveURL(/\/Home$/);

  // The next start finds the onboarding complete and goes home again.
  await page.reload();
  await expect(tabs).toHaveText(['Inicio', 'Mis Comidas', 'Mi Evolución'], { timeout: 15_000 });
});
