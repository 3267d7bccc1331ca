import type { Locator, Page } from '@playwright/test';

/**
 * The navigator's uppermost page. Covered pages stay in the document with the `hidden`
 * attribute; a page under an open dialog stays shown but inert, and is still the top page.
 */
export function topPage(page: Page): Locator {
  return page.locator('.app-navigator > .app-route:not([hidden])');
}
