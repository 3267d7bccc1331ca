import type { Page } from '@playwright/test';

/**
 * Stops the page's time (installed with `page.clock.install()`) a second on, where it cannot
 * have got yet, until `page.clock.resume()`; returns the time it stands at. Only the test's
 * `page.clock.runFor` moves it meanwhile, however long the machine takes over the steps.
 */
export async function holdPageClock(page: Page): Promise<number> {
  const at = (await page.evaluate(() => Date.now())) + 1000;
  await page.clock.pauseAt(at);
  return at;
}
