import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { watchPageSpinner } from './pageSpinner';
import { openSignIn, submitSignIn } from './signInSteps';
import { topPage } from './topPage';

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
