import { expect, type Locator, type Page } from '@playwright/test';
import { appSettled } from './demoTest';
import { topPage } from './topPage';

/** Android's back button, as Capacitor hands it to the web view. */
export async function pressBack(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The step of the welcome tour on screen. */
export function tourStep(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Guía de inicio' });
}

/** A first visit opens the welcome tour; back ends it where it stands. */
export async function endWelcomeTour(page: Page) {
  // The step's dialog has no box of its own: its layer covers the screen.
  await expect(tourStep(page).locator('.guide-layer')).toBeVisible({ timeout: 15_000 });
  await pressBack(page);
  await expect(tourStep(page)).toHaveCount(0);
}

/**
 * The welcome tab's link row once it is at rest: after a load it shows each tab in turn, sliding
 * its cards, for up to nine seconds, and a tap meanwhile may land on a sliding card or be undone
 * by the next turn. The test installs the page's clock before the app loads, so that the turns
 * run at once rather than in the machine's time.
 */
export async function linksAtRest(page: Page): Promise<Locator> {
  await welcomeTab(page);
  const clockInstalled = await page.evaluate(() => 'isFake' in Date);
  if (!clockInstalled) throw new Error('Install the page clock before the welcome tab loads.');
  await page.clock.runFor(10_000);
  await appSettled(page);
  return topPage(page);
}

/** The welcome tab once its data is drawn. */
export async function welcomeTab(page: Page): Promise<Locator> {
  const tab = topPage(page);
  await expect(tab.getByRole('button', { name: /Mensajes/ })).toBeVisible({ timeout: 15_000 });
  return tab;
}

/** Opens the messages and taps the row of that title. */
export async function tapMessage(page: Page, title: string | RegExp) {
  await topPage(page)
    .getByRole('button', { name: /Mensajes/ })
    .click();
  const list = page.getByRole('dialog', { name: 'Mensajes' });
  await list.getByRole('button', { name: title }).click();
  return list;
}
