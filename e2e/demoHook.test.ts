import { expect, test } from './fixtures';
import { firePush, lastRouteResult, openRoute, routes, scheduledNotifications } from './demoTest';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

test('the demo hook reads the schedule, fires push events and opens screens no control reaches', async ({
  page,
}) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });

  // The stored sign-in reschedules the member's training reminders: member id, then the day.
  await expect
    .poll(async () => (await scheduledNotifications(page)).map((n) => n.id))
    .toContain(1012);
  const reminder = (await scheduledNotifications(page)).find((n) => n.id === 1012);
  expect(reminder).toMatchObject({ kind: 'weekly', title: 'Control de Entrenamiento' });

  await firePush(page, 'foreground');
  await expect(page.getByText('Tienes un nuevo mensaje')).toBeVisible();

  await openRoute(page, '/datosFaltantesFB', { notificacionID: 7 });
  await expect(topPage(page).getByRole('textbox', { name: 'Nro Telefono' })).toBeVisible();
  expect((await routes(page)).at(-1)).toEqual({
    name: '/datosFaltantesFB',
    kind: 'page',
    arguments: { notificacionID: 7 },
  });
  expect(await lastRouteResult(page)).toEqual({ closed: false });
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await expect.poll(() => lastRouteResult(page)).toEqual({ closed: true });

  // Opened from the tray: a new home screen takes the top page's place.
  await openRoute(page, '/Salas');
  await firePush(page, 'opened');
  await expect
    .poll(async () => (await routes(page)).filter((r) => r.kind === 'page').map((r) => r.name))
    .toEqual(['/Home', '/Home']);
});
