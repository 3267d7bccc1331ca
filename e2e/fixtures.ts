import { test as base, expect, type Page } from '@playwright/test';
import { backendBaseUrl, settings } from '../src/DomainAPI/settings';
import { SHORT_SPLASH_KEY } from '../demo/testHookTypes';
import { reportBackend } from './backendRequests';

export { expect };

// Chromium logs every answer with an error status. From these addresses such answers are the
// demo's own, chosen by a failure switch; an operation it lacks it reports by itself.
const demoAnswered = [backendBaseUrl(), settings.publicIpUrl, settings.geoIpBaseUrl];

function isSwitchedAnswer(text: string, url: string): boolean {
  return (
    text.startsWith('Failed to load resource: the server responded with a status') &&
    demoAnswered.some((address) => url.startsWith(address))
  );
}

/** Collects console errors and uncaught exceptions of the page. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    if (isSwitchedAnswer(message.text(), url)) return;
    // Chromium names no address in its own line about a failed load.
    const failedLoad = message.text().startsWith('Failed to load resource');
    errors.push(failedLoad ? `${message.text()} ${url}` : message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Takes the errors a test expects out of the collected ones; answers how many it took. */
export function forgiveErrors(errors: string[], expected: RegExp): number {
  const kept = errors.filter((error) => !expected.test(error));
  const taken = errors.length - kept.length;
  errors.splice(0, errors.length, ...kept);
  return taken;
}

/**
 * Browser tests fail on any console error of the app, which includes every request the demo
 * backend does not answer. A test that provokes an error on purpose forgives it.
 */
export const test = base.extend<{
  consoleErrors: string[];
  backendReports: void;
  fullSplash: boolean;
  splash: void;
}>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors = collectErrors(page);
      await use(errors);
      expect(errors, 'console errors or requests the demo did not answer').toEqual([]);
    },
    { auto: true },
  ],
  backendReports: [
    async ({ page }, use) => {
      await reportBackend(page);
      await use();
    },
    { auto: true },
  ],
  /** Whether each opening shows the logo for its three seconds; only tests of the logo need it. */
  fullSplash: [false, { option: true }],
  splash: [
    async ({ page, fullSplash }, use) => {
      if (!fullSplash) {
        await page.addInitScript((key) => sessionStorage.setItem(key, '1'), SHORT_SPLASH_KEY);
      }
      await use();
    },
    { auto: true },
  ],
});
