import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { watchPageSpinner } from './pageSpinner';
import { openSignIn, submitSignIn } from './signInSteps';
import { topPage } from './topPage';

// These tests check the logo and what follows it.
test.use({ fullSplash: true });

test('the demo app opens on the splash and, without a stored sign-in, goes to the sign-in page', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(topPage(page).getByRole('img', { name: 'Fyrnel' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
  await expectAccessible(page);

  await expect(page).toHaveURL(/\/loginPaidUser$/, { timeout: 10_000 });
});

test('a page loaded at any address starts again at the splash', async ({ page }) => {
  await page.goto('/Profile');
  await expect(page).toHaveURL(/\/$/);
  await expect(topPage(page).getByRole('img', { name: 'Fyrnel' })).toBeVisible();
});

test('the gate, the sign-in page and the home screen open without a loading spinner', async ({
  page,
}) => {
  const spinnerShown = await watchPageSpinner(page);
  await openSignIn(page);
  await submitSignIn(page, '1001');
  await expect(page.getByRole('tablist', { name: 'Secciones' }).getByRole('tab')).toHaveCount(4, {
    timeout: 15_000,
  });
  expect(await spinnerShown()).toBe(false);
});

/** The scripts the page has loaded so far, by address. */
function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
}

const EAGER_HINT = '//# allFunctionsCalledOnLoad';

test('the sign-in form runs on lazily compiled scripts; the tabs, loaded after sign-in, compile eagerly', async ({
  page,
}) => {
  await openSignIn(page);
  const atForm = await loadedScripts(page);
  expect(atForm.length).toBeGreaterThan(1);
  for (const script of atForm) {
    const text = await (await page.request.get(script)).text();
    expect(text.startsWith(EAGER_HINT), script).toBe(false);
  }

  await submitSignIn(page, '1001');
  // Home preloads its other tabs when idle.
  const mealsTab = async () =>
    (await loadedScripts(page)).find((name) => name.includes('/PlanComidasScreen-'));
  await expect.poll(mealsTab, { timeout: 15_000 }).toBeTruthy();
  const text = await (await page.request.get((await mealsTab())!)).text();
  expect(text.startsWith(EAGER_HINT)).toBe(true);
});
