import type { FileChooser } from '@playwright/test';
import { expect, test } from './fixtures';
import { fileURLToPath } from 'node:url';
import { expectAccessible } from './accessibility';
import { fillPersonalData } from './questionnaireSteps';
import { signIn } from './signInSteps';
import { topPage } from './topPage';

const photo = fileURLToPath(new URL('../public/images/woman.jpg', import.meta.url));

test('picked progress photos show, a fifth is left out with a word, a non-image is refused', async ({
  page,
}) => {
  // A new member signs in and sends the questionnaire's first two pages to reach the photos.
  test.slow();
  await signIn(page, '1004');
  await fillPersonalData(page, { nombres: 'Ana', apellidos: 'Flores', estatura: 160 });
  const body = topPage(page);
  await body.getByLabel('Peso actual').fill('62,5');
  await body.getByLabel('Porcentaje').fill('24');
  await body.getByLabel('Ligeramente Activo (Ejercicios 3 a 5 días)').check();
  await body.getByRole('button', { name: 'Enviar' }).click();
  const goal = topPage(page);
  await goal.getByLabel('Masa Muscular').check({ timeout: 10_000 });
  await goal.getByRole('button', { name: 'Enviar' }).click();

  const photos = topPage(page);
  await expect(photos.getByText('Sube tus fotos')).toBeVisible({ timeout: 10_000 });
  const pick = async (files: Parameters<FileChooser['setFiles']>[0]) => {
    const chooser = page.waitForEvent('filechooser');
    await photos.getByRole('button', { name: 'Elegir fotos' }).click();
    await (await chooser).setFiles(files);
  };

  await pick([photo, photo, photo, photo, photo]);
  const thumbnails = photos.getByRole('img', { name: /^Foto / });
  await expect(thumbnails).toHaveCount(4);
  for (const thumbnail of await thumbnails.all()) await expect(thumbnail).toBeVisible();
  await expect(page.getByText('Solo se guardan 4 fotos: se tomaron las 4 primeras.')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ok' }).click();

  await pick({ name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('hola') });
  await expect(page.getByText('La imagen no se pudo leer')).toBeVisible();
  await expect(thumbnails).toHaveCount(0);
});
