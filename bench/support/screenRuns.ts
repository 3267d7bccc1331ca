// What one run of the screen benchmark does in a fresh browser context: the blank pages' cold
// start and pushes, and the app's taps as member 1001 makes them after signing in. A page opened
// with a round trip also counts, for each tap, the round trips it waited (demo/roundTrips.ts).
import { devices, type Browser, type Locator, type Page } from '@playwright/test';
import { topPage } from '../../e2e/topPage';
import type { LoggedRequest } from '../../demo/network';
import { roundTripsWaited, type RoundTripsWaited } from '../../demo/testing/roundTrips';
import { tasksBetween } from './verdicts';
import {
  installScreenProbes,
  type LongTask,
  type ScreenProbe,
  type ViewPart,
} from './screenProbes';

/**
 * One tap: from the tap to the first frame showing the screen finished (its text, no spinner,
 * its pictures in sight), and the long tasks meanwhile.
 */
export interface Tap {
  /** The tap's time, and the first frame that showed the screen finished, on the page's clock. */
  at: number;
  shownAt: number;
  ms: number;
  /** From the tap to the first frame showing the view's text. */
  textMs: number;
  longTasks: LongTask[];
  /** The long tasks of the second after the screen is finished: what a next tap would wait on. */
  after: LongTask[];
  /** On a page opened with a round trip: the round trips from the tap to the screen finished. */
  roundTrips?: TapRoundTrips;
}

export interface TapRoundTrips extends RoundTripsWaited {
  /** The moment the request log was cleared, just before the tap. */
  t0: number;
  /** Requests still under way when the tap came, after waiting for the network to rest. */
  underWay: string[];
}

const TAIL_MS = 1000;
const QUIET_MS = 1000;
// A tap comes once the network has rested this long: what the last screen asked ahead is in.
const NETWORK_REST_MS = 1000;
const NETWORK_REST_TIMEOUT_MS = 30_000;
export const TIME_ZONE = 'America/Lima';
const SHOWN_TIMEOUT_MS = 60_000;
// A member types at about eight keys a second.
const KEY_DELAY_MS = 120;
const SEARCHED_FOOD = 'pechuga de pollo';

// The first-use guides would cover every screen: the benchmark's member has seen them all.
const GUIDES_SEEN = `{
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (/^CapacitorStorage\\.(Inicio|vio|.*Visto$)/.test(key)) return 'true';
    return getItem.call(this, key);
  };
}`;

type Probe = { screenProbe: ScreenProbe };

/** The pages opened with a round trip: their taps count the round trips they waited. */
const roundTripPages = new WeakSet<Page>();

export interface PageOptions {
  /** The demo network's round trip (`?rtt=`); the taps then count their round trips. */
  roundTripMs?: number;
  /** Runs before the page is opened (init scripts of its own). */
  prepare?: (page: Page) => Promise<void>;
}

/** A fresh context at the CPU rate, with the probes in place before the page's scripts. */
export async function openPage(
  browser: Browser,
  url: string,
  rate: number,
  { roundTripMs, prepare }: PageOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'es-PE',
    timezoneId: TIME_ZONE,
    acceptDownloads: true,
  });
  // tsx keeps function names through a helper that the page does not have.
  await context.addInitScript({
    content: `var __name = (fn) => fn; (${installScreenProbes.toString()})(); ${GUIDES_SEEN}`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await prepare?.(page);
  const address = new URL(url);
  if (roundTripMs !== undefined) {
    roundTripPages.add(page);
    address.searchParams.set('rtt', String(roundTripMs));
  }
  await page.goto(address.href);
  return page;
}

export function closePage(page: Page): Promise<void> {
  return page.context().close();
}

function quiet(page: Page): Promise<void> {
  return page.evaluate(
    ([quietMs, timeoutMs]) => (window as unknown as Probe).screenProbe.quiet(quietMs, timeoutMs),
    [QUIET_MS, SHOWN_TIMEOUT_MS],
  );
}

/**
 * Resolves once no request has been under way, sent or answered for `NETWORK_REST_MS`, or after
 * `NETWORK_REST_TIMEOUT_MS`; answers the requests still under way then.
 */
function networkRested(page: Page): Promise<string[]> {
  return page.evaluate(
    ([restMs, timeoutMs]) =>
      // No named function inside: the page has no helper for tsx's names.
      new Promise<string[]>((resolve) => {
        const started = performance.now();
        const timer = setInterval(() => {
          const log = window.demoTest!.requestLog();
          const underWay = log.filter((request) => request.answered === undefined);
          const last = Math.max(0, ...log.map((request) => request.answered ?? request.sent));
          const now = performance.now();
          const rested = underWay.length === 0 && now - last >= restMs;
          if (!rested && now - started <= timeoutMs) return;
          clearInterval(timer);
          resolve(underWay.map((request) => request.operation));
        }, 50);
      }),
    [NETWORK_REST_MS, NETWORK_REST_TIMEOUT_MS],
  );
}

/**
 * Before a tap on a page with a round trip: the page and the network at rest, the view not shown
 * yet (a screen shown before its tap would count nothing), the log cleared; answers the moment.
 */
async function clearedBeforeTap(
  page: Page,
  view: ViewPart[] | 'download',
): Promise<{ t0: number; underWay: string[] }> {
  await quiet(page);
  const underWay = await networkRested(page);
  const t0 = await page.evaluate((parts) => {
    if (parts !== 'download' && (window as unknown as Probe).screenProbe.showing(parts)) {
      throw new Error(`Shown before the tap: ${JSON.stringify(parts)}`);
    }
    window.demoTest!.clearRequestLog();
    return performance.now();
  }, view);
  return { t0, underWay };
}

export function requestLog(page: Page): Promise<LoggedRequest[]> {
  return page.evaluate(() => window.demoTest!.requestLog());
}

/**
 * The round trips of every request answered since the tap once the network is at rest: what a
 * screen asks in all, those answered after it was drawn included.
 */
export async function roundTripsSince(page: Page, tap: Tap): Promise<Tap> {
  const { t0, underWay } = tap.roundTrips!;
  await networkRested(page);
  const log = await requestLog(page);
  const lastAnswer = Math.max(tap.shownAt, ...log.map((request) => request.answered ?? 0));
  return {
    ...tap,
    ms: lastAnswer - tap.at,
    roundTrips: { ...roundTripsWaited(log, t0, Number.POSITIVE_INFINITY), t0, underWay },
  };
}

/** Taps, then waits for `view` and for the page to calm down; answers the tap's figures. */
export async function measureTap(
  page: Page,
  view: ViewPart[] | 'download',
  tap: () => Promise<void>,
): Promise<Tap> {
  const cleared = roundTripPages.has(page) ? await clearedBeforeTap(page, view) : undefined;
  await page.evaluate(
    ([parts, timeoutMs]) => (window as unknown as Probe).screenProbe.arm(parts, timeoutMs),
    [view, SHOWN_TIMEOUT_MS] as const,
  );
  await tap();
  const {
    tap: tapped,
    text,
    shown,
  } = await page.evaluate(() => (window as unknown as Probe).screenProbe.shown());
  await quiet(page);
  const tasks = (from: number, to: number) =>
    page.evaluate(
      ([start, end]) =>
        (window as unknown as Probe).screenProbe.longTasks.filter(
          (task) => task.start + task.duration > start && task.start < end,
        ),
      [from, to],
    );
  const longTasks = await tasks(tapped, shown);
  const after = (await tasks(shown, shown + TAIL_MS)).filter(
    (task) => !longTasks.some((during) => during.start === task.start),
  );
  const roundTrips = cleared && {
    ...roundTripsWaited(await requestLog(page), cleared.t0, shown),
    ...cleared,
  };
  return {
    at: tapped,
    shownAt: shown,
    ms: shown - tapped,
    textMs: text - tapped,
    longTasks,
    after,
    ...(roundTrips && { roundTrips }),
  };
}

/** Navigation start to the first frame showing the blank page. */
export async function blankColdStart(browser: Browser, url: string, rate: number) {
  const page = await openPage(browser, url, rate);
  try {
    await page.waitForFunction(() => (window as unknown as Probe).screenProbe.blankReady, null, {
      timeout: SHOWN_TIMEOUT_MS,
      polling: 50,
    });
    return await page.evaluate(() => (window as unknown as Probe).screenProbe.blankReady!);
  } finally {
    await closePage(page);
  }
}

/**
 * The blank page's first push, then its second, then each key's time to paint as the same word
 * is typed into its search field as into the app's.
 */
export async function blankPushes(browser: Browser, url: string, rate: number) {
  const page = await openPage(browser, url, rate);
  try {
    const next = page.getByRole('button', { name: 'Siguiente' });
    await next.waitFor({ timeout: SHOWN_TIMEOUT_MS });
    await quiet(page);
    const pageTwo = [{ selector: '#blank-page-2', within: 'document' as const }];
    const first = await measureTap(page, pageTwo, () => next.click());
    const pageThree = [{ selector: '#blank-page-3', within: 'document' as const }];
    const second = await measureTap(page, pageThree, () => next.last().click());
    await page.getByRole('searchbox', { name: 'Buscar' }).click();
    const keys = await typedKeys(page);
    return { first, second, keys };
  } finally {
    await closePage(page);
  }
}

// The welcome tab with its content: its loading view holds the app spinner.
const home: ViewPart[] = [
  { selector: '[role="tablist"][aria-label="Secciones"]', within: 'document' },
  { selector: '.home-tab-area .welcome-content', within: 'document' },
];
export const views = {
  home,
  meals: [{ selector: '.home-tab-area .comidas-meal-box' }],
  training: [{ selector: '.home-tab-area .day-card' }],
  progress: [{ selector: '.home-tab-area .photo-set-card' }],
  catalogue: [
    { selector: '.catalogue-section[aria-label="Nuevas Recetas"] .catalogue-tile' },
    { selector: '.catalogue-section:not([aria-label="Nuevas Recetas"]) .catalogue-tile' },
  ],
  ownRecipes: [{ selector: '.recipes-sections .recipes-strip li' }],
  // Today's timeline under the week strip's room: the strip itself is made anew half a second
  // after the screen opens, on purpose, and the list never moves for it.
  agenda: [{ selector: '.agenda-strip' }, { selector: '.agenda-list .agenda-row-card' }],
  // The foods are read: the member's favourites can be listed.
  addFood: [{ selector: '.add-favourites-link', within: 'document' as const }],
} satisfies Record<string, ViewPart[]>;

/** The sign-in form of member 1001, and "ENTRAR" to the welcome tab's content. */
export async function signIn(page: Page): Promise<Tap> {
  const form = topPage(page);
  const enter = form.getByRole('button', { name: 'ENTRAR' });
  await enter.waitFor({ timeout: SHOWN_TIMEOUT_MS });
  await form.getByLabel('Usuario', { exact: true }).fill('1001');
  await form.getByLabel('Contraseña', { exact: true }).fill('demo1234');
  await quiet(page);
  return measureTap(page, views.home, () => enter.click());
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

export function tapTab(page: Page, name: string, view: ViewPart[]): Promise<Tap> {
  return measureTap(page, view, () => tab(page, name).click());
}

/**
 * Opens the drawer, taps the entry, and once the page shows (and `onPage` has run on it) comes
 * back to the drawer, which stays open under the pages it opens, and closes it.
 */
export async function tapDrawerEntry(
  page: Page,
  entry: string,
  view: ViewPart[],
  onPage?: (tapped: Tap) => Promise<void>,
): Promise<Tap> {
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click();
  const button = page.getByRole('navigation', { name: 'Menú' }).getByRole('button', {
    name: entry,
  });
  const tapped = await measureTap(page, view, () => button.click());
  await onPage?.(tapped);
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await button.waitFor();
  await pressBack(page);
  await button.waitFor({ state: 'detached' });
  await quiet(page);
  return tapped;
}

/**
 * Opens the drawer's tools menu, taps the tool, and once its page shows comes back to the menu,
 * the drawer and the page it was opened on.
 */
async function tapTool(page: Page, tool: string, view: ViewPart[]): Promise<Tap> {
  let tapped: Tap | undefined;
  await tapDrawerEntry(page, 'Herramientas', [{ selector: '.tool-row' }], async () => {
    const button = topPage(page).getByRole('button', { name: tool });
    await quiet(page);
    tapped = await measureTap(page, view, () => button.click());
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await button.waitFor();
  });
  return tapped!;
}

/** "Descargar" of the meal-plan dialog to the file's download, from the meals tab. */
export async function tapMealPlanPdf(page: Page): Promise<Tap> {
  await topPage(page).getByRole('button', { name: 'PDF', exact: true }).click();
  await page.getByRole('button', { name: 'Mi Plan de Comidas' }).click();
  const download = page.getByRole('button', { name: 'Descargar' });
  await download.waitFor();
  await quiet(page);
  const tapped = await measureTap(page, 'download', () => download.click());
  await page.getByText('Su archivo ha sido almacenado', { exact: false }).waitFor();
  return tapped;
}

export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => void document.dispatchEvent(new Event('backbutton')));
}

/** Types the searched food into the focused field as a member would: each key's time to paint. */
async function typedKeys(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    (window as unknown as Probe).screenProbe.keyLatencies.length = 0;
  });
  await page.keyboard.type(SEARCHED_FOOD, { delay: KEY_DELAY_MS });
  await quiet(page);
  return page.evaluate(() => [...(window as unknown as Probe).screenProbe.keyLatencies]);
}

export interface AddFoodFigures {
  firstOpening: Tap;
  secondOpening: Tap;
  /** The time of each opening after the first: the second, then the ones after it. */
  reopenings: number[];
  /** Each key's time to the paint after it, typed as a member does. */
  keys: number[];
}

/**
 * The add-food dialog's openings after the first, timed one after another: a loaded machine holds
 * a tap of 60 ms up for a slice of another process or not at all, so the fastest is its cost.
 */
const REOPENINGS = 3;

/** From the meals tab: the add-food dialog opened, searched in, closed and opened again. */
export async function addFoodSteps(page: Page): Promise<AddFoodFigures> {
  const tabPage = topPage(page);
  await tabPage.getByRole('button', { name: 'Desayuno', exact: true }).click();
  const add: Locator = tabPage.getByRole('button', { name: 'Añadir alimento' });
  await add.waitFor();
  // The opening joins a catalogue being stored, and the reads of its foods after it: it is
  // measured once they are done. The worker stores while the page stands idle, and the foods are
  // read in short pieces, so a quiet page alone does not say so.
  await page.evaluate(() => window.demoTest!.foodsStored());
  await page.waitForFunction(() => window.demoTest!.loadsUnderWay() === 0, null, {
    timeout: SHOWN_TIMEOUT_MS,
  });
  await quiet(page);
  const firstOpening = await measureTap(page, views.addFood, () => add.click());
  const dialog = page.getByRole('dialog', { name: 'Añadir' });
  await dialog.getByRole('searchbox').click();
  const keys = await typedKeys(page);
  await pressBack(page);
  await dialog.waitFor({ state: 'detached' });
  const reopened: Tap[] = [];
  for (let opening = 0; opening < REOPENINGS; opening++) {
    await quiet(page);
    reopened.push(await measureTap(page, views.addFood, () => add.click()));
    await pressBack(page);
    await dialog.waitFor({ state: 'detached' });
  }
  return {
    firstOpening,
    secondOpening: reopened[0],
    reopenings: reopened.map((tap) => tap.ms),
    keys,
  };
}

export interface AppFigures {
  home: Tap;
  /** What home does behind the screen after the sign-in (its second after), to the next tap. */
  behind: BehindScreen;
  meals: Tap;
  training: Tap;
  progress: Tap;
  catalogue: Tap;
  ownRecipes: Tap;
  agenda: Tap;
  pdf: Tap;
  addFood: AddFoodFigures;
}

/** The sign-in, then every screen of the table once, in a member's order. */
export async function appRun(browser: Browser, url: string, rate: number): Promise<AppFigures> {
  const page = await openPage(browser, url, rate);
  try {
    const home = await signIn(page);
    const meals = await tapTab(page, 'Mis Comidas', views.meals);
    const behind = await tasksBehind(page, home.shownAt + TAIL_MS, meals.at, []);
    const training = await tapTab(page, 'Mi Rutina', views.training);
    const progress = await tapTab(page, 'Mi Evolución', views.progress);
    const catalogue = await tapDrawerEntry(page, 'Recetas Fyrnel', views.catalogue);
    const ownRecipes = await tapDrawerEntry(page, 'Tus Recetas', views.ownRecipes);
    const agenda = await tapTool(page, 'Agenda', views.agenda);
    await tapTab(page, 'Mis Comidas', views.meals);
    const pdf = await tapMealPlanPdf(page);
    const addFood = await addFoodSteps(page);
    return {
      home,
      behind,
      meals,
      training,
      progress,
      catalogue,
      ownRecipes,
      agenda,
      pdf,
      addFood,
    };
  } finally {
    await closePage(page);
  }
}

/** The long tasks behind the screen over a span (`ms` long), with no tap of its own. */
export interface BehindScreen {
  ms: number;
  longTasks: LongTask[];
}

export interface CatalogueFigures extends AddFoodFigures {
  signIn: Tap;
  /**
   * From the sign-in's screen finished (and its second after) to the add-food dialog showing the
   * foods, which waits for the catalogue to be stored and read: what a tap made meanwhile would
   * wait on.
   */
  storing: BehindScreen;
}

/**
 * The long tasks from `from` to `to`, but for those of the taps made meanwhile: of `taps`, to
 * their screen finished and a second after; of any other, the second after it.
 */
async function tasksBehind(
  page: Page,
  from: number,
  to: number,
  taps: Tap[],
): Promise<BehindScreen> {
  const { longTasks, clicks } = await page.evaluate(() => {
    const { screenProbe } = window as unknown as Probe;
    return { longTasks: screenProbe.longTasks, clicks: screenProbe.clicks };
  });
  const spans = [
    ...taps.map((tap): [number, number] => [tap.at, tap.shownAt + TAIL_MS]),
    ...clicks.map((click): [number, number] => [click, click + TAIL_MS]),
  ];
  return { ms: to - from, longTasks: tasksBetween(longTasks, from, to, spans) };
}

/** The sign-in and the add-food dialog on a catalogue of `foods`, from the meals tab. */
export async function catalogueRun(
  browser: Browser,
  url: string,
  rate: number,
  foods: number,
): Promise<CatalogueFigures> {
  const page = await openPage(browser, url, rate);
  try {
    await page.waitForFunction(() => window.demoTest !== undefined, null, {
      timeout: SHOWN_TIMEOUT_MS,
    });
    await page.evaluate((count) => window.demoTest!.setCatalogueSize(count), foods);
    const signedIn = await signIn(page);
    const meals = await tapTab(page, 'Mis Comidas', views.meals);
    const steps = await addFoodSteps(page);
    const storing = await tasksBehind(
      page,
      signedIn.shownAt + TAIL_MS,
      steps.firstOpening.shownAt,
      [meals, steps.firstOpening],
    );
    return { signIn: signedIn, storing, ...steps };
  } finally {
    await closePage(page);
  }
}
