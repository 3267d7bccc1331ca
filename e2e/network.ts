// The demo's network seen from a browser test: the round trip on each answer, the request log,
// and the round trips a tap waited until its screen was finished (demo/roundTrips.ts).
import type { Page } from '@playwright/test';
import { appSettled } from './demoTest';
import { test } from './fixtures';
import type { LoggedRequest } from '../demo/network';
import { roundTripsWaited, type RoundTripsWaited } from '../demo/testing/roundTrips';

async function hook(page: Page): Promise<void> {
  await page.waitForFunction(() => window.demoTest !== undefined);
}

/** Each answer waits `ms` from now on, for the rest of the visit (reloads included). */
export async function setRoundTrip(page: Page, ms: number): Promise<void> {
  await hook(page);
  await page.evaluate((rtt) => window.demoTest!.setRoundTrip(rtt), ms);
}

export async function requestLog(page: Page): Promise<LoggedRequest[]> {
  await hook(page);
  return page.evaluate(() => window.demoTest!.requestLog());
}

/** What the finished screen shows: a shown element of the top page whose text matches. */
export interface Shown {
  text: RegExp;
  /** The elements to look at; any by default. */
  selector?: string;
  /** Looked for in the whole document (a dialog), not only in the top page. */
  anywhere?: boolean;
}

type ShownMarks = { source: string; flags: string; selector: string; anywhere: boolean }[];

function marksOf(finished: Shown[]): ShownMarks {
  return finished.map(({ text, selector = '*', anywhere = false }) => ({
    source: text.source,
    flags: text.flags,
    selector,
    anywhere,
  }));
}

/** The page's monotonic time once every mark is shown in the navigator's top page, else 0. */
function shownNow(marks: ShownMarks): number {
  const top = document.querySelector('.app-navigator > .app-route:not([hidden])');
  const shown = (mark: ShownMarks[number]) => {
    const text = new RegExp(mark.source, mark.flags);
    const within = mark.anywhere ? document : top;
    return [...(within?.querySelectorAll(mark.selector) ?? [])].some(
      (element) => text.test(element.textContent ?? '') && element.checkVisibility(),
    );
  };
  return marks.every(shown) ? performance.now() : 0;
}

export interface TapWaited extends RoundTripsWaited {
  /** Every request since the tap, those still under way included. */
  log: LoggedRequest[];
  /** The page's monotonic time of the tap. */
  t0: number;
}

/**
 * The round trips `tap` waited until the top page shows every one of `finished`. The tap comes on
 * a page at rest, nothing under way (`rest: 'requests'`: no load under way, for a page that
 * animates a while); the log is cleared and the moment taken just before it, and the page is
 * looked at every frame after it. What shows the finished screen must not be shown before the
 * tap.
 */
export async function roundTripsOfTap(
  page: Page,
  tap: () => Promise<void>,
  finished: Shown[],
  rest: 'app' | 'requests' = 'app',
): Promise<TapWaited> {
  if (rest === 'app') await atRest(page);
  else await loadsEnded(page);
  if ((await page.evaluate(shownNow, marksOf(finished))) > 0) {
    throw new Error('The finished screen already shows before the tap');
  }
  const t0 = await page.evaluate(() => {
    window.demoTest!.clearRequestLog();
    return performance.now();
  });
  await tap();
  const t1 = await shownAt(page, finished);
  const log = await requestLog(page);
  return { ...roundTripsWaited(log, t0, t1), log, t0 };
}

/** No load is under way: every ask has its answer. */
async function loadsEnded(page: Page): Promise<void> {
  await hook(page);
  await page.waitForFunction(() => window.demoTest!.loadsUnderWay() === 0);
}

/**
 * The app is settled with no load under way. The network's waits are not on the app's clock, and
 * an answer can start another ask (the days around the one shown), so the two are waited in turn.
 */
async function atRest(page: Page): Promise<void> {
  for (;;) {
    await appSettled(page);
    if ((await page.evaluate(() => window.demoTest!.loadsUnderWay())) === 0) return;
    await loadsEnded(page);
  }
}

/** The page's monotonic time when the top page first shows every one of `finished`. */
export async function shownAt(page: Page, finished: Shown[], timeout = 30_000): Promise<number> {
  const shown = await page.waitForFunction(shownNow, marksOf(finished), {
    polling: 'raf',
    timeout,
  });
  return (await shown.jsonValue()) as number;
}

/**
 * The round trips of every request answered since `t0`, once the app is at rest: what a screen
 * asked in all, those answered after it was drawn included.
 */
export async function roundTripsSince(page: Page, t0: number): Promise<TapWaited> {
  await atRest(page);
  const log = await requestLog(page);
  return { ...roundTripsWaited(log, t0, Number.POSITIVE_INFINITY), log, t0 };
}

/** The welcome tab's data is drawn: its messages button counts them. */
export const welcomeDrawn: Shown[] = [{ text: /^\s*\d+ Mensajes?\s*$/ }];

/** The chain goes into the test's report; its text is a failure's message. */
export function reportRoundTrips(waited: RoundTripsWaited, what = test.info().title): string {
  const description = `${waited.depth}: ${waited.chain.join(' → ')}`;
  test.info().annotations.push({ type: `round trips waited: ${what}`, description });
  console.log(`${what}: ${description}`);
  return description;
}
