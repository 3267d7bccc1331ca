import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Ionic's pull-to-refresh takes a pull once it has set up its gesture on the content, which it
 * does a few tasks after the element is attached, and while its content is scrolled to the top.
 * Ionic keeps the gesture on the element (`gesture`), which is where this reads it.
 */
function takesPull(refresher: Element): boolean {
  const gesture = (refresher as Element & { gesture?: unknown }).gesture;
  const scroll = refresher.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
  return gesture !== undefined && scroll?.scrollTop === 0;
}

/** Pulls down over `area` (400 px, in steps) once the refresher in `within` takes a pull. */
export async function pullToRefresh(page: Page, within: Locator, area: Locator): Promise<void> {
  const refresher = within.locator('ion-refresher');
  await expect.poll(() => refresher.evaluate(takesPull)).toBe(true);
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 150);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 550, { steps: 25 });
  await page.mouse.up();
}
