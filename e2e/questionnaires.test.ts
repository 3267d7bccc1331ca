import { expect, test } from './fixtures';
import { fileURLToPath } from 'node:url';
import { expectAccessible } from './accessibility';
import { fillPersonalData } from './questionnaireSteps';
import { signIn } from './signInSteps';
import { topPage } from './topPage';

const photo = fileURLToPath(new URL('../public/images/man.jpg', import.meta.url));

test('a member with the training questionnaire pending completes it and lands on home', async ({
  page,
}) => {
  // The whole onboarding, with an accessibility check on every page, outlasts the default.
  test.slow();
  await signIn(page, '1003');
  const birthDate = await fillPersonalData(page, {
    nombres: 'Miguel Ángel',
    apellidos: "D'Angelo",
    estatura: 170,
  });

  const body = topPage(page);
  await expect(body.getByText('¿Cuánto pesas?')).toBeVisible();
  await expectAccessible(page);
  await body.getByRole('button', { name: 'Enviar' }).click();
  await expect(body.getByText('Obligatorio')).toBeVisible();
  // The goal field holds what its placeholder promises.
  const goal = body.getByRole('textbox', { name: '¿Cuál es tu objetivo?' });
  await goal.fill('a'.repeat(500));
  await expect(goal).toHaveValue('a'.repeat(200));
  await body.getByLabel('Peso actual').fill('78,5');
  await body.getByLabel('4 días por semana').check();
  await body.getByRole('button', { name: 'Enviar' }).click();

  const equipment = topPage(page);
  await expect(equipment.getByText('Seleccionar Implementos')).toBeVisible({ timeout: 10_000 });
  // Each item's link says which item it is about.
  const details = equipment.getByRole('button', { name: /^Más detalle/ });
  const names = await details.evaluateAll((links) => links.map((link) => link.ariaLabel));
  expect(names.length).toBeGreaterThan(1);
  expect(new Set(names).size).toBe(names.length);
  await expectAccessible(page);
  await equipment
    .getByRole('button', { name: /^Añadir / })
    .first()
    .click();
  await expect(equipment.getByText('Añadido').first()).toBeVisible();
  await equipment.getByRole('button', { name: 'Finalizar' }).click();

  // "Siguiente" leads on without watching the priorities video.
  const muscles = topPage(page);
  await expect(
    muscles.getByText('Es MUY IMPORTANTE que veas este video', { exact: false }),
  ).toBeVisible({
    timeout: 10_000,
  });
  // The demo's clip lasts three seconds, and its end leads on by itself: it is held where it is
  // while the page is checked, however long that takes, so that "Siguiente" is what leads on.
  await muscles.locator('video').evaluate((video: HTMLVideoElement) => video.pause());
  await expectAccessible(page);
  await muscles.getByRole('button', { name: 'Siguiente' }).click();
  await page
    .getByText('Al escoger cualquiera de las siguientes opciones', { exact: false })
    .click();
  await muscles.getByRole('button', { name: 'Pecho' }).click();
  await expect(muscles.getByRole('button', { name: 'Pecho' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectAccessible(page);
  await muscles.getByRole('button', { name: 'Guardar' }).click();

  const photos = topPage(page);
  await expect(photos.getByText('Sube tus fotos')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);
  await photos.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Debe seleccionar como mínimo una foto')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await photos.getByRole('button', { name: 'Elegir fotos' }).click();
  await (await chooser).setFiles([photo, photo]);
  await expect(photos.getByRole('img', { name: /^Foto / })).toHaveCount(2);
  await photos.getByRole('button', { name: 'Finalizar' }).click();

  const tabs = page.getByRole('tablist', { name: 'Secciones' }).getByRole('tab');
  await expect(tabs.first()).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/Home$/);

  // The next start finds the onboarding complete and goes home again.
  await page.reload();
  await expect(tabs.first()).toBeVisible({ timeout: 15_000 });

  // The profile shows the birth date the questionnaire asked for.
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Ver Perfil').click();
  await expect(topPage(page).getByText(`Fecha de nacimiento: ${birthDate}`)).toBeVisible();
});
