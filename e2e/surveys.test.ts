import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { fullPlanMember } from './storedMember';
import { listedNotifications, openSurvey } from './surveySteps';
import { topPage } from './topPage';

test('the satisfaction survey thanks the member and leaves its notification listed', async ({
  page,
}) => {
  await openSurvey(page, fullPlanMember, '/EncuestaKPI', 5000);
  const survey = topPage(page);
  await survey.getByRole('radio', { name: '7' }).click();
  await expect(survey.getByRole('radio', { name: '7' })).toHaveAttribute('aria-checked', 'true');
  await survey.getByRole('textbox', { name: 'Aspectos difíciles' }).fill('Los horarios');
  await survey.getByRole('textbox', { name: 'Recomendación adicional' }).fill('Más recetas');
  await expectAccessible(page);
  await survey.getByRole('button', { name: 'Enviar' }).click();
  await expect(survey.getByText(/^Muchas gracias por tu participación/)).toBeVisible();
  await expectAccessible(page);
  expect(await listedNotifications(page, 101)).toContain(5000);
  await survey.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible();
});

test('the missing-foods survey sends two cards, then a second send after "Si"', async ({
  page,
}) => {
  await openSurvey(page, fullPlanMember, '/EncuestaAlimentos', 5001);
  const survey = topPage(page);
  // The link field's hint fits in the lines the field has, so none of it is cut off.
  const link = survey.getByRole('textbox', { name: 'Enlace de la foto del alimento 1' });
  const room = await link.evaluate((field: HTMLInputElement | HTMLTextAreaElement) => {
    const style = getComputedStyle(field);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = style.font;
    const width =
      field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const lines = field instanceof HTMLTextAreaElement ? field.rows : 1;
    return { needed: context.measureText(field.placeholder).width, available: width * lines };
  });
  expect(room.needed).toBeLessThan(room.available);
  await survey.getByRole('textbox', { name: 'Alimento 1', exact: true }).fill('quinua, quinoa');
  await survey.getByRole('button', { name: 'Añadir más alimentos' }).click();
  await survey.getByRole('textbox', { name: 'Alimento 2', exact: true }).fill('tarwi, chocho');
  await survey
    .getByRole('textbox', { name: 'Enlace de la foto del alimento 2' })
    .fill('https://example.com/tarwi.jpg');
  await expectAccessible(page);
  await survey.getByRole('button', { name: 'Enviar' }).click();
  await expect(survey.getByText('¡Excelente!')).toBeVisible();
  expect(await listedNotifications(page, 101)).not.toContain(5001);
  await expectAccessible(page);

  await survey.getByRole('button', { name: 'Si' }).click();
  await expect(survey.getByRole('textbox', { name: /^Alimento / })).toHaveCount(1);
  await survey.getByRole('textbox', { name: 'Alimento 1', exact: true }).fill('maca');
  await survey.getByRole('button', { name: 'Enviar' }).click();
  await expect(survey.getByText('¡Excelente!')).toBeVisible();
  await survey.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible();
});

test('the contact-data survey saves the number with its code and holds the member on the card', async ({
  page,
}) => {
  await openSurvey(page, fullPlanMember, '/datosFaltantesFB', 5004);
  const survey = topPage(page);
  await expect(survey.getByRole('button', { name: /^Código de país: .* \+51$/ })).toBeVisible();
  await survey.getByRole('textbox', { name: 'Nro Telefono' }).fill('98a7654321');
  await expect(survey.getByRole('textbox', { name: 'Nro Telefono' })).toHaveValue('987654321');
  await survey.getByRole('textbox', { name: 'Correo' }).fill('carlos@demo.pe');
  await expectAccessible(page);
  await survey.getByRole('button', { name: 'Guardar' }).click();
  await expect(survey.getByText('Carlos, tus datos fueron actualizados con éxito.')).toBeVisible();
  // The way back is refused now: no back arrow, and the system back stays on the page.
  await expect(survey.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
  await page.goBack();
  await expect(survey.getByText('Carlos, tus datos fueron actualizados con éxito.')).toBeVisible();
  await expectAccessible(page);
  await survey.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible();
});

test('the fifteen-day check-in greets the member and its notification stays', async ({ page }) => {
  await openSurvey(page, fullPlanMember, '/macross15DiasScreen', 5005);
  const survey = topPage(page);
  await expect(survey.getByText(/^Hola Carlos, recuerda que cualquier duda/)).toBeVisible();
  await expectAccessible(page);
  const popup = page.waitForEvent('popup');
  await survey.getByRole('button', { name: 'Mensaje' }).click();
  await (await popup).close();
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible();
  expect(await listedNotifications(page, 101)).toContain(5005);
});

test('the former-member survey saves height, birth date and activity', async ({ page }) => {
  await openSurvey(page, fullPlanMember, '/EncuestaFaltante', 5002);
  const survey = topPage(page);
  await survey.getByRole('textbox', { name: 'Estatura' }).click();
  const height = page.getByRole('dialog', { name: 'Seleccionar Altura' });
  await height.getByRole('spinbutton', { name: 'Centímetros' }).focus();
  for (let turn = 0; turn < 10; turn++) await page.keyboard.press('ArrowDown');
  await height.getByRole('button', { name: 'Guardar' }).click();
  await survey.getByRole('combobox', { name: 'Unidad de estatura:' }).selectOption('pies');
  await expect(survey.getByRole('textbox', { name: 'Estatura' })).toHaveValue('5\' 6"');
  await survey.getByRole('textbox', { name: 'Fecha de nacimiento' }).click();
  await page.getByText('Confirmar').click();
  await survey.getByRole('radio', { name: 'Ligeramente Activo (Ejercicios 3 a 5 días)' }).check();
  await expectAccessible(page);
  await survey.getByRole('button', { name: 'Guardar' }).click();
  await expect(survey.getByText(/tus fueron actualizados con éxito/)).toBeVisible();
  expect(await listedNotifications(page, 101)).not.toContain(5002);
  await expectAccessible(page);
  await survey.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible();
});

test('the re-evaluation asks the four questions again and deletes its notification', async ({
  page,
}) => {
  await openSurvey(page, fullPlanMember, '/macrosMesCorrecion', 5007);
  const survey = topPage(page);
  await expect(survey.getByText(/^Hola Carlos, Te recordamos/)).toBeVisible();
  await survey.getByRole('button', { name: 'Enviar' }).click();
  await expect(survey.getByText('No puede estar vacío')).toBeVisible();
  await survey.getByRole('textbox', { name: /^1\. ¿Cómo te sentiste/ }).fill('Mejor que antes');
  await expectAccessible(page);
  await survey.getByRole('button', { name: 'Enviar' }).click();
  await expect(survey.getByText(/^Carlos, Gracias por la información brindada/)).toBeVisible();
  expect(await listedNotifications(page, 101)).not.toContain(5007);
});
