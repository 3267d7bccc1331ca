import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { watchBackend } from './backendRequests';
import { appDelaysRun, failOperation, firePush, routes } from './demoTest';
import { expect, test } from './fixtures';
import { freePoint, guidesSeenBut } from './guideSteps';
import { holdPageClock } from './pageClock';
import { fullPlanMember, nutritionMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';
import { linksAtRest, pressBack, tapMessage, tourStep, welcomeTab } from './welcomeSteps';

const selectedTab = (page: Page) =>
  page.getByRole('tablist', { name: 'Secciones' }).getByRole('tab', { selected: true });

/** Another home tab and back: a new welcome tab, which loads again. */
async function leaveAndReturn(page: Page) {
  await page.getByRole('tab', { name: 'Mi Evolución' }).click();
  // While the other tab's chunk loads, the welcome tab only hides: a tap back would find it.
  await expect(page.locator('.welcome-page')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Inicio' }).click();
}

test('the full-plan welcome shows the phase, the calories and the macro ring', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  const tab = await welcomeTab(page);
  await expect(tab.getByText('Carlos, hagamos que suceda!')).toBeVisible();
  await expect(tab.getByText('Adaptación, sem. 3 de 12')).toBeVisible();
  await expect(tab.getByRole('button', { name: /Mensajes/ })).toHaveText('17 Mensajes');
  const ring = tab.getByRole('img', { name: /Calorías 2615\.0/ });
  await expect(ring).toBeVisible();
  await expect(ring.locator('canvas')).toBeVisible();
  await expect(ring.getByText('2615.0')).toBeVisible();
  await expectAccessible(page);
});

test('each guide card opens the guide its title names', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember, {
    InicioPdfAlimentosVisto: true,
    SuplementoVisto: true,
  });
  await page.clock.install();
  await page.goto('/');
  const tab = await linksAtRest(page);
  await tab.getByRole('tab', { name: 'ALIMENTACIÓN' }).click();
  await tab.getByRole('button', { name: 'Información nutricional de los alimentos' }).click();
  await expect(topPage(page).getByText('Información Nutricional', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();

  await tab.getByRole('button', { name: 'Marcas y Suplementos más efectivos' }).click();
  await expect(topPage(page).getByText('¿Qué suplementos tomar?')).toBeVisible();
  await expect(topPage(page).getByText('Suplementos recomendados')).toBeVisible();
  await expectAccessible(page);
});

test('a tap on a link tab 0.8 s into the demonstration stops it there for good', async ({
  page,
}) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.clock.install();
  await page.goto('/');
  await welcomeTab(page);
  await page.getByRole('tab', { name: 'Mi Evolución' }).click();
  await expect(page.locator('.welcome-page')).toHaveCount(0);
  // Back on the tab with the page's time held: its demonstration starts once the load is in.
  await holdPageClock(page);
  await page.evaluate(() => window.demoTest!.clearRequestLog());
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        window
          .demoTest!.requestLog()
          .some((request) => request.operation === 'Inicio' && request.answered !== undefined),
      ),
    )
    .toBe(true);
  await page.clock.runFor(800);
  const links = topPage(page).getByRole('tablist', { name: 'Enlaces' });
  await links.getByRole('tab', { name: 'SUPLEMENTACIÓN' }).click();
  const row = topPage(page).locator('.link-card-row');
  // Second by second, past the time a run through the three tabs takes.
  for (let second = 0; second < 10; second++) {
    await page.clock.runFor(1_000);
    await expect(links.getByRole('tab', { selected: true })).toHaveText('SUPLEMENTACIÓN');
    expect(await row.evaluate((element) => element.scrollLeft)).toBe(0);
  }
  await page.clock.resume();
  await expectAccessible(page);
});

test('each tab-bar step of the tour moves on at a tap on the highlighted tab', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember, guidesSeenBut('InicioGuiaHomeScreenVisto'));
  await page.goto('/');
  const layer = page.locator('.guide-layer');
  for (let step = 1; step <= 11; step++) {
    await expect(layer).toHaveCount(1, { timeout: 15_000 });
    const open = await layer.elementHandle();
    // The welcome step and the last three copy a tab of the bar; the others are tapped aside.
    const tab =
      step === 1 || step >= 9 ? await layer.locator('.tour-bar-item').boundingBox() : null;
    const { x, y } = tab
      ? { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 }
      : await freePoint(page);
    await page.mouse.click(x, y);
    await page.waitForFunction((element) => !element?.isConnected, open);
  }
  await expect(tourStep(page)).toHaveCount(0);
});

test('a first visit runs the tour once and stores that it was seen', async ({ page }) => {
  // The app starts again to show the tour does not come back.
  test.slow();
  await storeSignedInMember(page, fullPlanMember, { InicioGuiaHomeScreenVisto: false, sexo: 1 });
  await page.goto('/');
  await expect(tourStep(page).getByText('Bienvenido,')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.InicioGuiaHomeScreenVisto')),
  ).toBe('true');
  await tourStep(page).locator('.guide-layer').click();
  await expect(tourStep(page).getByText(/Aquí podrás ver tu nivel de entrenamiento/)).toBeVisible();
  await pressBack(page);
  await expect(tourStep(page)).toHaveCount(0);

  await page.reload();
  await welcomeTab(page);
  await appDelaysRun(page);
  await expect(tourStep(page)).toHaveCount(0);
});

test('an "E" message switches the home screen to "Mi Rutina"', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await welcomeTab(page);
  await tapMessage(page, /Tu nueva rutina está lista/);
  await expect(selectedTab(page)).toHaveText('Mi Rutina');
  await expect(page.getByRole('dialog', { name: 'Mensajes' })).toHaveCount(0);
});

test('an unread "L" message is marked read, deleted and opens the satisfaction survey', async ({
  page,
}) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await welcomeTab(page);
  await topPage(page)
    .getByRole('button', { name: /Mensajes/ })
    .click();
  const list = page.getByRole('dialog', { name: 'Mensajes' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await expectAccessible(page);
  await list.getByRole('button', { name: /¿Cómo te sentiste este mes\?/ }).click();
  await expect(page).toHaveURL(/\/EncuestaKPI$/);
  expect((await routes(page)).at(-1)).toEqual({
    name: '/EncuestaKPI',
    kind: 'page',
    arguments: { notificacionID: 1001 },
  });

  await pressBack(page);
  await topPage(page)
    .getByRole('button', { name: /Mensajes/ })
    .click();
  await expect(list.getByRole('button', { name: /Tu nueva rutina/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /¿Cómo te sentiste este mes\?/ })).toHaveCount(0);
});

test('an "S" message with a weekday opens the agenda on that date', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await welcomeTab(page);
  await tapMessage(page, /Tu agenda del miércoles/);
  await expect(page).toHaveURL(/\/Agenda$/);
  // The page receives a date-time: the first Wednesday from today, at midnight in Lima.
  const weekDay = await page.evaluate(() => {
    const args = window.demoTest!.routes().at(-1)!.arguments as { weekDay: { toISO(): string } };
    return args.weekDay.toISO();
  });
  const expected = await page.evaluate(() => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    while (day.getDay() !== 3) day.setDate(day.getDate() + 1);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T00:00:00.000-05:00`;
  });
  expect(weekDay).toBe(expected);
});

test('a push opened from the background opens the messages after the load', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await welcomeTab(page);
  await firePush(page, 'opened');
  const list = page.getByRole('dialog', { name: 'Mensajes' });
  await expect(list.getByRole('button', { name: /Tu nueva rutina/ })).toBeVisible({
    timeout: 15_000,
  });
  // The new home screen took the old one's place, and the list stands over it.
  expect((await routes(page)).map((route) => route.name ?? route.kind)).toEqual([
    '/Home',
    'dialog',
  ]);

  await pressBack(page);
  await leaveAndReturn(page);
  await welcomeTab(page);
  await appDelaysRun(page);
  await expect(list).toHaveCount(0);
});

test('the nutrition-only questionnaire row opens the macro update, and the tab reloads after it', async ({
  page,
}) => {
  await storeSignedInMember(page, nutritionMember);
  const backend = await watchBackend(page);
  const loads = () => backend.filter((request) => request.operation === 'Inicio').length;
  await page.goto('/');
  const tab = await welcomeTab(page);
  await expect(tab.getByText('Tu Objetivo')).toBeVisible();
  await expectAccessible(page);
  await expect.poll(loads).toBeGreaterThan(0);
  const shown = loads();
  await tab.getByRole('button', { name: '¿Quieres modificar tus datos del cuestionario?' }).click();
  await expect(
    topPage(page).getByText(/^Estos fueron tus ultimos datos registrados/),
  ).toBeVisible();
  await pressBack(page);
  await expect.poll(loads).toBe(shown + 1);
  await welcomeTab(page);
});

test('the welcome switches draw phase 5, the evaluation view, supplements alone and a freeze', async ({
  page,
}) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await welcomeTab(page);
  const views: Array<[string, RegExp]> = [
    ['fase5semana6', /Hipertrofia, sem\. 2 de 8/],
    ['sinMacronutriente', /En\s+evaluación/],
    ['soloSuplementos', /^SUPLEMENTACIÓN$/],
    ['congelado', /Tu membresía se encuentra congelada/],
  ];
  for (const [variant, text] of views) {
    await failOperation(page, 'Inicio', { variant });
    await leaveAndReturn(page);
    await expect(topPage(page).getByText(text)).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page);
  }
});
