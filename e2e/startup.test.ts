import { expect, test } from '@playwright/test';

test('the demo app opens on a phone and shows its first screen without console errors', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page.locator('.ion-page:not(.ion-page-hidden) img[alt="Fyrnel"]')).toBeVisible();

  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
  expect(errors).toEqual([]);
});
