import type { Locator, Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expectAccessible } from './accessibility';
import { watchBackend } from './backendRequests';
import { appDelaysRun, databaseSaved, scheduledNotifications } from './demoTest';
import { expect, test } from './fixtures';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

const tourSteps = [
  'Aquí podrás elegir los días que deseas activar tu alarma',
  'Elige las horas exactas para acostarse y despertarse',
  'Puedes elegir las horas deslizando los iconos',
  'Aquí podrás ver el registro total de tus horas de forma semanal y mensual',
];

/** From the drawer's tools menu, as the member reaches it. */
async function fromToolsMenu(page: Page) {
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Herramientas').click();
  await topPage(page).getByRole('button', { name: 'Control de Sueño' }).click();
  await expect(topPage(page).getByText('Días Activados')).toBeVisible();
  return topPage(page);
}

async function openSleepAlarm(page: Page, tourSeen = true) {
  await storeSignedInMember(page, fullPlanMember, { AlarmaSuenoVisto: tourSeen });
  await page.goto('/');
  return fromToolsMenu(page);
}

/** Turns a wheel with its arrow keys until it shows `text`; a wheel at its end turns back. */
async function turnTo(wheel: Locator, text: string) {
  await wheel.focus();
  let key = 'ArrowDown';
  for (let step = 0; step < 70; step++) {
    const shown = await wheel.getAttribute('aria-valuetext');
    if (shown === text) return;
    await wheel.press(key);
    if ((await wheel.getAttribute('aria-valuetext')) === shown) key = 'ArrowUp';
  }
  await expect(wheel).toHaveAttribute('aria-valuetext', text);
}

async function pickTime(page: Page, opener: Locator, hour: string, minute: string) {
  await opener.click();
  const dialog = page.getByRole('dialog');
  await turnTo(dialog.getByRole('spinbutton', { name: 'Hora' }), hour);
  await turnTo(dialog.getByRole('spinbutton', { name: 'Minutos' }), minute);
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
}

/** The bodies the app sends from now on to one of the sleep alarm's two day operations. */
async function sentDays(page: Page) {
  const backend = await watchBackend(page);
  return (operation: 'RegistrarActualizarAlarmaSueno' | 'EliminarDiaSueno') =>
    backend
      .filter((request) => request.operation === operation)
      .map((request) => JSON.parse(request.body || '{}') as Record<string, unknown>);
}

test('the first visit runs the four tour steps once', async ({ page }) => {
  await openSleepAlarm(page, false);
  for (const [index, text] of tourSteps.entries()) {
    const step = page.getByRole('dialog').getByText(text);
    await expect(step).toBeVisible();
    if (index === 0) await expectAccessible(page);
    await step.click();
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await topPage(page).getByRole('button', { name: 'Control de Sueño' }).click();
  await expect(topPage(page).getByText('Días Activados')).toBeVisible();
  await appDelaysRun(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('saving Monday and Friday at 23:30 and 6:15 schedules two weekly wake-ups and survives a reload', async ({
  page,
}) => {
  // Two pickers turned step by step, a save and a reload: long on a loaded machine.
  test.slow();
  const sent = await sentDays(page);
  const screen = await openSleepAlarm(page);
  await expectAccessible(page);
  await pickTime(page, screen.getByRole('button', { name: /^Acostarse/ }), '23', '30');
  await pickTime(page, screen.getByRole('button', { name: /^Despertar/ }), '06', '15');
  await expect(screen.getByRole('button', { name: 'Acostarse 23:30', exact: true })).toBeVisible();
  await expect(screen.getByText('6 horas 45 minutos')).toBeVisible();
  await screen.getByRole('button', { name: 'Lu', exact: true }).click();
  await screen.getByRole('button', { name: 'Vi', exact: true }).click();
  await screen.getByRole('button', { name: 'Guardar Alarma' }).click();
  await expect(page.getByText('Alarma Guardada')).toBeVisible();

  const wakeUps = (await scheduledNotifications(page)).filter(
    (n) => n.id >= 20201 && n.id <= 20207,
  );
  expect(
    wakeUps.map((n) => (n.kind === 'weekly' ? [n.id, n.weekday, n.hour, n.minute] : [n.id])),
  ).toEqual([
    [20201, 2, 6, 15],
    [20205, 6, 6, 15],
  ]);
  await expect
    .poll(() => sent('RegistrarActualizarAlarmaSueno'))
    .toEqual([
      expect.objectContaining({
        Dia: 2,
        HoraDormirString: '23:30:00',
        HoraDespertarString: '06:15:00',
      }),
      expect.objectContaining({
        Dia: 6,
        HoraDormirString: '23:30:00',
        HoraDespertarString: '06:15:00',
      }),
    ]);
  await expect
    .poll(() =>
      sent('EliminarDiaSueno')
        .map((body) => Number(body.Dia))
        .sort(),
    )
    .toEqual([1, 3, 4, 5, 7]);

  // The device database writes its file shortly after its last change; a reload before that
  // would find the tables as they were.
  await databaseSaved(page);
  await page.reload();
  const reloaded = await fromToolsMenu(page);
  await expect(
    reloaded.getByRole('button', { name: 'Acostarse 23:30', exact: true }),
  ).toBeVisible();
  await expect(
    reloaded.getByRole('button', { name: 'Despertar 06:15', exact: true }),
  ).toBeVisible();
  await expect(reloaded.getByRole('button', { name: 'Lu', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(reloaded.getByRole('button', { name: 'Ma', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('dragging a handle moves its time within its half of the day', async ({ page }) => {
  const screen = await openSleepAlarm(page);
  const wake = screen.getByRole('slider', { name: 'Despertar' });
  const dial = screen.locator('.circular-slider');
  const box = await dial.boundingBox();
  const handle = await wake.boundingBox();
  if (!box || !handle) throw new Error('The dial is not on screen');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const radius = box.width / 2 - 25;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // From 6 o'clock round to 8 o'clock.
  for (const hour of [6.5, 7, 7.5, 8]) {
    const angle = (hour / 12) * 2 * Math.PI - Math.PI / 2;
    await page.mouse.move(
      centre.x + radius * Math.cos(angle),
      centre.y + radius * Math.sin(angle),
      {
        steps: 3,
      },
    );
  }
  await page.mouse.up();
  await expect(screen.getByRole('button', { name: 'Despertar 08:00', exact: true })).toBeVisible();
  await expect(screen.getByText('10 horas')).toBeVisible();
});

test('logging yesterday’s rest moves the week’s mean, and the months are listed', async ({
  page,
}) => {
  // A night is logged through three pickers: the date, the hours and the minutes.
  test.slow();
  const screen = await openSleepAlarm(page);
  // Three nights of the week: 8 (10 counted as 8), 6 and 7 hours.
  await expect(screen.getByText('7 horas', { exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'Registrar Descanso' }).click();
  const dialog = page.getByRole('dialog', { name: 'Registrar Descanso' });
  await dialog.getByRole('button', { name: DateTime.now().toFormat('dd/MM/yyyy') }).click();
  const picker = page.getByRole('dialog', { name: 'Fecha' });
  const today = DateTime.now().setZone('America/Lima');
  const yesterday = today.minus({ days: 1 });
  // The year first, then the month, then the day: on the first of a month the day wheel is at
  // its end, and yesterday lies a month (or a year) back.
  for (const [name, unit] of [
    ['Año', 'year'],
    ['Mes', 'month'],
    ['Día', 'day'],
  ] as const) {
    const wheel = picker.getByRole('spinbutton', { name, exact: true });
    const steps = yesterday[unit] - today[unit];
    await wheel.focus();
    for (let step = 0; step < Math.abs(steps); step++) {
      await wheel.press(steps < 0 ? 'ArrowUp' : 'ArrowDown');
    }
  }
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await expect(
    dialog.getByRole('button', { name: yesterday.toFormat('dd/MM/yyyy') }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: '8 horas', exact: true }).click();
  const hours = page.getByRole('dialog', { name: 'Cantidad de horas dormidas' });
  await hours.getByRole('spinbutton').focus();
  await hours.getByRole('spinbutton').press('ArrowDown');
  await hours.getByRole('button', { name: 'Aceptar' }).click();
  await dialog.getByRole('button', { name: '0 minutos', exact: true }).click();
  const minutes = page.getByRole('dialog', { name: 'Cantidad de minutos dormidas' });
  await turnTo(minutes.getByRole('spinbutton'), '30');
  await minutes.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog.getByRole('button', { name: '9 horas', exact: true })).toBeVisible();
  await expect(dialog.getByRole('radio', { name: 'Si' })).toBeChecked();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Registrar' }).click();
  await expect(page.getByText('Registro Exitoso')).toBeVisible();
  // Yesterday had no night: its 9 hours count as 8, and the mean of four nights is 7.3.
  await expect(topPage(page).getByText('7.3 horas', { exact: true })).toBeVisible();

  await topPage(page).getByRole('tab', { name: 'Por meses' }).click();
  // The months listed are this year's: on New Year's Day last night's is not among them.
  await expect(
    yesterday.year === today.year
      ? topPage(page).getByText(yesterday.setLocale('es').toFormat('LLLL'), { exact: false })
      : topPage(page).getByText('No tiene registros pasados'),
  ).toBeVisible();
});
