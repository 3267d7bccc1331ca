/*
 * Drives the agenda from end to end: reading a day, adding, editing and deleting activities,
 * jumping to another day, setting a meal time and watching the list for jumps while it loads. Most
 * tests enter through the drawer on one shared Monday and then work on the page on top, so they
 * call `topPage` again once another page has opened. Reminders are checked in the list of
 * scheduled notifications, by id or text, without waiting for them to ring.
 */
import { expectAccessible } from './accessibility';
import { expectStripDay, pickStripDay } from './agendaSteps';
import { appSettled, scheduledNotifications } from './demoTest';
import { setRoundTrip } from './network';
import { expect, test } from './fixtures';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { chooseTime, nextMondayAtTen, openAgendaFromDrawer, openToolsMenu } from './toolsSteps';
import { topPage } from './topPage';

/**
 * Worked out once when the file loads, so the tests agree on the day. Luxon dates are immutable:
 * `plus` returns a new date and leaves `monday` as it is.
 */
const monday = nextMondayAtTen();
const tuesday = monday.plus({ days: 1 });

/**
 * Reads the list afresh on each call, so `expect.poll` can repeat it until an id appears or goes.
 */
const reminderIds = async (page: Parameters<typeof scheduledNotifications>[0]) =>
  (await scheduledNotifications(page)).map((notification) => notification.id);

test('the agenda opens on today with its free time, training and the activity in progress', async ({
  page,
}) => {
  await openAgendaFromDrawer(page, monday);
  const agenda = topPage(page);
  await expectStripDay(page, monday);
  await expect(agenda.getByText('Revisar mi plan de la semana')).toBeVisible();
  await expect(agenda.getByText('Entrenamiento')).toBeVisible();
  await expect(agenda.getByText(/^Tiempo libre/).first()).toBeVisible();
  // "Revisar…" runs to 11:00 past the end of "Movilidad…" at 10:20: the free time starts at 11:00.
  await expect(agenda.getByText(/^Tiempo libre 7 h\s*$/)).toBeVisible();
  // Exactly one row may be highlighted, so none and two both fail. The longer timeout leaves room
  // for the highlight to come after the rows.
  await expect(agenda.locator('.agenda-row-highlighted')).toHaveCount(1, { timeout: 5000 });
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/agenda-today.png' });
});

test('an activity added tomorrow rings once its end time is put right', async ({ page }) => {
  await openAgendaFromDrawer(page, monday);
  const agenda = topPage(page);
  await pickStripDay(page, tuesday);
  await expect(agenda.getByText('Caminar 30 minutos')).toBeVisible();
  await agenda.getByRole('button', { name: 'Nueva actividad' }).click();

  const editor = topPage(page);
  await expect(editor.getByRole('heading', { name: 'Nueva Actividad' })).toBeVisible();
  await editor.getByRole('textbox', { name: 'Título' }).fill('Nadar');
  await editor.getByRole('textbox', { name: 'Contenido' }).fill('Piscina municipal');
  // Found by its collapsed state, not by a name. Playwright's strict mode makes the click fail if
  // a second collapsed button is on the page.
  await editor.getByRole('button', { expanded: false }).click();
  // The editor starts on the day picked in the strip, not on today, so the test never sets the
  // date itself.
  await expect(editor.getByRole('button', { name: /^Fecha/ })).toHaveText(
    tuesday.toFormat('dd/MM/yyyy'),
  );
  await editor.getByRole('button', { name: /^Hora Inicio/ }).click();
  await chooseTime(page, '10:00');
  // An end equal to the start is refused: 10:00 to 10:00 brings the message and the editor stays
  // open with its values, so only the end has to change. With 11:00 the same button saves.
  await editor.getByRole('button', { name: /^Hora Fin/ }).click();
  await chooseTime(page, '10:00');
  await editor.getByRole('button', { name: 'Guardar' }).click();
  await expect(
    page.getByText('La hora de finalización debe ser mayor a la de inicio'),
  ).toBeVisible();
  await editor.getByRole('button', { name: /^Hora Fin/ }).click();
  await chooseTime(page, '11:00');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/agenda-editor.png' });
  await editor.getByRole('button', { name: 'Guardar' }).click();

  await expect(page.getByText('Se agregó la actividad')).toBeVisible();
  await expect(agenda.getByText('10:00 - 11:00')).toBeVisible();
  // Polled, because the message and the new row do not prove that the reminder is already
  // scheduled.
  await expect.poll(() => reminderIds(page)).toContain(30200);
});

test('a stored activity is edited and deleted with its reminder', async ({ page }) => {
  await openAgendaFromDrawer(page, monday);
  const agenda = topPage(page);
  await pickStripDay(page, tuesday);
  // The reminder has to exist before the edit. Otherwise the check at the end that 3057 is gone
  // would also pass if it had never been scheduled.
  await expect.poll(() => reminderIds(page)).toContain(3057);

  await agenda.getByRole('button', { name: /Caminar 30 minutos/ }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Editar Actividad' })).toBeVisible();
  await topPage(page).getByRole('textbox', { name: 'Título' }).fill('Caminar 45 minutos');
  await topPage(page).getByRole('button', { name: 'Editar' }).click();
  await expect(page.getByText('Se actualizó la actividad')).toBeVisible();
  await expect(agenda.getByText('Caminar 45 minutos')).toBeVisible();
  // Looked up under the same id as before: the edit has to replace the reminder's text, not leave
  // the old one under 3057. This is a single read, so the new text must be in place by the time
  // the list shows the new title.
  const edited = (await scheduledNotifications(page)).find((n) => n.id === 3057);
  expect(edited?.body).toBe('Hola Carlos, ¡Es hora de Caminar 45 minutos!');

  await agenda.getByRole('button', { name: /Caminar 45 minutos/ }).click();
  await topPage(page).getByRole('button', { name: 'Eliminar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('Se eliminó la actividad')).toBeVisible();
  await expect(agenda.getByText('Caminar 45 minutos')).toBeHidden();
  // Deleting the activity must take its reminder along, or it would still ring for something no
  // longer in the agenda.
  await expect.poll(() => reminderIds(page)).not.toContain(3057);
});

test('a weekly activity of the service opens read-only with its group link', async ({ page }) => {
  await openAgendaFromDrawer(page, monday);
  await topPage(page)
    .getByRole('button', { name: /Yoga en vivo/ })
    .click();
  const editor = topPage(page);
  await expect(editor.getByText('Clic aqui o Ingresa aquí')).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Facebook' })).toBeVisible();
  // A count of 0 also holds on a page that has not drawn yet, so these two checks come after the
  // ones that wait for the editor's content.
  await expect(editor.getByRole('button', { name: 'Editar' })).toHaveCount(0);
  await expect(editor.getByRole('button', { name: 'Eliminar' })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/agenda-weekly.png' });
});

test('the month calendar takes the agenda to the picked day', async ({ page }) => {
  await openAgendaFromDrawer(page, monday);
  await topPage(page).getByRole('button', { name: 'Seleccionar Fecha' }).click();
  const calendar = topPage(page);
  await expect(calendar.getByRole('heading', { name: 'Seleccionar Fecha' })).toBeVisible();
  // The service's weekly activity shows under every Monday of the month.
  await expect(calendar.getByText('Yoga en vivo').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/agenda-calendar.png' });

  const later = monday.plus({ days: 3 });
  // Keeps the picked day in the month on show. From Monday the 10th it is the 13th; from Monday
  // the 30th of a 30-day month, three days on is the 3rd of the next month, so it takes the 27th
  // instead.
  const picked = later.month === monday.month ? later : monday.minus({ days: 3 });
  // The anchor and the comma make the number match whole: `^3, ` finds day 3 but not 13 or 30.
  await calendar.getByRole('button', { name: new RegExp(`^${picked.day}, `) }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Agenda' })).toBeVisible();
  await expectStripDay(page, picked);
});

test('"Programar tus Comidas" sets breakfast at 07:30 and its reminder rings', async ({ page }) => {
  // The clock goes in before the page loads, so the app starts at six in the morning and 07:30
  // still lies ahead that day.
  await page.clock.install({ time: monday.set({ hour: 6 }).toJSDate() });
  await storeSignedInMember(page, fullPlanMember);
  // An init script runs before the page's own scripts on each load, so both flags are stored when
  // the app first reads them.
  await page.addInitScript(() => {
    for (const key of ['InicioComidasVisto', 'InicioComidaDetalleVisto']) {
      localStorage.setItem(`CapacitorStorage.${key}`, 'true');
    }
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis Comidas' }).click({ timeout: 15_000 });
  await topPage(page).getByText('Programar', { exact: true }).click();

  const editor = topPage(page);
  await expect(editor.getByRole('heading', { name: 'Programar tus Comidas' })).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Eliminar' })).toHaveCount(0);
  await editor.getByRole('button', { name: /^Hora de Desayuno/ }).click();
  await chooseTime(page, '07:30');
  await expect(editor.getByRole('button', { name: 'Hora de Desayuno 07:30' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/agenda-meal-reminders.png' });
  await editor.getByRole('button', { name: 'Guardar' }).click();

  await expect(topPage(page).getByRole('heading', { name: 'Programar tus Comidas' })).toHaveCount(
    0,
  );
  // Until 30200 is scheduled, `find` gives undefined and the optional chaining passes that on, so
  // the poll tries again instead of throwing.
  await expect
    .poll(async () => (await scheduledNotifications(page)).find((n) => n.id === 30200)?.body)
    .toBe('Hola Carlos, 🍽️ ¡Es hora de comer tu Desayuno!');
});

// Makes one test per delay. The delay is part of the title because Playwright refuses two tests
// with the same title in a file.
for (const rtt of [0, 300]) {
  test(`the day's list stays where it first shows while the week strip opens (${rtt}-ms round trips)`, async ({
    page,
  }) => {
    // The menu is opened before the delay is set, so the slow round trips fall on the agenda's own
    // loading. The observer below also has to be in place before the agenda is opened.
    await openToolsMenu(page, monday);
    await setRoundTrip(page, rtt);
    // Every painted move of the list or its rows, as the browser measures layout shifts: a
    // list drawn where its header is still being laid out, before the first paint, is no jump.
    await page.evaluate(() => {
      const moves: string[] = [];
      // The window holds the same array the observer pushes to, so a later `evaluate` reads the
      // moves gathered since.
      (window as unknown as { listMoves: string[] }).listMoves = moves;
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries() as unknown as Array<{
          sources: Array<{
            node?: Node;
            previousRect: DOMRectReadOnly;
            currentRect: DOMRectReadOnly;
          }>;
        }>) {
          for (const { node, previousRect, currentRect } of entry.sources) {
            // A shifted node can be a text node, which has no `closest`, so its parent element is
            // used. A node that is gone gives undefined and is skipped.
            const element = node instanceof Element ? node : node?.parentElement;
            // Only a changed top counts: a row going from 240 to 180 is noted, while one that only
            // moves sideways or changes height is not.
            if (element?.closest('.agenda-list') && previousRect.top !== currentRect.top)
              moves.push(`${element.className}: ${previousRect.top} → ${currentRect.top}`);
          }
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await topPage(page).getByRole('button', { name: 'Agenda' }).click();
    const agenda = topPage(page);
    await expectStripDay(page, monday);
    await expect(agenda.locator('.agenda-row-highlighted')).toHaveCount(1, { timeout: 5000 });
    // The moves are read only after the app has settled; read sooner, a late jump would be missed.
    await appSettled(page);
    await expect(agenda.locator('.agenda-list')).toBeVisible();
    // Comparing with an empty array, not a length, makes a failure print which elements moved and
    // from where to where.
    expect(
      await page.evaluate(() => (window as unknown as { listMoves: string[] }).listMoves),
    ).toEqual([]);
    await expectAccessible(page);
  });
}
