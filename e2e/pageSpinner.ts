import type { Page } from '@playwright/test';

/**
 * Watches, from before the app's scripts run, whether a page ever shows its loading spinner
 * (the one a page shows while its chunk loads). Answers a check to call at the end.
 */
export async function watchPageSpinner(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const seen = () => document.querySelector('.app-route-loading') !== null;
    new MutationObserver(() => {
      if (seen()) (window as unknown as { pageSpinnerShown: boolean }).pageSpinnerShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { pageSpinnerShown?: boolean }).pageSpinnerShown === true,
    );
}
