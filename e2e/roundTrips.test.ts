// The round trips each screen waits on a phone's network, counted from the demo's request log
// (an order of events, not a time): asks that need only what the app holds go together.
import type { Page } from '@playwright/test';
import { REQUEST_TIMEOUT_MS } from '../src/DomainAPI/transport/transport';
import { expectAccessible } from './accessibility';
import { failOperation, openScreen } from './demoTest';
import { expect, test } from './fixtures';
import { openMeals } from './mealsSteps';
import {
  reportRoundTrips as report,
  requestLog,
  roundTripsOfTap,
  roundTripsSince,
  setRoundTrip,
  shownAt,
  welcomeDrawn,
  type Shown,
} from './network';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';
import { roundTripsWaited } from '../demo/testing/roundTrips';

// The gate asks ahead while the logo shows; the stored start counts from its end.
test.use({ fullSplash: true });

const RTT = 300;

async function home(page: Page, preferences: Record<string, unknown> = {}) {
  await storeSignedInMember(page, fullPlanMember, preferences);
  await page.goto('/');
  await expect(topPage(page).getByRole('button', { name: 'Abrir menú' })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Home on the training tab: after a start the welcome slides its link cards for some nine
 * seconds, and a counted tap waits for the page to be at rest.
 */
async function homeAtRest(page: Page, preferences: Record<string, unknown> = {}) {
  await home(page, preferences);
  await page.getByRole('tab', { name: 'Mi Rutina' }).click();
}

/** The drawer, opened unless it is open already (a page closed over it leaves it open). */
async function openDrawer(page: Page) {
  const menu = page.getByRole('navigation', { name: 'Menú' });
  if (!(await menu.isVisible()))
    await topPage(page).getByRole('button', { name: 'Abrir menú' }).click();
  return menu;
}

/** The reloads the set-up applies; the gate asks them while the splash shows. */
const setUpAsks = [
  'ListarAlarmaMedicinaPorUsuario',
  'ListarPorUsuarioAlarmaEntrenamiento',
  'ListarReglaPorUsuario',
  'ListarPorUsuarioAgenda',
];

const profileDrawn: Shown[] = [{ text: /^Carlos Ramírez$/ }, { text: /^Perú$/ }];
const membershipsDrawn: Shown[] = [{ text: /Asesoria por Plan Anual/ }];

test('a stored member: the welcome shows at most one round trip after the splash', async ({
  page,
}) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto(`/?rtt=${RTT}`);
  await expect(page.locator('.splash')).toBeVisible();
  const splashEnded = await page.waitForFunction(
    () => (document.querySelector('.splash') ? 0 : performance.now()),
    undefined,
    { polling: 'raf', timeout: 15_000 },
  );
  const t0 = (await splashEnded.jsonValue()) as number;
  const t1 = await shownAt(page, welcomeDrawn);
  const log = await requestLog(page);
  report(roundTripsWaited(log, 0, t1), 'from the start');
  const afterSplash = roundTripsWaited(log, t0, t1);
  expect(afterSplash.depth, report(afterSplash, 'after the splash')).toBeLessThanOrEqual(1);
});

test('a stored member with a silent backend waits out one time limit, then home shows the welcome’s retry', async ({
  page,
}) => {
  await page.clock.install();
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  const silent = [...setUpAsks, 'Inicio'];
  for (const operation of silent) await failOperation(page, operation, { delayMs: 600_000 });
  await page.reload();
  await expect(page.getByText('Verificando tus credenciales')).toBeVisible({ timeout: 15_000 });
  await page.clock.runFor(REQUEST_TIMEOUT_MS + 1_000);
  const retry = topPage(page).getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  await expectAccessible(page);

  for (const operation of silent) await failOperation(page, operation, {});
  await retry.click();
  await expect(topPage(page).getByText(welcomeDrawn[0].text)).toBeVisible();
});

test('the profile draws after one round trip and asks its region lists in the next', async ({
  page,
}) => {
  await homeAtRest(page);
  const drawer = await openDrawer(page);
  await setRoundTrip(page, RTT);
  const drawn = await roundTripsOfTap(page, () => drawer.getByText('Ver Perfil').click(), [
    profileDrawn[0],
  ]);
  expect(drawn.depth, report(drawn, 'drawn')).toBeLessThanOrEqual(1);
  await expect(topPage(page).getByText('Perú', { exact: true })).toBeVisible();
  const all = await roundTripsSince(page, drawn.t0);
  expect(all.depth, report(all, 'in all')).toBeLessThanOrEqual(2);
  await expectAccessible(page);

  // Seen before in this sign-in: drawn from what is kept.
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  const again = await roundTripsOfTap(
    page,
    async () => (await openDrawer(page)).getByText('Ver Perfil').click(),
    profileDrawn,
  );
  expect(again.depth, report(again, 'again')).toBe(0);
});

test('the memberships ask their three lists together', async ({ page }) => {
  await homeAtRest(page);
  await (await openDrawer(page)).getByText('Ver Perfil').click();
  await expect(topPage(page).getByText('Perú', { exact: true })).toBeVisible();
  await setRoundTrip(page, RTT);
  const open = () => topPage(page).getByRole('button', { name: 'Membresías' }).click();
  const first = await roundTripsOfTap(page, open, membershipsDrawn);
  expect(first.depth, report(first)).toBeLessThanOrEqual(1);

  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  const again = await roundTripsOfTap(page, open, membershipsDrawn);
  expect(again.depth, report(again, 'again')).toBe(0);
});

test('the weight and fat charts ask their two series together', async ({ page }) => {
  await home(page, { InicioPesoGrasaVisto: true });
  await page.getByRole('tab', { name: 'Mi Evolución' }).click();
  const tab = (name: string) =>
    topPage(page).getByRole('banner').getByRole('tab', { name, exact: true });
  await expect(tab('Fotos')).toBeVisible();
  await setRoundTrip(page, RTT);
  const charts: Shown[] = [{ text: /\S/, selector: 'section[aria-label="Grasa"]' }];
  const first = await roundTripsOfTap(page, () => tab('Peso y Grasa').click(), charts);
  expect(first.depth, report(first)).toBeLessThanOrEqual(1);

  await tab('Fotos').click();
  const again = await roundTripsOfTap(page, () => tab('Peso y Grasa').click(), charts);
  expect(again.depth, report(again, 'again')).toBe(0);
});

test('the recipe detail asks for the day’s meal names once', async ({ page }) => {
  await homeAtRest(page, {
    InicioGuiaNuestrasRecetasVisto: true,
    InicioComidasVisto: true,
    InicioComidaDetalleVisto: true,
    InicioComidaDetalleConDataVisto: true,
  });
  await (await openDrawer(page)).getByText('Recetas Fyrnel').click();
  const list = topPage(page);
  await list.getByRole('searchbox', { name: 'Buscar recetas' }).fill('corvina');
  await list.getByRole('button', { name: /Ceviche de pescado/ }).click();
  const card = page.getByRole('dialog', { name: 'Ceviche de pescado' });
  await setRoundTrip(page, RTT);
  const detail = await roundTripsOfTap(page, () => card.getByText('Reproducir').click(), [
    { text: /^Agrégalo a tus comidas$/ },
  ]);
  const all = await roundTripsSince(page, detail.t0);
  report(all);
  expect(all.log.filter((request) => request.operation === 'ObtenerNombresComidas')).toHaveLength(
    1,
  );
  expect(detail.depth).toBeLessThanOrEqual(1);
});

test('a weights page and the medicines wait one round trip', async ({ page }) => {
  await homeAtRest(page, { InicioPesoSeriesDialogVisto: true });
  await setRoundTrip(page, RTT);
  const weights = await roundTripsOfTap(
    page,
    () => openScreen(page, 'PesosSeriesDialog', { ejercicioID: 501 }),
    [{ text: /^Serie 1/, selector: '[role="group"]' }],
  );
  expect(weights.depth, report(weights, 'weights page')).toBeLessThanOrEqual(1);
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();

  await (await openDrawer(page)).getByText('Herramientas').click();
  const medicines = await roundTripsOfTap(
    page,
    () => topPage(page).getByRole('button', { name: 'Control de Suplementos y Medicinas' }).click(),
    [{ text: /Omega 3/ }],
  );
  expect(medicines.depth, report(medicines, 'medicines')).toBeLessThanOrEqual(1);
});

test('the messages wait one round trip', async ({ page }) => {
  await home(page);
  await setRoundTrip(page, RTT);
  // The welcome's link cards slide a while after a start: the tap waits for no more than its
  // requests to be answered.
  const messages = await roundTripsOfTap(
    page,
    () =>
      topPage(page)
        .getByRole('button', { name: /Mensajes/ })
        .click(),
    [{ text: /\S/, selector: '[role="dialog"][aria-label="Mensajes"] li', anywhere: true }],
    'requests',
  );
  expect(messages.depth, report(messages)).toBeLessThanOrEqual(1);
});

test('the shopping lists wait one round trip', async ({ page }) => {
  const tab = await openMeals(page);
  await tab.getByRole('button', { name: 'PDF' }).click();
  const dialog = page.getByRole('dialog', { name: 'Crear documento para' });
  await setRoundTrip(page, RTT);
  const lists = await roundTripsOfTap(page, () => dialog.getByText('Lista de Compras').click(), [
    { text: /Compras de la semana pasada/ },
  ]);
  expect(lists.depth, report(lists)).toBeLessThanOrEqual(1);
});
