import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openScreen } from './demoTest';
import { expect, test } from './fixtures';
import { fullPlanMember, nutritionMember } from './storedMember';
import { bodyPhoto, listedNotifications, openSurvey, pickPhotos } from './surveySteps';
import { channelsOf, pngPixels } from './screenRegions';
import { topPage } from './topPage';

/** The colours at the middle of the PNG's left and right photo. */
async function halfCentres(page: Page, png: Buffer): Promise<number[][]> {
  const { rgba, width } = await pngPixels(page, png);
  const y = Math.round((rgba.length / 4 / width) * 0.3);
  return [0.25, 0.75].map((x) => channelsOf(rgba, y * width + Math.round(width * x)));
}

/**
 * Answers the monthly check-in as member 101: the weight, a photo and the four questions, then
 * sends it; `checkScreen` runs on each page of the way.
 */
async function sendMonthlyCheckIn(page: Page, checkScreen: () => Promise<void>) {
  await openSurvey(page, fullPlanMember, '/macrosMes', 5006);
  const survey = topPage(page);
  await survey.getByRole('textbox', { name: 'Peso actual' }).fill('70,5');
  await pickPhotos(page, [bodyPhoto]);
  await expect(survey.getByRole('img', { name: 'Foto 1' })).toBeVisible();
  await checkScreen();
  await survey.getByRole('button', { name: 'Siguiente' }).click();

  await survey.getByRole('textbox', { name: /^1\. ¿Cómo te sentiste/ }).fill('Con más energía');
  await survey.getByRole('radiogroup', { name: /^2\./ }).getByRole('radio', { name: 'Si' }).check();
  await survey.getByRole('textbox', { name: /^¿En que momentos/ }).fill('De noche');
  await survey.getByRole('radiogroup', { name: /^3\./ }).getByRole('radio', { name: 'No' }).check();
  await survey.getByRole('radiogroup', { name: /^4\./ }).getByRole('radio', { name: 'Si' }).check();
  await survey.getByRole('textbox', { name: '¿En que momento del día?' }).fill('En la tarde');
  await checkScreen();
  await survey.getByRole('button', { name: 'Enviar' }).click();
  await expect(survey.getByText(/^Carlos, Gracias por la información brindada/)).toBeVisible();
  return survey;
}

test('the monthly check-in sends a photo, the weight and the answers, then shows the progress card', async ({
  page,
}) => {
  const survey = await sendMonthlyCheckIn(page, () => expectAccessible(page));
  expect(await listedNotifications(page, 101)).not.toContain(5006);
  // The thanks refuse the way back, so they show no back arrow.
  await expect(survey.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
  await expectAccessible(page);
  await survey.getByRole('button', { name: 'Aceptar' }).click();
  await expect(survey.getByText('Tu Evolución')).toBeVisible();
  // Both weights with the precision of their difference.
  await expect(survey.getByText('¡8.00 kg perdidos!')).toBeVisible();
  await expect(survey.getByText('78.50 Kg')).toBeVisible();
  await expect(survey.getByText('70.50 kg')).toBeVisible();
  await expectAccessible(page);
});

// Apart from the check-in's own test, which looks at every page on the way: drawing the
// picture is the heaviest step of all.
test('the progress card is shared as a picture with both photos drawn', async ({ page }) => {
  const survey = await sendMonthlyCheckIn(page, async () => undefined);
  await survey.getByRole('button', { name: 'Aceptar' }).click();
  await expect(survey.getByText('¡8.00 kg perdidos!')).toBeVisible();
  const download = page.waitForEvent('download');
  await survey.getByRole('button', { name: 'Compartir' }).click();
  const shared = await download;
  expect(shared.suggestedFilename()).toBe('exito.png');
  // Both photos are drawn into the picture, not left as blank boxes.
  const centres = await halfCentres(page, await readFile(await shared.path()));
  for (const [red, green, blue] of centres) expect(red + green + blue).toBeLessThan(3 * 250);
});

test('the macro update from its notification generates the targets and stores the photo', async ({
  page,
}) => {
  await openSurvey(page, fullPlanMember, '/ActualizarMacros', 5003);
  const survey = topPage(page);
  await survey.getByRole('textbox', { name: '¿Qué fecha naciste?' }).click();
  await page.getByText('Confirmar').click();
  await survey.getByRole('textbox', { name: '¿Cuánto mides?' }).click();
  const height = page.getByRole('dialog', { name: 'Seleccionar Altura' });
  const wheel = height.getByRole('spinbutton', { name: 'Centímetros' });
  // The wheel starts at the member's recorded 175 cm.
  await expect(wheel).toHaveAttribute('aria-valuenow', '175');
  await wheel.focus();
  for (let turn = 0; turn < 3; turn++) await page.keyboard.press('ArrowUp');
  await height.getByRole('button', { name: 'Guardar' }).click();
  await expect(survey.getByRole('textbox', { name: '¿Cuánto mides?' })).toHaveValue('172');
  await survey.getByRole('textbox', { name: 'Peso actual' }).fill('78');
  await survey.getByRole('textbox', { name: '% de Grasa' }).fill('18%');
  // A member who only updates the weight keeps the goal on record.
  await expect(survey.getByRole('radio', { name: 'Masa Muscular' })).toBeChecked();
  await pickPhotos(page, [bodyPhoto, bodyPhoto]);
  await expect(survey.getByRole('img', { name: 'Foto 2' })).toBeVisible();
  await expectAccessible(page);
  await survey.getByRole('button', { name: 'Guardar' }).click();

  await expect(survey.getByText(/a continuación te asignaremos tus nuevos macros!/)).toBeVisible();
  await expect(survey.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
  expect(await listedNotifications(page, 101)).not.toContain(5003);
  await survey.getByRole('button', { name: 'Aceptar' }).click();
  await expect(survey.getByText('¡0.50 kg perdidos!')).toBeVisible();
  await expect(survey.getByText('78.00 kg')).toBeVisible();
});

test('the macro update from the nutrition-only welcome starts from the last data', async ({
  page,
}) => {
  await openSurvey(page, nutritionMember, '/Home');
  await openScreen(page, 'MacrosActualizacionScreen', { editar: true });
  const survey = topPage(page);
  await expect(survey.getByText(/^Estos fueron tus ultimos datos registrados/)).toBeVisible();
  await expect(survey.getByRole('textbox', { name: 'Peso actual' })).not.toHaveValue('');
  await expect(survey.getByRole('button', { name: 'Elegir fotos' })).toHaveCount(0);
  await expectAccessible(page);
  await survey.getByRole('textbox', { name: 'Peso actual' }).fill('61,5');
  await survey.getByRole('button', { name: 'Guardar' }).click();
  await survey.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible();
});

test('the macro update brings a refused weight into view, and then a refused fat', async ({
  page,
}) => {
  await openSurvey(page, nutritionMember, '/Home');
  await openScreen(page, 'MacrosActualizacionScreen', { editar: true });
  const survey = topPage(page);
  const peso = survey.getByRole('textbox', { name: 'Peso actual' });
  const grasa = survey.getByRole('textbox', { name: '% de Grasa' });
  await peso.fill('5000');
  await grasa.fill('90');
  await survey.getByRole('button', { name: 'Guardar' }).click();
  await expect(survey.getByText('Debe estar entre 20 y 1000')).toBeInViewport();
  await expect(peso).toBeInViewport();
  await expectAccessible(page);

  await peso.fill('70');
  await survey.getByRole('button', { name: 'Guardar' }).click();
  await expect(survey.getByText('Debe estar entre 0 y 75')).toBeInViewport();
  await page.screenshot({ path: 'test-results/macro-update-refused-fat.png' });
});
