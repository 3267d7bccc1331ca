import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { scheduledNotifications } from './demoTest';
import { requestLog } from './network';
import { fullPlanMember, storeSignedInMember, type StoredMember } from './storedMember';
import { topPage } from './topPage';

/** A demo member of the training scenarios (README): code = id + 900. */
function member(usuarioID: number, sexo: number): StoredMember {
  return { usuarioID, nombre: 'Demo', codigo: usuarioID + 900, nutricion: false, sexo };
}

async function openTrainingTab(page: Page, who: StoredMember) {
  await storeSignedInMember(page, who, {
    InicioGenerarRutinaSelectDiasVisto: true,
    InicioGenerarRutinaSelectMusculoVisto: true,
    InicioGenerarRutinaConoceMusculoVisto: true,
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mi Rutina' }).click({ timeout: 15_000 });
}

async function openFirstDay(page: Page) {
  await openTrainingTab(page, { ...fullPlanMember, sexo: 1 });
  const day = topPage(page);
  await expect(day.getByText('Prensa de piernas')).toBeVisible({ timeout: 10_000 });
  return day;
}

test('a group marked done comes back to the day from "Ejercicios completados"', async ({
  page,
}) => {
  const day = await openFirstDay(page);
  await expectAccessible(page);
  // The leg pair's toggle is the day's first.
  await day.getByRole('button', { name: 'Marcar completado' }).first().click();
  await expect(day.getByText('Prensa de piernas')).toHaveCount(0);

  await day.getByRole('button', { name: 'Ejercicios completados' }).click();
  const done = page.getByRole('dialog', { name: 'EJERCICIOS COMPLETADOS' });
  await expect(done.getByText('Prensa de piernas')).toBeVisible();
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Marcar pendiente' }).last().click();
  await expect(done).toHaveCount(0);
  await expect(day.getByText('Prensa de piernas')).toBeVisible();
  await expect(day.locator('.day-card').first()).toContainText('Prensa de piernas');
});

test('an exercise is replaced by the alternative chosen in the dialog', async ({ page }) => {
  const day = await openFirstDay(page);
  await day.getByRole('button', { name: 'Reemplazar' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Reemplazos' });
  const choice = dialog.getByRole('button', { name: 'Sentadilla búlgara con mancuernas' });
  await choice.click();
  await expect(choice).toHaveAttribute('aria-pressed', 'true');
  await expect(choice.locator('video')).toHaveCount(1);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Reemplazar', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(day.getByText('Sentadilla búlgara con mancuernas')).toBeVisible();
  await expect(day.getByText('Curl femoral tumbado')).toBeVisible();
  await expect(day.getByText('Prensa de piernas')).toHaveCount(0);

  // The backend kept the swap.
  await day.getByRole('button', { name: 'Actualizar rutina' }).click();
  await expect(day.getByText('Sentadilla búlgara con mancuernas')).toBeVisible({
    timeout: 10_000,
  });
});

test('a set-weight page and the replacements opened again draw what they showed, asking nothing', async ({
  page,
}) => {
  await storeSignedInMember(
    page,
    { ...fullPlanMember, sexo: 1 },
    {
      InicioGenerarRutinaSelectDiasVisto: true,
      InicioPesoSeriesDialogVisto: true,
    },
  );
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mi Rutina' }).click({ timeout: 15_000 });
  const day = topPage(page);
  const replacements = page.getByRole('dialog', { name: 'Reemplazos' });
  const openWeights = async () => {
    await day.getByRole('button', { name: 'Series y Reps' }).first().click();
    await expect(topPage(page).getByRole('button', { name: 'Peso 120.0' })).toBeVisible();
  };
  const openReplacements = async () => {
    await day.getByRole('button', { name: 'Reemplazar' }).first().click();
    await expect(
      replacements.getByRole('button', { name: 'Sentadilla búlgara con mancuernas' }),
    ).toBeVisible();
  };
  await openWeights();
  await expectAccessible(page);
  await topPage(page).getByRole('button', { name: 'Atrás' }).first().click();
  await openReplacements();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(replacements).toHaveCount(0);

  await page.evaluate(() => window.demoTest!.clearRequestLog());
  await openWeights();
  await topPage(page).getByRole('button', { name: 'Atrás' }).first().click();
  await openReplacements();
  const asked = (await requestLog(page)).map((request) => request.operation);
  expect(asked).not.toContain('ObtenerPesosPorEjercicioPorEjericiosPorDiaIDCompressV3');
  expect(asked).not.toContain('ListarEjerciciosReemplazo');
});

test('two days trade places from "Cambiar día"', async ({ page }) => {
  const day = await openFirstDay(page);
  await day.getByRole('button', { name: 'Cambiar día' }).click();
  const dialog = page.getByRole('dialog', { name: 'Cambiar día' });
  await expect(
    dialog.getByText('Selecciona el día con el que deseas hacer el cambio.'),
  ).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Día 2' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(day.getByText('Press de banca plano con barra')).toBeVisible({ timeout: 10_000 });
  await day.getByRole('tab', { name: 'Día 2' }).click();
  await expect(day.getByText('Prensa de piernas')).toBeVisible();
});

test('the "GE2" member watches the welcome video to its end and the tab loads again', async ({
  page,
}) => {
  await openTrainingTab(page, member(113, 0));
  const videos = topPage(page);
  await expect(videos.getByText('¡Bienvenido a tu nueva rutina!')).toBeVisible({
    timeout: 10_000,
  });
  await expectAccessible(page);
  await videos.getByRole('button', { name: 'Ver video' }).click();
  // The demo's three-second clip plays to its end, then the welcome is registered.
  await expect(topPage(page).getByText('¿Cuántos días a la semana podrás entrenar?')).toBeVisible({
    timeout: 15_000,
  });
});

test('the "DE1" member\'s counted play of the first video opens the second', async ({ page }) => {
  await openTrainingTab(page, member(114, 1));
  const note = page.getByText('Mira los siguientes videos en orden para cumplir con tu objetivo');
  await expect(note).toBeVisible({ timeout: 10_000 });
  await note.click();
  await expect(note).toHaveCount(0);
  const week = topPage(page);
  await expect(week.getByRole('button', { name: 'Video bloqueado' })).toHaveCount(1);
  await expectAccessible(page);
  await week.getByRole('button', { name: 'Reproducir video' }).click();
  await expect(week.getByRole('button', { name: 'Video visto' })).toBeVisible({ timeout: 15_000 });
  await expect(week.getByRole('button', { name: 'Reproducir video' })).toBeVisible();
  await expect(week.getByRole('button', { name: 'Video bloqueado' })).toHaveCount(0);
  await expect(week.getByRole('button', { name: 'Ver ahora' })).toHaveCount(2);
});

async function setStart(page: Page, card: string, hoursDown: number) {
  await topPage(page)
    .locator('.reminder-card', { hasText: card })
    .getByRole('button', { name: /Hora Inicio/ })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Seleccione una hora' });
  const hours = dialog.getByRole('spinbutton', { name: 'Hora' });
  for (let step = 0; step < hoursDown; step++) await hours.press('ArrowDown');
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toHaveCount(0);
}

test('Monday and Wednesday reminders are kept, shown again and ring every week', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2025-05-12T06:00:00-05:00'));
  await openFirstDay(page);
  await topPage(page).getByRole('button', { name: 'Recordatorios de entrenamiento' }).click();
  const reminders = topPage(page);
  await expect(reminders.getByText('Tus dias de entrenamiento son 4')).toBeVisible();
  // The member had Monday and Thursday: Thursday goes, Wednesday comes at 06:00.
  await reminders.getByRole('button', { name: 'Ju', exact: true }).click();
  await reminders.getByRole('button', { name: 'Mi', exact: true }).click();
  await setStart(page, 'Miércoles', 2);
  await setStart(page, 'Lunes', 1);
  await expectAccessible(page);
  await reminders.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Recordatorio guardado')).toBeVisible();

  await reminders.getByRole('button', { name: 'Atrás' }).click();
  await topPage(page).getByRole('button', { name: 'Recordatorios de entrenamiento' }).click();
  const again = topPage(page);
  await expect(again.locator('.reminder-card')).toHaveText([
    /Lunes.*Hora Inicio\s+19:30/,
    /Miércoles.*Hora Inicio\s+08:00/,
  ]);
  const training = (await scheduledNotifications(page)).filter(
    (n) => n.title === 'Control de Entrenamiento',
  );
  expect(training).toEqual([
    expect.objectContaining({ id: 1012, kind: 'weekly', weekday: 2, hour: 19, minute: 30 }),
    expect.objectContaining({ id: 1014, kind: 'weekly', weekday: 4, hour: 8, minute: 0 }),
  ]);
});
