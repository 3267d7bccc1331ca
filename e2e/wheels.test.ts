import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { signIn } from './signInSteps';
import { topPage } from './topPage';

/** A finger on the touch screen: Playwright's own taps have no drag. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const middleOf = async (target: Locator) => {
    const box = await target.boundingBox();
    if (!box) throw new Error('Not on screen');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  return {
    /** Drags by `pixels` (down when positive) in twelve moves over `ms`, rests `hold`, lifts. */
    async drag(target: Locator, pixels: number, ms: number, hold = 0) {
      const { x, y } = await middleOf(target);
      await send('touchStart', x, y);
      // These pauses are the gesture itself: the wheel reads a drag's speed from the time
      // between its moves (a flick turns on, a slow drag stops where it is let go), and a finger
      // resting before it lifts leaves no speed at all. No state of the page stands for them.
      for (let move = 1; move <= 12; move++) {
        await send('touchMove', x, y + (pixels * move) / 12);
        await page.waitForTimeout(ms / 12);
      }
      await page.waitForTimeout(hold);
      await send('touchEnd');
    },
    async tap(target: Locator, below = 0) {
      const { x, y } = await middleOf(target);
      await send('touchStart', x, y + below);
      await send('touchEnd');
    },
  };
}

async function openPersonalData(page: Page) {
  await signIn(page, '1003');
  const form = topPage(page);
  await expect(form.getByText('¡Es hora de conocerte!')).toBeVisible({ timeout: 15_000 });
  return form;
}

test('the birth-date wheels read well, turn one row per row dragged and take taps', async ({
  page,
}) => {
  const form = await openPersonalData(page);
  const year = await page.evaluate(() => new Date().getFullYear());
  const touch = await finger(page);

  await form.getByLabel('¿Qué fecha naciste?').click();
  const years = page.getByRole('spinbutton', { name: 'Año' });
  await expect(years).toHaveAttribute('aria-valuetext', String(year));
  // The months are named, as on the freeze wheel.
  const month = await page.evaluate(() => new Date().toLocaleString('es', { month: 'long' }));
  await expect(page.getByRole('spinbutton', { name: 'Mes' })).toHaveAttribute(
    'aria-valuetext',
    month.charAt(0).toUpperCase() + month.slice(1),
  );
  for (const name of ['Cancelar', 'Confirmar']) {
    const color = await page
      .getByRole('button', { name })
      .evaluate((button) => getComputedStyle(button).color);
    expect(color, name).toMatch(/^rgba?\(255, 255, 255/);
  }
  await expect(page.getByTestId('wheel-band')).toHaveCount(3);
  await expectAccessible(page);

  // The year wheel starts on its last row; rows above it are the earlier years (36 high). The
  // finger rests before lifting, so a busy machine's bunched-up moves cannot make a flick.
  await touch.drag(years, 36, 240, 100);
  await expect(years).toHaveAttribute('aria-valuetext', String(year - 1));
  await touch.drag(years, 72, 480, 100);
  await expect(years).toHaveAttribute('aria-valuetext', String(year - 3));
  await touch.tap(years, -36);
  await expect(years).toHaveAttribute('aria-valuetext', String(year - 4));

  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(form.getByLabel('¿Qué fecha naciste?')).toHaveValue(
    new RegExp(`^\\d\\d/\\d\\d/${year - 4}$`),
  );
});

test('"Guardar" takes the height the wheel settles on, also while it still turns', async ({
  page,
}) => {
  const form = await openPersonalData(page);
  const touch = await finger(page);
  for (let attempt = 0; attempt < 6; attempt++) {
    await form.getByLabel('¿Cuánto mides?').click();
    const dialog = page.getByRole('dialog', { name: 'Seleccionar Altura' });
    const wheel = dialog.getByRole('spinbutton', { name: 'Centímetros' });
    if (attempt === 0) await expectAccessible(page);
    // A quick flick down to the tall heights, then "Guardar" at once.
    await touch.drag(wheel, -60, 60);
    const shown = Number(await wheel.getAttribute('aria-valuetext'));
    await touch.tap(dialog.getByRole('button', { name: 'Guardar' }));
    await expect(dialog).toBeHidden();
    const saved = Number(await form.getByLabel('¿Cuánto mides?').inputValue());
    expect(saved).toBeGreaterThanOrEqual(shown);
  }
});
