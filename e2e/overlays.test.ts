/*
 * Checks how overlays sit on the app: three of them must blur the page behind, the recommendations
 * must give white text a dark ground, a tap beside a card must close its dialog, and a message
 * must stay clear of the tab bar. The blur cases are rows of a table, each with an opener and a
 * region in pixels of a 390 wide screen. An opener returns only once its overlay shows its
 * content, because the pixels are measured right after it.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { failOperation } from './demoTest';
import { expect, test } from './fixtures';
import { mealButton, openMeals } from './mealsSteps';
import { sharpness, whiteContrastOn, type Region } from './screenRegions';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';
import { openTrainingTab, trainingMember } from './trainingSteps';

/** How sharp the region is with the overlays shown, against the same page with them hidden. */
async function sharpnessBehindOverlay(page: Page, region: Region): Promise<number> {
  // The same region is measured with and without the overlay, so the result does not depend on how
  // detailed the page itself is: 2 with the overlay and 10 without it give 0.2, which is under the
  // limit of 0.25.
  const shown = await sharpness(page, region);
  // Hiding by visibility keeps the layout as it was, so both measures see the same part of the
  // page.
  const hiding = await page.addStyleTag({ content: '.app-dialog-route { visibility: hidden; }' });
  const bare = await sharpness(page, region);
  // The style comes out again so that the accessibility check that follows meets the overlay as a
  // member sees it.
  await hiding.evaluate((style) => style.parentNode?.removeChild(style));
  // Should the bare region measure 0, the quotient is Infinity or NaN; neither is less than the
  // limit, so a region without detail fails the test.
  return shown / bare;
}

/** The page under the first training day's exercises, and member 1001's meals tab. */
const blurredOverlays: Array<[string, (page: Page) => Promise<Locator>, Region]> = [
  [
    'the training tour’s first step',
    async (page) => {
      // With its flag set to false the tour counts as not yet seen and comes up by itself, without
      // a tap.
      await openTrainingTab(page, trainingMember(122, 1), { InicioRutinaVisto: false });
      const step = page.getByRole('dialog', { name: 'Bienvenida' });
      await expect(step.getByText('BIENVENIDO A')).toBeVisible({ timeout: 10_000 });
      return step;
    },
    { x: 0, y: 60, width: 390, height: 220 },
  ],
  [
    'the day-swap dialog',
    async (page) => {
      await openTrainingTab(page, { ...fullPlanMember, sexo: 1 });
      const day = topPage(page);
      await expect(day.getByText('Prensa de piernas')).toBeVisible({ timeout: 10_000 });
      await day.getByRole('button', { name: 'Cambiar día' }).click();
      const dialog = page.getByRole('dialog', { name: 'Cambiar día' });
      await expect(dialog.getByRole('button', { name: 'Día 2' })).toBeVisible();
      return dialog;
    },
    { x: 0, y: 60, width: 390, height: 120 },
  ],
  [
    'the add-food screen over the meals tab',
    async (page) => {
      const tab = await openMeals(page, fullPlanMember, { InicioComidaBusquedaAlimento: true });
      await mealButton(tab, 'Desayuno').click();
      await tab.getByRole('button', { name: 'Añadir alimento' }).click();
      const dialog = page.getByRole('dialog', { name: 'Añadir' });
      await expect(dialog.getByText('¿Cuál deseas añadir?')).toBeVisible();
      return dialog;
    },
    { x: 0, y: 130, width: 390, height: 180 },
  ],
];

// The rows become separate tests when the module loads; the openers run later, inside their own
// test.
for (const [name, open, region] of blurredOverlays) {
  test(`${name} blurs the page behind it`, async ({ page }) => {
    await open(page);
    expect(await sharpnessBehindOverlay(page, region)).toBeLessThan(0.25);
    await expectAccessible(page);
  });
}

/** Inside the recommendations page, below its entries: the ground its white texts lie on. */
const recommendationsGround: Region = { x: 40, y: 600, width: 310, height: 200 };

test('the mandatory recommendations lie on a dark page of their own', async ({ page }) => {
  // Nothing is tapped here: for this member the training tab brings the dialog up by itself, while
  // the next test opens it from a button.
  await openTrainingTab(page, trainingMember(121, 0));
  const dialog = page.getByRole('dialog', { name: 'Recomendaciones' });
  await expect(dialog.getByText('Hidrátate durante el entrenamiento')).toBeVisible({
    timeout: 10_000,
  });
  // A contrast of 7 to 1 is the WCAG enhanced level for text of normal size.
  expect(await whiteContrastOn(page, recommendationsGround)).toBeGreaterThan(7);
  await expectAccessible(page);
});

test('the plan’s recommendations lie on a dark page of their own', async ({ page }) => {
  await openTrainingTab(page, { ...fullPlanMember, sexo: 1 });
  await topPage(page).getByRole('button', { name: 'Recomendaciones' }).click({ timeout: 10_000 });
  const dialog = page.getByRole('dialog', { name: 'Recomendaciones' });
  await dialog.getByRole('button', { name: /Semana de progresión/ }).click();
  await expect(dialog.getByText(/intenta subir 2,5 kg/)).toBeVisible();
  expect(await whiteContrastOn(page, recommendationsGround)).toBeGreaterThan(7);
  await expectAccessible(page);
});

test('a tap beside a dialog’s card closes it, a tap on the card does not', async ({ page }) => {
  const tab = await openMeals(page);
  await tab.getByRole('button', { name: 'Día anterior' }).click();
  await tab.getByRole('button', { name: /HOY TUS MACROS VARIARON/ }).click({ timeout: 10_000 });
  const dialog = page.getByRole('dialog', { name: 'HOY VARIARON TUS MACROS' });
  const title = dialog.getByRole('heading', { name: 'HOY VARIARON TUS MACROS' });
  await expect(title).toBeVisible();
  await expectAccessible(page);
  // The heading's box stands in for the card's height on the screen: a heading at y 300 and 24
  // high puts the later tap at y 312. It is read while the dialog is open, as a closed one has no
  // box.
  const card = (await title.boundingBox())!;
  await title.click();
  await expect(title).toBeVisible();
  // Level with the card, in the side margin that the dialog's body spans.
  await page.mouse.click(10, card.y + card.height / 2);
  await expect(dialog).toHaveCount(0);
});

test('a bottom message of a tab shows above the tab bar', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  // The failure is set on a loaded page and has to outlast the reload below.
  await failOperation(page, 'CalcularMacros', { status: 500 });
  // Loaded again with the failure on: the home screen's early ask for today fails too.
  await page.reload();
  await page.getByRole('tab', { name: 'Mis Comidas' }).click({ timeout: 15_000 });
  const message = page.getByRole('status').filter({ hasText: 'Hubo un problema en la conexión' });
  await expect(message).toBeVisible();
  const tabBar = page.getByRole('navigation', { name: 'Pestañas' });
  // Both boxes are read anew in each attempt, as the message may still be moving. A box that is
  // null makes the attempt throw, and that is retried like a failed expectation.
  await expect(async () => {
    const [bar, shown] = [(await tabBar.boundingBox())!, (await message.boundingBox())!];
    // Half a pixel is allowed for rounding: with the bar at y 700, a message ending at 700.5 still
    // passes.
    expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y + 0.5);
  }).toPass();
  await expectAccessible(page);
});
