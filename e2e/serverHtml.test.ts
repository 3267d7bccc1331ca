import type { Page } from '@playwright/test';
import { hostileHost, safeLinks } from '../demo/user/htmlPayloads';
import { expectAccessible } from './accessibility';
import { failOperation, openScreen } from './demoTest';
import { expect, test } from './fixtures';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

/**
 * The style rules of the document, its own sheets and the adopted ones, but for the app's bundled
 * sheets: those come with the screens it loads ahead, whenever the page is idle.
 */
function styleRules(page: Page): Promise<number> {
  return page.evaluate(() =>
    [...document.styleSheets, ...document.adoptedStyleSheets]
      .filter((sheet) => !sheet.href?.startsWith(`${location.origin}/assets/`))
      .reduce((count, sheet) => count + sheet.cssRules.length, 0),
  );
}

test('no tap, key or press inside server HTML leaves the app or restyles it', async ({
  page,
  context,
}) => {
  // What opens outside gets an empty page: the machine has no network.
  await context.route(/^https:\/\/(demo\.fyrnel\.pe\/blog|evil\.example)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>fuera</p>' }),
  );
  const opened: string[] = [];
  page.on('popup', (popup) => {
    opened.push(popup.url());
    void popup.close();
  });

  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  await failOperation(page, 'ListarPreguntasFrecuentes', { variant: 'payloads' });
  await openScreen(page, 'PreguntasFrecuentes', { isNutricion: false });
  const faq = topPage(page);
  await faq.getByRole('button', { name: 'Pruebas' }).click();
  await faq.getByRole('button', { name: '¿Qué llega del servidor?' }).click();
  const answer = faq.locator('.faq-answer');
  await expect(answer.getByText('Confirma tu cuenta')).toBeVisible();
  await expect(answer.getByRole('img', { name: 'Mapa' })).toBeVisible();
  await expect(
    answer.locator('form, input, button, map, area, style, svg, iframe, [style*="position"]'),
  ).toHaveCount(0);
  await expectAccessible(page);
  // Text of any size the server names stays a readable line, far shorter than the screen.
  for (const text of ['Texto gigante', 'Texto de pantallas']) {
    const box = await answer.getByText(text).boundingBox();
    expect(box!.height, text).toBeLessThan(100);
    expect(box!.width, text).toBeLessThanOrEqual(390);
  }
  // A picture 390 × 20,000 is scaled down to the screen's height, its proportions kept.
  const strip = answer.getByRole('img', { name: 'Tira alta' });
  await expect
    .poll(() => strip.evaluate((picture) => (picture as HTMLImageElement).naturalHeight))
    .toBe(20_000);
  const stripBox = (await strip.boundingBox())!;
  expect(stripBox.height).toBeLessThanOrEqual(844);
  expect(stripBox.height).toBeGreaterThan(800);
  expect(stripBox.width).toBeCloseTo((stripBox.height * 390) / 20_000, 0);

  const address = page.url();
  const rules = await styleRules(page);
  const unchanged = async () => {
    expect(page.url()).toBe(address);
    expect(await styleRules(page)).toBe(rules);
  };

  const elements = answer.locator('*');
  for (let index = 0; index < (await elements.count()); index++) {
    await elements.nth(index).tap();
    await unchanged();
  }
  const links = answer.getByRole('link');
  for (let index = 0; index < (await links.count()); index++) {
    await links.nth(index).focus();
    await page.keyboard.press('Enter');
    await unchanged();
    await links.nth(index).click({ button: 'middle' });
    await unchanged();
  }

  // Only the two web links went out, each through the launcher; nothing reached the hostile host.
  await expect.poll(() => [...new Set(opened)].sort()).toEqual([...safeLinks].sort());
  expect(opened.filter((url) => url.startsWith(hostileHost))).toEqual([]);
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(faq.getByText('Párrafo con manejador')).toBeVisible();
  await unchanged();
});
