// The round trips a tap waits on a phone's network, counted from the demo's request log: an
// order of events, not a time.
import { expect, test } from './fixtures';
import { ddMMyyyy, mealButton, openMeals } from './mealsSteps';
import { appSettled } from './demoTest';
import {
  reportRoundTrips as report,
  requestLog,
  roundTripsOfTap,
  setRoundTrip,
  welcomeDrawn,
} from './network';
import { openSignIn, submitSignIn } from './signInSteps';

test('each answer waits the round trip, and a request sent on an answer waits one more', async ({
  page,
}) => {
  // The address's setting holds for the visit: the sign-in opens again without it.
  await page.goto('/?rtt=200');
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible({ timeout: 15_000 });
  await openSignIn(page);
  const waited = await roundTripsOfTap(page, () => submitSignIn(page, '1001'), welcomeDrawn);
  report(waited);
  // Whatever the sign-in asks next, it asks once it has the member.
  expect(waited.chain[0]).toBe('Ingresar');
  expect(waited.depth).toBeGreaterThanOrEqual(2);
  const answered = waited.log.filter((request) => request.answered !== undefined);
  for (const { operation, sent, answered: at } of answered) {
    expect(at! - sent, operation).toBeGreaterThanOrEqual(200);
  }
});

test('ENTRAR waits at most two round trips before the welcome', async ({ page }) => {
  // The sign-in, then the account check with everything the set-up and the welcome wait on.
  await openSignIn(page);
  await setRoundTrip(page, 150);
  const waited = await roundTripsOfTap(page, () => submitSignIn(page, '1001'), welcomeDrawn);
  expect(waited.depth, report(waited)).toBeLessThanOrEqual(2);
});

test('a step to the next day in the meals tab waits no round trip', async ({ page }) => {
  // The days either side of the one shown are asked ahead and kept. The step also refreshes what
  // is kept: with answers held far longer than any test waits, the next day can only be drawn
  // from what was kept, however long the drawing takes on a busy machine.
  const tab = await openMeals(page);
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  await appSettled(page);
  await setRoundTrip(page, 10 * 60_000);
  await page.evaluate(() => window.demoTest!.clearRequestLog());
  await tab.getByRole('button', { name: 'Día siguiente' }).click();
  await expect(tab.getByText(new RegExp(`^${ddMMyyyy(1)}$`))).toBeVisible();
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  // Drawn while every request the step sent is still under way.
  const log = await requestLog(page);
  expect(log.filter((request) => request.answered !== undefined)).toEqual([]);
});

test('a date picked further away in the meals tab waits one round trip', async ({ page }) => {
  const tab = await openMeals(page);
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  await tab.getByRole('button', { name: 'Fecha' }).click();
  const calendar = page.getByRole('dialog', { name: 'Calendario' });
  const date = new Date();
  date.setDate(date.getDate() - 3);
  const name = date.toLocaleDateString('es', { day: 'numeric', month: 'long', year: 'numeric' });
  // In another month the calendar shows it one page back.
  if (date.getMonth() !== new Date().getMonth()) {
    await calendar.getByRole('button', { name: 'Mes anterior' }).click();
  }
  await setRoundTrip(page, 150);
  // Three days ago has a sixth meal, which no other day has.
  const waited = await roundTripsOfTap(
    page,
    () => calendar.getByRole('button', { name, exact: true }).click(),
    [{ text: new RegExp(`^${ddMMyyyy(-3)}$`) }, { text: /^Antes de dormir$/ }],
  );
  // The check and the day are asked together.
  expect(waited.depth, report(waited)).toBe(1);
  const asked = waited.log.filter(({ sent }) => sent <= waited.log[0].sent + 50);
  expect(asked.map(({ operation }) => operation).sort()).toEqual(
    ['CalcularMacros', 'ObtenerInformacionDiaTodoCompress', 'ValidarExisteDia'].sort(),
  );
});
