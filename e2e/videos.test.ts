import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

async function openVideos(page: Page) {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Videos').click();
  await expect(topPage(page).getByRole('heading', { name: 'Nuevo' })).toBeVisible();
}

async function passTour(page: Page) {
  await page
    .getByRole('dialog', { name: 'Guía de videos' })
    .getByText(/Aquí encontraras nuevos/)
    .click();
}

/** Taps through the see-through swipe hint that opens the first time. */
async function passSwipeHint(page: Page) {
  const hint = page.getByRole('dialog', { name: 'Indicación' });
  const text = hint.getByText('Desliza para ver más contenidos');
  await expect(text).toBeVisible();
  // The text reads across the screen in one or two lines, never a letter per line.
  const box = await text.boundingBox();
  expect(box?.width).toBeGreaterThan(200);
  expect(box?.height).toBeLessThan(70);
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  await expectAccessible(page);
  await hint.getByRole('button').click();
  await expect(hint).toBeHidden();
}

test('the videos page plays the newest video silently, frames it once and lists the categories', async ({
  page,
}) => {
  await openVideos(page);
  const tour = page.getByRole('dialog', { name: 'Guía de videos' });
  await expect(tour.getByText(/Aquí encontraras nuevos/)).toBeVisible();
  await page.screenshot({ path: 'test-results/videos-tour.png' });
  await tour.getByText(/Aquí encontraras nuevos/).click();
  await expect(tour).toBeHidden();

  const preview = topPage(page).locator('video');
  await expect(preview).toHaveJSProperty('muted', true);
  await expect(preview).toHaveJSProperty('loop', true);
  const categories = topPage(page).getByRole('list', { name: 'Categorías' }).getByRole('button');
  await expect(categories).toHaveText([
    'Ejercicios',
    'Entrenamiento',
    'Suplementación',
    'Motivación',
    'Alimentación',
    'Programados',
    'Entrevistas a Profesionales',
  ]);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/videos-categories.png' });

  // The tour is not offered again.
  await page.goBack();
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Videos').click();
  await expect(topPage(page).getByRole('heading', { name: 'Nuevo' })).toBeVisible();
  await expect(topPage(page).locator('video')).toHaveCount(1);
  await expect(tour).toHaveCount(0);
});

test('a category list searches by name, accents aside, and marks a video as seen once', async ({
  page,
}) => {
  await openVideos(page);
  await passTour(page);
  await topPage(page).getByRole('button', { name: 'Alimentación' }).click();
  await passSwipeHint(page);
  const list = topPage(page).getByRole('list', { name: 'Alimentación' });
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/videos-list.png' });

  await topPage(page).getByRole('button', { name: 'Buscar' }).click();
  const field = topPage(page).getByRole('searchbox', { name: 'Buscar videos' });
  await field.fill('c');
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await field.fill('cafe');
  await expect(list.getByRole('listitem')).toHaveCount(1);
  const cafe = list.getByRole('listitem').filter({ hasText: 'No Visto' });
  await expect(cafe.getByRole('button', { name: 'Ver Café antes de entrenar' })).toBeVisible();

  await cafe.getByRole('button', { name: 'No Visto' }).click();
  await expect(list.getByRole('button', { name: 'Visto', exact: true })).toBeVisible();
  await list.getByRole('button', { name: 'Visto', exact: true }).click();
  await expect(page.getByText('Ya marcaste este ejercicio como visto')).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Cerrar búsqueda' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await expect(list.getByRole('button', { name: 'Visto', exact: true })).toHaveCount(1);
});

test('the exercise videos show one strip per muscle group, filtered together by the search', async ({
  page,
}) => {
  await openVideos(page);
  await passTour(page);
  await topPage(page).getByRole('button', { name: 'Ejercicios' }).click();
  // Two steps: the vertical swipe, then the horizontal one.
  const hint = page.getByRole('dialog', { name: 'Indicación' });
  await expect(hint.locator('img')).toHaveAttribute('src', /ic_deslizar\.png$/);
  await page.screenshot({ path: 'test-results/videos-hint.png' });
  await hint.getByRole('button').click();
  await expect(hint.locator('img')).toHaveAttribute('src', /ic_deslizar_horizontal\.png$/);
  await passSwipeHint(page);
  const groups = topPage(page).getByRole('heading', { level: 2 });
  await expect(groups).toHaveText(['Pierna', 'Pecho', 'Espalda', 'Hombro', 'Brazos', 'Abdomen']);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/videos-exercises.png' });

  await topPage(page).getByRole('button', { name: 'Buscar' }).click();
  await topPage(page).getByRole('searchbox', { name: 'Buscar videos' }).fill('con barra');
  await expect(groups).toHaveText(['Pierna', 'Pecho', 'Espalda', 'Hombro', 'Brazos']);
  await topPage(page).getByRole('searchbox', { name: 'Buscar videos' }).fill('press');
  await expect(groups).toHaveText(['Pecho', 'Hombro']);
});

/** A finger swiped across the screen from its middle: Playwright's own taps have no drag. */
async function swipe(page: Page, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const [x, y] = [195, 500];
  await touch('touchStart', x, y);
  for (let move = 1; move <= 6; move++)
    await touch('touchMove', x + (dx * move) / 6, y + (dy * move) / 6);
  await touch('touchEnd');
  await cdp.detach();
}

test('the swipe hint goes with the swipe it asks for', async ({ page }) => {
  await openVideos(page);
  await passTour(page);
  await topPage(page).getByRole('button', { name: 'Ejercicios' }).click();
  const hint = page.getByRole('dialog', { name: 'Indicación' });
  await expect(hint.locator('img')).toHaveAttribute('src', /ic_deslizar\.png$/);
  await swipe(page, 0, -200);
  await expect(hint.locator('img')).toHaveAttribute('src', /ic_deslizar_horizontal\.png$/);
  await expectAccessible(page);
  await swipe(page, -200, 0);
  await expect(hint).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { level: 2, name: 'Pierna' })).toBeVisible();

  await page.goBack();
  await topPage(page).getByRole('button', { name: 'Entrenamiento' }).click();
  await expect(hint.getByText('Desliza para ver más contenidos')).toBeVisible();
  await swipe(page, 0, -200);
  await expect(hint).toHaveCount(0);
  await expect(topPage(page).getByRole('list', { name: 'Entrenamiento' })).toBeVisible();
  await expectAccessible(page);
});
