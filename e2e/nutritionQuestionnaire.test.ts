/*
 * Drives the nutrition onboarding in the browser as member 1004, once through to the home tabs and
 * once with a reload after the goal is sent. Both tests sign in, fill in the personal data through
 * shared steps, then answer the body, goal and photo screens in that order, since sending one
 * screen opens the next. Each screen is awaited by a text of its own before it is filled in or
 * checked for accessibility, so a check does not run on the screen before it.
 */
import { expect, test } from './fixtures';
import { fileURLToPath } from 'node:url';
import { expectAccessible } from './accessibility';
import { fillPersonalData } from './questionnaireSteps';
import { signIn } from './signInSteps';
import { topPage } from './topPage';

const photo = fileURLToPath(new URL('../public/images/woman.jpg', import.meta.url));

test('a member with the nutrition questionnaire pending completes it and lands on home', async ({
  page,
}) => {
  // The whole onboarding, with an accessibility check on every page, outlasts the default.
  test.slow();
  await signIn(page, '1004');
  await expect(
    topPage(page).getByText('Para empezar necesitamos saber de ti', { exact: false }),
  ).toBeVisible({ timeout: 15_000 });
  await fillPersonalData(page, { nombres: 'Ana María', apellidos: 'Flores', estatura: 160 });

  const body = topPage(page);
  await expect(
    body.getByText('Procura que la balanza que uses see la misma con la que te peses cada mes.'),
  ).toBeVisible();
  await expect(body.getByRole('img', { name: 'Referencia de porcentaje de grasa' })).toBeVisible();
  await expectAccessible(page);
  // Unlike the training questionnaire, the body fat is required too.
  await body.getByRole('button', { name: 'Enviar' }).click();
  // Both numbers are still empty at this first send, so the message must stand twice, once for the
  // weight and once for the body fat.
  await expect(body.getByText('Obligatorio')).toHaveCount(2);
  // Typed with a decimal comma: the form has to take 62,5 as a number for the goal screen to open.
  await body.getByLabel('Peso actual').fill('62,5');
  await body.getByLabel('Porcentaje').fill('24');
  await body.getByLabel('Ligeramente Activo (Ejercicios 3 a 5 días)').check();
  await body.getByRole('button', { name: 'Enviar' }).click();

  const goal = topPage(page);
  await expect(goal.getByText('Seleccione un objetivo')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);
  await goal.getByLabel('Masa Muscular').check();
  // The goal video cannot play in the demo; once it fails, "Enviar" no longer waits for its end.
  await goal.getByRole('button', { name: 'Enviar' }).click();

  const photos = topPage(page);
  await expect(photos.getByText('Sube tus fotos')).toBeVisible({ timeout: 10_000 });
  // Asked only once the photos title shows, because a count of zero passes at once while an error
  // could still be on its way. It looks through the whole page, so a message outside the top page
  // counts too.
  await expect(page.getByText('Sucedio un error')).toHaveCount(0);
  await expect(photos.getByText('Sin posar y en top + short.', { exact: false })).toBeVisible();
  await expectAccessible(page);
  // The wait begins before the click and is awaited after it; begun after the click, it could miss
  // the event and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await photos.getByRole('button', { name: 'Elegir fotos' }).click();
  await (await chooser).setFiles([photo]);
  await expect(photos.getByRole('img', { name: /^Foto / })).toHaveCount(1);
  await photos.getByRole('button', { name: 'Finalizar' }).click();

  const tabs = page.getByRole('tablist', { name: 'Secciones' }).getByRole('tab');
  // A list here checks number and order as well: exactly these three tabs, from left to right.
  await expect(tabs).toHaveText(['Inicio', 'Mis Comidas', 'Mi Evolución'], { timeout: 15_000 });
  await expect(page).toHaveURL(/\/Home$/);

  // The next start finds the onboarding complete and goes home again.
  await page.reload();
  await expect(tabs).toHaveText(['Inicio', 'Mis Comidas', 'Mi Evolución'], { timeout: 15_000 });
});

test('a goal once sent is not asked again after a reload', async ({ page }) => {
  test.slow();
  await signIn(page, '1004');
  await fillPersonalData(page, { nombres: 'Ana', apellidos: 'Flores', estatura: 158 });
  const body = topPage(page);
  await body.getByLabel('Peso actual').fill('62');
  await body.getByLabel('Porcentaje').fill('24');
  await body.getByRole('button', { name: 'Enviar' }).click();
  const goal = topPage(page);
  await expect(goal.getByText('Seleccione un objetivo')).toBeVisible({ timeout: 10_000 });
  // Her recorded goal is fat loss.
  await expect(goal.getByLabel('Perdida de Grasa')).toBeChecked();
  await goal.getByLabel('Masa Muscular').check();
  await goal.getByRole('button', { name: 'Enviar' }).click();
  await expect(topPage(page).getByText('Sube tus fotos')).toBeVisible({ timeout: 10_000 });

  await page.reload();
  // This reload comes before the onboarding is complete, so the test signs in again, unlike the
  // reload at the end of the first test, which leads straight to the tabs.
  await signIn(page, '1004');
  await expect(topPage(page).getByText('Sube tus fotos')).toBeVisible({ timeout: 15_000 });
  await expect(topPage(page).getByText('Seleccione un objetivo')).toHaveCount(0);
  await expectAccessible(page);
});
