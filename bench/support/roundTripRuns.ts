// The screen benchmark's round-trip run: member 1001's taps on the demo build with its network
// at a phone's round trip, each tap counting the round trips it waited between the tap and the
// finished screen (demo/roundTrips.ts); and a stored member's start, counted from the splash's
// end. The rows and their floors are in roundTripReport.ts.
import type { Browser, Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fullPlanMember, storeSignedInMember } from '../../e2e/storedMember';
import { topPage } from '../../e2e/topPage';
import { roundTripsWaited } from '../../demo/testing/roundTrips';
import type { RoundTripFigures, RoundTripRowName } from './roundTripReport';
import type { ScreenProbe, ViewPart } from './screenProbes';
import {
  addFoodSteps,
  closePage,
  measureTap,
  openPage,
  pressBack,
  requestLog,
  roundTripsSince,
  signIn,
  tapDrawerEntry,
  tapMealPlanPdf,
  tapTab,
  TIME_ZONE,
  views,
  type Tap,
} from './screenRuns';
import { installStartupProbes, type StartupMarks } from './startupProbes';

export const ROUND_TRIP_MS = 300;
const SPLASH_MS = 3000;
const SHOWN_TIMEOUT_MS = 60_000;
// A plan day of member 1001 (the seed lays three days back to one ahead) next to none opened.
const FAR_DAY = -3;
const FAILURE_PICTURE = join(tmpdir(), 'fyrnel-round-trips-failed.png');

const today = () => DateTime.now().setZone(TIME_ZONE).startOf('day');

/** The meals tab on the day `offset` days from today, its meals drawn. */
function dayView(offset: number): ViewPart[] {
  const text = offset === 0 ? 'Hoy' : today().plus({ days: offset }).toFormat('dd/MM/yyyy');
  return [{ selector: '.home-tab-area .comidas-date-text', text }, ...views.meals];
}

const rtViews = {
  weightFat: [
    { selector: '.home-tab-area section[aria-label="Peso"]' },
    { selector: '.home-tab-area section[aria-label="Grasa"]' },
  ],
  // A dialog: outside the navigator's pages.
  notifications: [{ selector: '[role="dialog"][aria-label="Mensajes"] li', within: 'document' }],
  shoppingLists: [{ selector: '.lista-compras-listas li' }],
  recipeDetail: [{ selector: '.catalogue-add-heading', text: 'Agrégalo a tus comidas' }],
  profile: [
    { selector: '.perfil-name', text: 'Carlos Ramírez' },
    { selector: '.perfil-figure-value', text: 'Perú' },
  ],
  memberships: [{ selector: '.membresia-card' }],
  medicines: [{ selector: '.medicine-card' }],
  weights: [{ selector: '[role="group"]', text: 'Serie 1' }],
} satisfies Record<string, ViewPart[]>;

const back = (page: Page) => topPage(page).getByRole('button', { name: 'Atrás' }).first().click();

/** A tab of the progress tab's own bar. */
function tapProgressTab(page: Page, name: string, view: ViewPart[]): Promise<Tap> {
  const tab = topPage(page).getByRole('banner').getByRole('tab', { name, exact: true });
  return measureTap(page, view, () => tab.click());
}

/** The welcome's messages, and back. */
async function tapMessages(page: Page): Promise<Tap> {
  const button = topPage(page).getByRole('button', { name: /Mensajes/ });
  const tapped = await measureTap(page, rtViews.notifications, () => button.click());
  await page
    .getByRole('dialog', { name: 'Mensajes' })
    .getByRole('button', { name: 'Atrás' })
    .click();
  await button.waitFor();
  return tapped;
}

/** A chevron of the meals tab's date strip, to the day `offset` days from today. */
function stepDay(page: Page, chevron: 'Día siguiente' | 'Día anterior', offset: number) {
  const button = topPage(page).getByRole('button', { name: chevron });
  return measureTap(page, dayView(offset), () => button.click());
}

/** The meals tab's calendar, and the day `offset` days from today picked in it. */
async function pickDay(page: Page, offset: number): Promise<Tap> {
  await topPage(page).getByRole('button', { name: 'Fecha' }).click();
  const calendar = page.getByRole('dialog', { name: 'Calendario' });
  const date = today().plus({ days: offset });
  const title = (shown: DateTime) =>
    calendar.getByRole('group', { name: shown.toFormat('MM/yyyy') });
  await calendar.waitFor();
  if ((await title(date).count()) === 0) {
    await calendar.getByRole('button', { name: 'Mes anterior' }).click();
    await title(date).waitFor();
  }
  const day = calendar.getByRole('button', {
    name: date.setLocale('es').toFormat("d 'de' MMMM 'de' yyyy"),
    exact: true,
  });
  return measureTap(page, dayView(offset), () => day.click());
}

/** The meals tab's shopping lists, from its PDF choice, and back. */
async function tapShoppingLists(page: Page): Promise<Tap> {
  await topPage(page).getByRole('button', { name: 'PDF', exact: true }).click();
  const choice = page
    .getByRole('dialog', { name: 'Crear documento para' })
    .getByText('Lista de Compras');
  await choice.waitFor();
  const tapped = await measureTap(page, rtViews.shoppingLists, () => choice.click());
  await back(page);
  await choice.waitFor({ state: 'detached' });
  return tapped;
}

/** From the recipe catalogue: a recipe found, its card, and "Reproducir" to its detail; back. */
async function tapRecipeDetail(page: Page): Promise<Tap> {
  const list = topPage(page);
  await list.getByRole('searchbox', { name: 'Buscar recetas' }).fill('corvina');
  await list
    .getByRole('button', { name: /Ceviche de pescado/ })
    .first()
    .click();
  const card = page.getByRole('dialog', { name: 'Ceviche de pescado' });
  const play = card.getByText('Reproducir');
  const tapped = await measureTap(page, rtViews.recipeDetail, () => play.click());
  // Back to the card, which stays open under the detail, and back from it to the list.
  await back(page);
  await play.waitFor();
  await pressBack(page);
  await card.waitFor({ state: 'detached' });
  return tapped;
}

type Rows = Partial<Record<RoundTripRowName, Tap>>;

/** The profile drawn, all it asks, its memberships twice, and the profile again. */
async function profileSteps(page: Page, rows: Rows): Promise<void> {
  rows.profileDrawn = await tapDrawerEntry(page, 'Ver Perfil', rtViews.profile, async (drawn) => {
    rows.profile = await roundTripsSince(page, drawn);
    const memberships = topPage(page).getByRole('button', { name: 'Membresías' });
    const open = async () => {
      const tapped = await measureTap(page, rtViews.memberships, () => memberships.click());
      await back(page);
      await memberships.waitFor();
      return tapped;
    };
    rows.memberships = await open();
    rows.membershipsAgain = await open();
  });
  rows.profileAgain = await tapDrawerEntry(page, 'Ver Perfil', rtViews.profile);
}

/** Herramientas, then the medicines' page. */
async function tapMedicines(page: Page): Promise<Tap | undefined> {
  let medicines: Tap | undefined;
  await tapDrawerEntry(page, 'Herramientas', [{ selector: '.tool-row' }], async () => {
    const entry = topPage(page).getByRole('button', { name: 'Control de Suplementos y Medicinas' });
    medicines = await measureTap(page, rtViews.medicines, () => entry.click());
    await back(page);
    await entry.waitFor();
  });
  return medicines;
}

/** From the training tab: the first exercise's set weights. */
async function tapWeights(page: Page): Promise<Tap> {
  await tapTab(page, 'Mi Rutina', views.training);
  const open = topPage(page).getByRole('button', { name: 'Series y Reps' }).first();
  const tapped = await measureTap(page, rtViews.weights, () => open.click());
  await back(page);
  return tapped;
}

/** Member 1001 signs in and makes every tap of the round-trip rows once. */
async function tapsRun(browser: Browser, url: string): Promise<Rows> {
  const page = await openPage(browser, url, 1, { roundTripMs: ROUND_TRIP_MS });
  const rows: Rows = {};
  try {
    rows.signIn = await signIn(page);
    rows.meals = await tapTab(page, 'Mis Comidas', views.meals);
    rows.training = await tapTab(page, 'Mi Rutina', views.training);
    rows.progress = await tapTab(page, 'Mi Evolución', views.progress);
    rows.weightFat = await tapProgressTab(page, 'Peso y Grasa', rtViews.weightFat);
    rows.photosAgain = await tapProgressTab(page, 'Fotos', views.progress);
    rows.homeAgain = await tapTab(page, 'Inicio', views.home);
    rows.notifications = await tapMessages(page);
    rows.progressAgain = await tapTab(page, 'Mi Evolución', views.progress);
    rows.trainingAgain = await tapTab(page, 'Mi Rutina', views.training);
    rows.mealsAgain = await tapTab(page, 'Mis Comidas', views.meals);
    rows.nextDay = await stepDay(page, 'Día siguiente', 1);
    rows.dayOpened = await stepDay(page, 'Día anterior', 0);
    rows.previousDay = await stepDay(page, 'Día anterior', -1);
    rows.farDay = await pickDay(page, FAR_DAY);
    rows.pdf = await tapMealPlanPdf(page);
    rows.shoppingLists = await tapShoppingLists(page);
    const addFood = await addFoodSteps(page);
    rows.addFoodFirst = addFood.firstOpening;
    rows.addFoodSecond = addFood.secondOpening;
    rows.catalogue = await tapDrawerEntry(page, 'Recetas Fyrnel', views.catalogue);
    rows.catalogueAgain = await tapDrawerEntry(
      page,
      'Recetas Fyrnel',
      views.catalogue,
      async () => {
        rows.recipeDetail = await tapRecipeDetail(page);
      },
    );
    rows.ownRecipes = await tapDrawerEntry(page, 'Tus Recetas', views.ownRecipes);
    rows.ownRecipesAgain = await tapDrawerEntry(page, 'Tus Recetas', views.ownRecipes);
    await profileSteps(page, rows);
    rows.medicines = await tapMedicines(page);
    rows.weights = await tapWeights(page);
    return rows;
  } catch (error) {
    await page.screenshot({ path: FAILURE_PICTURE });
    console.log(`  the round-trip run failed; its page is in ${FAILURE_PICTURE}`);
    throw error;
  } finally {
    await closePage(page);
  }
}

/**
 * A stored member's start: the request log from the page's opening, counted from the splash's
 * end (its 3-s timer firing) to the welcome's content finished, which comes with no tap.
 */
async function storedStart(browser: Browser, url: string): Promise<Tap> {
  const page = await openPage(browser, url, 1, {
    roundTripMs: ROUND_TRIP_MS,
    async prepare(opened) {
      await storeSignedInMember(opened, fullPlanMember);
      await opened.addInitScript({
        content: `var __name = (fn) => fn; (${installStartupProbes.toString()})(${SPLASH_MS});`,
      });
    },
  });
  type Probes = { screenProbe: ScreenProbe; startupMarks: StartupMarks };
  try {
    const shown = await page.evaluate(
      ([parts, timeoutMs]) => {
        const { screenProbe } = window as unknown as Probes;
        screenProbe.arm(parts, timeoutMs, true);
        return screenProbe.shown();
      },
      [views.home, SHOWN_TIMEOUT_MS] as const,
    );
    const { splashEnd } = await page.evaluate(() => (window as unknown as Probes).startupMarks);
    if (splashEnd === undefined) throw new Error('The splash did not end before the welcome');
    return {
      at: splashEnd,
      shownAt: shown.shown,
      ms: shown.shown - splashEnd,
      textMs: shown.text - splashEnd,
      longTasks: [],
      after: [],
      roundTrips: {
        ...roundTripsWaited(await requestLog(page), splashEnd, shown.shown),
        t0: splashEnd,
        underWay: [],
      },
    };
  } finally {
    await closePage(page);
  }
}

/** One round of the round-trip rows: the signed-in member's taps, then a stored member's start. */
export async function roundTripRun(browser: Browser, url: string): Promise<RoundTripFigures> {
  const rows: Rows = {
    ...(await tapsRun(browser, url)),
    storedStart: await storedStart(browser, url),
  };
  const figures: RoundTripFigures = {};
  for (const [name, tap] of Object.entries(rows) as [RoundTripRowName, Tap | undefined][]) {
    if (!tap?.roundTrips) continue;
    const { depth, chain, underWay } = tap.roundTrips;
    figures[name] = { depth, chain, ms: tap.ms, underWay };
  }
  return figures;
}
