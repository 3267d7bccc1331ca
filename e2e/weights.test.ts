import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { lastRouteResult, openScreen } from './demoTest';
import { expect, test } from './fixtures';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

const SQUAT = 501; // four planned sets, logged last week
const LEG_EXTENSION = 507; // drop sets on the third and fourth set

async function signedIn(page: Page, options: { guideSeen?: boolean } = {}) {
  await storeSignedInMember(page, fullPlanMember);
  if (options.guideSeen !== false) {
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.InicioPesoSeriesDialogVisto', 'true'),
    );
  }
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
}

async function openWeights(page: Page, name: string, ejercicioID: number, faseID?: number) {
  await openScreen(page, name, faseID === undefined ? { ejercicioID } : { ejercicioID, faseID });
  await expect(topPage(page).getByText('Anota aquí tus pesos y observaciones')).toBeVisible();
  return topPage(page);
}

const serie = (body: Locator, label: string) => body.getByRole('group', { name: label });

async function typeWeight(page: Page, set: Locator, weight: string) {
  await set.getByRole('button', { name: /^Peso/ }).first().click();
  const field = page.getByRole('dialog', { name: 'Peso' }).getByRole('textbox');
  await field.fill(weight);
  await field.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Peso' })).toHaveCount(0);
}

async function addSet(page: Page, weight: string) {
  await topPage(page).getByRole('button', { name: 'Añadir serie' }).click();
  const nueva = topPage(page);
  await expect(nueva.getByText('Nueva Serie')).toBeVisible();
  await nueva.getByRole('textbox', { name: 'Peso' }).fill(weight);
  await nueva.getByRole('button', { name: 'Crear' }).click();
  await expect(topPage(page).getByText('Anota aquí tus pesos y observaciones')).toBeVisible();
}

test('the guide runs over the first weight page opened, and only once', async ({ page }) => {
  await signedIn(page, { guideSeen: false });
  await openWeights(page, 'PesosSeriesDialog', SQUAT);
  const first = page.getByRole('dialog', { name: 'Guía: series y repeticiones' });
  await expect(first.getByText(/Aquí podrás ver las series/)).toBeVisible();
  await page.screenshot({ path: 'test-results/weights-guide-1.png' });
  await first.getByText(/Aquí podrás ver las series/).click();
  const second = page.getByRole('dialog', { name: 'Guía: añadir serie' });
  await expect(second.getByText(/Podrás añadir otra serie/)).toBeVisible();
  await page.screenshot({ path: 'test-results/weights-guide-2.png' });
  await second.getByText(/Podrás añadir otra serie/).click();
  const third = page.getByRole('dialog', { name: 'Guía: pesos y observaciones' });
  await expect(third.getByText(/Añade los pesos en kilogramos/)).toBeVisible();
  await page.screenshot({ path: 'test-results/weights-guide-3.png' });
  await third.getByText(/Añade los pesos en kilogramos/).click();
  await expect(third).toHaveCount(0);

  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await openWeights(page, 'PesosSeriesDropsets', LEG_EXTENSION);
  await expect(page.getByRole('dialog', { name: /^Guía/ })).toHaveCount(0);
});

test('three sets logged, one in pounds, come back saved', async ({ page }) => {
  await signedIn(page);
  let body = await openWeights(page, 'PesosSeriesDialog', SQUAT);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/weights-page.png' });
  await typeWeight(page, serie(body, 'Serie 1'), '62,5');
  await typeWeight(page, serie(body, 'Serie 2'), '72.5');
  await serie(body, 'Serie 2').getByRole('button', { name: 'Lb' }).click();
  await typeWeight(page, serie(body, 'Serie 3'), '82');
  await serie(body, 'Serie 3')
    .getByRole('button', { name: /Bajar más profundo/ })
    .click();
  const note = page.getByRole('dialog', { name: 'Observación' });
  await expectAccessible(page);
  await note.getByRole('textbox').fill('Última con ayuda');
  await note.getByRole('textbox').press('Enter');
  await body.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('La series fueron guardadas 😊')).toBeVisible();
  await expect(serie(body, 'Serie 4')).toBeVisible();

  await body.getByRole('button', { name: 'Atrás' }).click();
  await expect.poll(() => lastRouteResult(page)).toEqual({ closed: true });
  body = await openWeights(page, 'PesosSeriesDialog', SQUAT);
  await expect(serie(body, 'Serie 1').getByRole('button', { name: 'Peso 62.5' })).toBeVisible();
  const second = serie(body, 'Serie 2');
  await expect(second.getByRole('button', { name: 'Peso 72.5' })).toBeVisible();
  await expect(second.getByRole('button', { name: 'Lb' })).toHaveAttribute('aria-pressed', 'true');
  await expect(serie(body, 'Serie 3').getByText('Última con ayuda')).toBeVisible();
});

test('an eleventh set is refused', async ({ page }) => {
  await signedIn(page);
  await openWeights(page, 'PesosSeriesDialog', SQUAT);
  for (let set = 5; set <= 10; set++) await addSet(page, String(60 + set));
  const body = topPage(page);
  await expect(serie(body, 'Serie 10')).toBeVisible();
  await body.getByRole('button', { name: 'Añadir serie' }).click();
  await expect(page.getByText('Solo puede tener 10 series como máximo')).toBeVisible();
  await expect(body.getByText('Nueva Serie')).toHaveCount(0);
});

test('leaving with an unsaved weight asks first', async ({ page }) => {
  await signedIn(page);
  const body = await openWeights(page, 'PesosSeriesDialog', SQUAT);
  await typeWeight(page, serie(body, 'Serie 1'), '64');
  await body.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByText('Tienes cambios sin guardar, ¿Deseas salir?')).toBeVisible();
  expect(await lastRouteResult(page)).toEqual({ closed: false });
  await page.getByRole('button', { name: 'Sí' }).click();
  await expect.poll(() => lastRouteResult(page)).toEqual({ closed: true });
});

test('a drop set edited inside its tile is saved', async ({ page }) => {
  await signedIn(page);
  let body = await openWeights(page, 'PesosSeriesDropsets', LEG_EXTENSION);
  const tile = serie(body, 'Serie 3');
  await tile.getByRole('button', { name: 'Dropsets' }).click();
  const first = body.getByRole('group', { name: 'Dropset 1' });
  await expect(first.getByRole('button', { name: 'Peso 45' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/weights-dropsets.png' });
  await typeWeight(page, first, '42,5');
  await body.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('La series fueron guardadas 😊')).toBeVisible();

  await body.getByRole('button', { name: 'Atrás' }).click();
  body = await openWeights(page, 'PesosSeriesDropsets', LEG_EXTENSION);
  await serie(body, 'Serie 3').getByRole('button', { name: 'Dropsets' }).click();
  await expect(
    body.getByRole('group', { name: 'Dropset 1' }).getByRole('button', { name: 'Peso 42.5' }),
  ).toBeVisible();
});

test('a rest that runs out is back at its full length, waiting', async ({ page }) => {
  await page.clock.install();
  await signedIn(page);
  const body = await openWeights(page, 'PesosSeriesDialog', SQUAT, 5);
  const timer = body.getByRole('timer');
  await expect(timer).toHaveText('1:00');
  // Every text the countdown shows, so the passing 0:00 is seen too.
  await timer.evaluate((element) => {
    const seen: string[] = [];
    (window as unknown as { restTexts: string[] }).restTexts = seen;
    new MutationObserver(() => seen.push(element.textContent ?? '')).observe(element, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
  await body.getByRole('button', { name: 'Iniciar descanso' }).click();
  await page.clock.runFor(59_000);
  await expect(timer).toHaveText('0:01');
  await page.clock.runFor(1_000);
  await expect(timer).toHaveText('1:00');
  await expect(body.getByRole('button', { name: 'Iniciar descanso' })).toBeVisible();
  const texts = await page.evaluate(() => (window as unknown as { restTexts: string[] }).restTexts);
  expect(texts.slice(-2)).toEqual(['0:00', '1:00']);
});
