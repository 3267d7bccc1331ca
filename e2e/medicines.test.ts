import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { watchBackend } from './backendRequests';
import { scheduledNotifications } from './demoTest';
import { expect, test } from './fixtures';
import { chooseTime, nextMondayAtTen, openToolsMenu } from './toolsSteps';
import { topPage } from './topPage';

const monday = nextMondayAtTen();

async function openMedicines(page: Page) {
  await openToolsMenu(page, monday);
  await topPage(page).getByRole('button', { name: 'Control de Suplementos y Medicinas' }).click();
  await expect(topPage(page).getByText('Omega 3')).toBeVisible();
}

/** The operations the app asks the backend for from now on. */
async function recordOperations(page: Page): Promise<() => string[]> {
  const backend = await watchBackend(page);
  return () =>
    backend
      .filter((request) => request.url.includes('/apiv30/'))
      .map((request) => request.operation);
}

/** Scrolls the day's list to its end, so the "+" button covers none of its cards. */
async function scrollToEnd(page: Page) {
  await topPage(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

const card = (page: Page, name: string) =>
  topPage(page).getByRole('listitem').filter({ hasText: name });
const scheduledIds = async (page: Page) =>
  (await scheduledNotifications(page)).map((notification) => notification.id);

test("the day's doses show what was logged; a due one is taken", async ({ page }) => {
  await openMedicines(page);
  await expect(topPage(page).getByRole('heading', { name: /Hoy, \d+ de/ })).toBeVisible();
  await expect(card(page, 'Omega 3')).toContainText('Tomada a las 07:05');
  await expect(card(page, 'Paracetamol')).toContainText('No tomada');
  await expect(card(page, 'Magnesio')).toContainText('Pendiente para tomar');
  await expect(card(page, 'Magnesio').getByRole('button')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/medicines-day.png' });

  await scrollToEnd(page);
  await card(page, 'Zinc').getByRole('button', { name: 'Registrar toma de Zinc' }).click();
  const dialog = page.getByRole('dialog', { name: 'Zinc' });
  await expect(dialog.getByText('Programado para las 09:00')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/medicines-mark.png' });
  await dialog.getByRole('button', { name: 'Tomar' }).click();
  await expect(page.getByText('Registrado', { exact: true })).toBeVisible();
  await expect(card(page, 'Zinc')).toContainText(/Tomada a las 10:\d\d/);
});

test('a skipped dose taken later updates the same log entry', async ({ page }) => {
  await openMedicines(page);
  const operations = await recordOperations(page);
  await card(page, 'Vitamina D')
    .getByRole('button', { name: /Registrar toma/ })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Pasar' }).click();
  await expect(page.getByText('Se registró', { exact: true })).toBeVisible();
  await expect(card(page, 'Vitamina D')).toContainText('No tomada');

  await card(page, 'Vitamina D')
    .getByRole('button', { name: /Registrar toma/ })
    .click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Pasar' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Tomar' }).click();
  await expect(card(page, 'Vitamina D')).toContainText(/Tomada a las/);
  await expect
    .poll(() =>
      operations().filter(
        (name) => name.includes('AlarmaMedicinaRegistro') && !name.startsWith('Listar'),
      ),
    )
    .toEqual(['RegistrarAlarmaMedicinaRegistro', 'ActualizarAlarmaMedicinaRegistro']);
});

test('a weekly medicine on Monday and Wednesday rings on both days', async ({ page }) => {
  await openMedicines(page);
  await topPage(page).getByRole('button', { name: 'Nuevo Medicamento' }).click();
  const editor = topPage(page);
  await expect(editor.getByRole('heading', { name: 'Nuevo Medicamento' })).toBeVisible();
  await editor.getByRole('textbox', { name: 'Nombre' }).fill('Colágeno');
  await editor.getByRole('textbox', { name: 'Descripcion' }).fill('Un sobre en agua');
  await editor.getByRole('radio', { name: 'Suplemento' }).check();
  await editor.getByRole('switch', { name: 'Recordatorio' }).check();
  await editor.getByRole('button', { name: /^Hora/ }).click();
  await chooseTime(page, '08:05');
  await editor.getByRole('button', { name: /^Programación/ }).click();
  await editor.getByRole('button', { name: 'Personalizada' }).click();
  await expect(editor.getByText('Dias da semana')).toBeVisible();
  await editor.getByRole('button', { name: 'Mi', exact: true }).click();
  await editor.getByRole('button', { name: 'Lu', exact: true }).click();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/medicines-editor.png' });
  await editor.getByRole('button', { name: 'Guardar' }).click();

  await expect(page.getByText('Se registró el medicamento')).toBeVisible();
  await expect(card(page, 'Colágeno')).toContainText('Pendiente para tomar');
  await expect.poll(() => scheduledIds(page)).toEqual(expect.arrayContaining([204092, 204094]));
  expect((await scheduledIds(page)).filter((id) => String(id).startsWith('20409'))).toHaveLength(2);
});

test('"Hoy" at an earlier time is refused and sends nothing', async ({ page }) => {
  await openMedicines(page);
  await topPage(page).getByRole('button', { name: 'Nuevo Medicamento' }).click();
  const editor = topPage(page);
  await editor.getByRole('textbox', { name: 'Nombre' }).fill('Zinc');
  await editor.getByRole('textbox', { name: 'Descripcion' }).fill('Una tableta');
  await editor.getByRole('switch', { name: 'Recordatorio' }).check();
  await editor.getByRole('button', { name: /^Hora/ }).click();
  await chooseTime(page, '09:00');
  const operations = await recordOperations(page);
  await editor.getByRole('button', { name: 'Guardar' }).click();
  await expect(
    page.getByText('La hora seleccionada no es válida para el día de hoy'),
  ).toBeVisible();
  expect(operations()).toEqual([]);
});

test('the list edits a reminder switched off and deletes another, with their reminders', async ({
  page,
}) => {
  await openMedicines(page);
  await topPage(page).getByRole('button', { name: 'Medicamentos' }).click();
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Medicamentos' })).toBeVisible();
  await expect(list.getByText('Hierro')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/medicines-list.png' });
  expect(await scheduledIds(page)).toEqual(expect.arrayContaining([204012, 204014, 204016, 20405]));

  await list.getByRole('button', { name: 'Opciones de Vitamina D' }).click();
  await list.getByRole('button', { name: 'Editar Medicamento' }).click();
  await topPage(page).getByRole('switch', { name: 'Recordatorio' }).uncheck();
  await topPage(page).getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Se actualizó el medicamento')).toBeVisible();
  await expect.poll(() => scheduledIds(page)).not.toContain(204012);
  expect(await scheduledIds(page)).not.toEqual(expect.arrayContaining([204014]));

  await list.getByRole('button', { name: 'Opciones de Magnesio' }).click();
  await list.getByRole('button', { name: 'Eliminar Medicamento' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('Se eliminó el medicamento')).toBeVisible();
  await expect(list.getByText('Magnesio')).toBeHidden();
  const left = await scheduledIds(page);
  expect(left.filter((id) => String(id).startsWith('20405'))).toEqual([]);
});
