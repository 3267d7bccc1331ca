import { expect, type Locator } from '@playwright/test';

/**
 * The page bar's title is whole and in the bar's middle, with or without a back arrow: the
 * title's text runs no wider than its box, and the text's centre is the screen's (390 wide).
 */
export async function expectTitleWholeAndCentred(page: Locator, title: string): Promise<void> {
  const text = page.locator('ion-header').getByText(title, { exact: true });
  await expect(text).toBeVisible();
  const shown = () =>
    text.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      return {
        centre: Math.round(rect.x + rect.width / 2),
        cut: node.scrollWidth > node.clientWidth + 1,
      };
    });
  // The page slides in as it opens: the title is measured where it comes to rest.
  await expect
    .poll(async () => Math.abs((await shown()).centre - 195), `"${title}" is off-centre`)
    .toBeLessThanOrEqual(2);
  expect((await shown()).cut, `"${title}" is cut off`).toBe(false);
}
