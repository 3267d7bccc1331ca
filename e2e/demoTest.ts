// Browser-test side of the demo build's `window.demoTest` hook (see demo/testHookTypes.ts).
import { expect, type Page } from '@playwright/test';
import type { FailureSwitch } from '../demo/registry';
import type { DemoRoute, PushEvent } from '../demo/testHookTypes';
import type { RecordedNotification } from '../src/platform/MemoryNotifications';

/** The hook is there once the demo backend has started, before the app renders. */
async function hook(page: Page): Promise<void> {
  await page.waitForFunction(() => window.demoTest !== undefined);
}

export async function scheduledNotifications(page: Page): Promise<RecordedNotification[]> {
  await hook(page);
  return page.evaluate(() => window.demoTest!.scheduledNotifications());
}

export async function firePush(
  page: Page,
  event: PushEvent,
  data: Record<string, unknown> = {},
): Promise<void> {
  await hook(page);
  await page.evaluate(([e, d]) => window.demoTest!.firePush(e, d), [event, data] as const);
}

/** Opens a screen no visible control reaches; the navigator must be running (after the splash). */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => (window.demoTest?.routes().length ?? 0) > 0);
  await page.evaluate(([n, a]) => window.demoTest!.openRoute(n, a), [name, args] as const);
}

/** Opens a page another screen opens with records, such as a weight page for an exercise. */
export async function openScreen(
  page: Page,
  name: string,
  args: Record<string, unknown> = {},
): Promise<void> {
  await page.waitForFunction(() => (window.demoTest?.routes().length ?? 0) > 0);
  await page.evaluate(([n, a]) => window.demoTest!.openScreen(n, a), [name, args] as const);
}

export async function lastRouteResult(page: Page): Promise<{ closed: boolean; value?: unknown }> {
  return page.evaluate(() => window.demoTest!.lastRouteResult());
}

export async function routes(page: Page): Promise<DemoRoute[]> {
  await hook(page);
  return page.evaluate(() => window.demoTest!.routes());
}

/** The switch stays on across reloads, until `resetDemoStore`. */
export async function failOperation(
  page: Page,
  operation: string,
  failure: FailureSwitch,
): Promise<void> {
  await hook(page);
  await page.evaluate(([o, f]) => window.demoTest!.failOperation(o, f), [
    operation,
    failure,
  ] as const);
}

export async function resetDemoStore(page: Page): Promise<void> {
  await hook(page);
  await page.evaluate(() => window.demoTest!.resetStore());
}

/**
 * Waits until the delays due on the app's clock have run (see `DemoTestHook.delaysRun`): after
 * it, a tour, a guide or a dialog that has not opened is not coming.
 */
export async function appDelaysRun(page: Page): Promise<void> {
  await hook(page);
  await page.evaluate(() => window.demoTest!.delaysRun());
}

/**
 * Waits until nothing more is on its way in the app (see `DemoTestHook.settled`), animations
 * and the pauses between them included: the page is at rest under the member's finger.
 */
export async function appSettled(page: Page): Promise<void> {
  await hook(page);
  await page.evaluate(() => window.demoTest!.settled());
}

/** Waits until the device database's file holds every change: a reload now loses none. */
export async function databaseSaved(page: Page): Promise<void> {
  await hook(page);
  await expect.poll(() => page.evaluate(() => window.demoTest!.databaseSaved())).toBe(true);
}

/** Resolves once every route of the navigator is drawn: a page opened on top draws after the tap. */
export async function routesDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('.app-navigator > *').length === window.demoTest!.routes().length,
  );
}
