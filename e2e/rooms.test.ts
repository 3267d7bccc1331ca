import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expectAccessible } from './accessibility';
import { scheduledNotifications } from './demoTest';
import { expect, test } from './fixtures';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

async function openRooms(page: Page) {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Salas').click();
  await expect(topPage(page).getByRole('heading', { name: 'Arma tu lonchera' })).toBeVisible();
}

const room = (page: Page, title: string) => topPage(page).getByRole('article', { name: title });

const roomReminders = async (page: Page) =>
  (await scheduledNotifications(page)).filter((notification) =>
    notification.body.includes('en la Sala Arma tu lonchera'),
  );

test('the rooms show their state; ending a subscription takes its reminder away, subscribing adds one', async ({
  page,
}) => {
  await openRooms(page);
  await expect(room(page, 'Movilidad de cadera').getByRole('button')).toHaveText('Ver');
  await expect(room(page, 'Arma tu lonchera').getByRole('button')).toHaveText('Dejar de Notificar');
  // A 24-hour time carries no AM/PM.
  await expect(room(page, 'Arma tu lonchera')).toContainText('Mañana 19:30');
  await expect(room(page, 'Arma tu lonchera')).not.toContainText(/\b[AP]M\b/);
  await expect(room(page, 'Arma tu lonchera')).toContainText(/Empieza en \d/);
  await expect(room(page, 'Dudas sobre suplementos').getByRole('button')).toHaveText('Notificar');
  await expect(room(page, 'Recetas para la semana').getByRole('button')).toHaveCount(0);
  await expect(room(page, 'Preguntas de la semana')).not.toContainText('Tema:');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/rooms.png' });

  // The agenda rings ten minutes before the start, as "30" and the agenda item's id.
  const start = DateTime.now()
    .setZone('America/Lima')
    .plus({ days: 1 })
    .set({ hour: 19, minute: 30 })
    .startOf('minute');
  const ringsAt = start.minus({ minutes: 10 }).toMillis();
  await expect.poll(async () => (await roomReminders(page)).map((r) => r.id)).toEqual([3062]);

  await room(page, 'Arma tu lonchera').getByRole('button', { name: 'Dejar de Notificar' }).click();
  await expect(page.getByText('Inscripción cancelada')).toBeVisible();
  await expect(room(page, 'Arma tu lonchera').getByRole('button')).toHaveText('Notificar');
  await expect.poll(async () => (await roomReminders(page)).length).toBe(0);

  await room(page, 'Arma tu lonchera').getByRole('button', { name: 'Notificar' }).click();
  const confirmed = page.getByRole('dialog', { name: 'Asistencia confirmada' });
  await expect(confirmed.getByText('Listo Carlos, ¡Te esperamos!')).toBeVisible();
  await expect(confirmed.getByText('Tu asistencia queda confirmada.')).toBeVisible();
  await expectAccessible(page);
  await confirmed.getByRole('button', { name: 'Ok' }).click();
  await expect(room(page, 'Arma tu lonchera').getByRole('button')).toHaveText('Dejar de Notificar');
  await expect.poll(async () => (await roomReminders(page)).length).toBe(1);
  const [reminder] = await roomReminders(page);
  expect(String(reminder.id)).toMatch(/^30\d+$/);
  expect(new Date((reminder as unknown as { at: Date }).at).getTime()).toBe(ringsAt);
});

test('a live room opens its link on "Ver" and records the attendance', async ({
  page,
  context,
}) => {
  await openRooms(page);
  const opened = context.waitForEvent('page');
  await room(page, 'Movilidad de cadera').getByRole('button', { name: 'Ver' }).click();
  // The room's call is the demo's own page, in a new tab.
  const call = await opened;
  await expect(call.getByRole('heading', { name: 'Movilidad de cadera' })).toBeVisible();
  expect(new URL(call.url()).pathname).toBe('/demo-pages/sala.html');
  await expect(page.getByText('Asistencia registrada')).toBeVisible();
});
