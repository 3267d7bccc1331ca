import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { freePoint, guidesSeenBut, walkGuideCase, type GuideCase } from './guideSteps';
import { mealButton } from './mealsSteps';
import { holdPageClock } from './pageClock';
import {
  fullPlanMember,
  nutritionMember,
  storeSignedInMember,
  type StoredMember,
} from './storedMember';
import { topPage } from './topPage';

/** A demo member of the training scenarios (README): code = id + 900. */
const trainee = (usuarioID: number): StoredMember => ({
  usuarioID,
  nombre: 'Demo',
  codigo: usuarioID + 900,
  nutricion: false,
  sexo: 1,
});

const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click({ timeout: 15_000 });
};

/** The mandatory recommendation's video, played to its end: the dialog then closes. */
async function watchRecommendation(page: Page) {
  const dialog = page.getByRole('dialog', { name: 'Recomendaciones' });
  await dialog.getByRole('button', { name: 'Ver video' }).click({ timeout: 10_000 });
  await expect(dialog).toHaveCount(0, { timeout: 15_000 });
}

const tours: GuideCase[] = [
  {
    name: 'welcome-full-plan',
    member: { ...fullPlanMember, sexo: 1 },
    unseen: ['InicioGuiaHomeScreenVisto'],
    parts: [{ steps: 11 }],
  },
  {
    name: 'welcome-nutrition',
    member: { ...nutritionMember, sexo: 0 },
    unseen: ['InicioGuiaHomeScreenVisto'],
    parts: [{ steps: 9 }],
  },
  {
    name: 'training-warm-up-first',
    member: trainee(122),
    unseen: ['InicioRutinaVisto'],
    parts: [{ before: tab('Mi Rutina'), steps: 9 }],
  },
  {
    // Step 6's tap opens her unseen recommendation; once its video is watched, the tour goes on
    // over the tab it came back to.
    name: 'training-after-recommendation',
    member: trainee(121),
    unseen: ['InicioRutinaVisto'],
    parts: [{ before: tab('Mi Rutina'), steps: 6, through: watchRecommendation }, { steps: 3 }],
  },
  {
    name: 'training-exercise-first',
    member: fullPlanMember,
    unseen: ['InicioRutinaVisto'],
    parts: [{ before: tab('Mi Rutina'), steps: 8 }],
  },
  {
    name: 'meals-day-and-meal',
    member: fullPlanMember,
    unseen: ['InicioComidasVisto', 'InicioComidaDetalleVisto', 'InicioComidaDetalleConDataVisto'],
    parts: [
      { before: tab('Mis Comidas'), steps: 3 },
      { before: (page) => mealButton(topPage(page), 'Desayuno').click(), steps: 2 },
    ],
  },
  {
    // Her day has no adjustment yet: the tab shows its macro alert under the rings.
    name: 'meals-nutrition',
    member: nutritionMember,
    unseen: ['InicioComidasVisto'],
    parts: [{ before: tab('Mis Comidas'), steps: 3 }],
  },
  {
    name: 'meals-day-creation',
    member: fullPlanMember,
    unseen: [],
    parts: [
      {
        before: async (page) => {
          await tab('Mis Comidas')(page);
          // Two days ahead 1001 has no plan day; the tour is due from there on only.
          for (const day of ['Día siguiente', 'Día siguiente']) {
            await topPage(page).getByRole('button', { name: day }).click();
          }
          await topPage(page).getByText('Crear día').waitFor();
          await page.evaluate(() =>
            localStorage.setItem('CapacitorStorage.InicioComidasVisto', 'false'),
          );
          await topPage(page).getByRole('button', { name: 'Día siguiente' }).click();
        },
        steps: 3,
      },
    ],
  },
  {
    name: 'add-food',
    member: fullPlanMember,
    unseen: ['InicioComidaBusquedaAlimento'],
    parts: [
      {
        before: async (page) => {
          await tab('Mis Comidas')(page);
          await mealButton(topPage(page), 'Desayuno').click();
          await topPage(page).getByRole('button', { name: 'Añadir alimento' }).click();
        },
        steps: 2,
      },
    ],
  },
];

// Every step of a tour is looked at and checked for accessibility: a long tour takes its time.
test.describe.configure({ timeout: 120_000 });

for (const tour of tours) {
  test(`the ${tour.name} tour draws every copy on its control and no text on another`, ({ page }) =>
    walkGuideCase(page, tour));
}

test.describe('a meals tour whose part of the tab goes', () => {
  const dayTour = guidesSeenBut('InicioComidasVisto', 'InicioComidaDetalleVisto');
  const layers = (page: Page) => page.locator('.guide-layer');
  const step = (page: Page) => page.getByRole('dialog', { name: 'Guía de Mis Comidas' });

  /** The day tour's first step on the meals tab, then tapped with the page's time held. */
  async function pastFirstStep(page: Page) {
    await page.clock.install();
    await storeSignedInMember(page, fullPlanMember, dayTour);
    await page.goto('/');
    await tab('Mis Comidas')(page);
    await expect(step(page).getByText(/^Aquí podrás visualizar la cantidad/)).toBeVisible({
      timeout: 15_000,
    });
    await expectAccessible(page);
    // Step 2 waits for the layout to settle, frame by frame: the frames stop with the time.
    await holdPageClock(page);
    const { x, y } = await freePoint(page);
    await page.mouse.click(x, y);
    await expect(layers(page)).toHaveCount(0);
  }

  test('waits while a meal is open and goes on once the list is back', async ({ page }) => {
    await pastFirstStep(page);
    await mealButton(topPage(page), 'Desayuno').click();
    await page.clock.resume();
    await expect(step(page).getByText(/^Podrás añadir tus recetas favoritas/)).toBeVisible();
    await expect(layers(page)).toHaveCount(1);
    await expectAccessible(page);
    const { x, y } = await freePoint(page);
    await page.mouse.click(x, y);
    await expect(layers(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Añadir alimento' })).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Volver a las comidas' }).click();
    await expect(step(page).getByText(/^También llevarás un control/)).toBeVisible();
    await expect(layers(page)).toHaveCount(1);
    await expectAccessible(page);
  });

  test('ends when the tab is left, and dims none of the next one', async ({ page }) => {
    await pastFirstStep(page);
    await tab('Mi Rutina')(page);
    // Past every wait of a step's settling, frames and pictures, before the member taps.
    await page.clock.runFor(5_000);
    await page.clock.resume();
    // The training tab takes taps: no empty step lies over it.
    await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 5_000 });
    await expect(page.getByRole('navigation', { name: 'Menú' })).toBeVisible();
    await expect(layers(page)).toHaveCount(0);
    await expectAccessible(page);
  });
});

/** The training tour of 1022, whose day starts with a warm-up, tapped through `steps` steps. */
async function trainingTourPast(page: Page, steps: number) {
  await storeSignedInMember(page, trainee(122), guidesSeenBut('InicioRutinaVisto'));
  await page.goto('/');
  await tab('Mi Rutina')(page);
  for (let tapped = 0; tapped < steps; tapped++) {
    const layer = page.locator('.guide-layer');
    await expect(layer).toHaveCount(1, { timeout: 15_000 });
    const open = await layer.elementHandle();
    const { x, y } = await freePoint(page);
    await page.mouse.click(x, y);
    await page.waitForFunction((element) => !element?.isConnected, open);
  }
}

test('the warm-up step draws the row open and points at its ✓ and its ⓘ', async ({ page }) => {
  await trainingTourPast(page, 6);
  const step = page.getByRole('dialog', { name: 'Tu activación' });
  await expect(step.getByText(/^Finaliza después/)).toBeVisible({ timeout: 15_000 });
  // A closed warm-up has no ✓: the copy shows the row as it opens.
  const copy = step.locator('.guide-copy');
  await expect(copy.locator('button[aria-label^="Marcar"][data-guide-pointed]')).toHaveCount(1);
  await expect(copy.locator('button[aria-label^="Información"][data-guide-pointed]')).toHaveCount(
    1,
  );
  await expectAccessible(page);
});

test('the training tour points its replacement step at a «Reemplazar»', async ({ page }) => {
  await trainingTourPast(page, 8);
  const step = page.getByRole('dialog', { name: 'Finaliza el ejercicio' });
  await expect(step.getByText(/podrás reemplazarlo/)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('button[aria-label="Reemplazar"][data-guide-pointed]')).toHaveCount(1);
  await expectAccessible(page);
});

test.describe('after the welcome tour', () => {
  for (const [member, first, steps] of [
    [{ ...trainee(130), nutricion: true }, 'ALIMENTACIÓN', 9],
    [trainee(110), 'ENTRENAMIENTO', 11],
  ] as const) {
    test(`${member.codigo}'s welcome rests on ${first}`, async ({ page }) => {
      await page.clock.install();
      await storeSignedInMember(page, member, guidesSeenBut('InicioGuiaHomeScreenVisto'));
      await page.goto('/');
      const layer = page.locator('.guide-layer');
      for (let tapped = 0; tapped < steps; tapped++) {
        await expect(layer).toHaveCount(1, { timeout: 15_000 });
        const open = await layer.elementHandle();
        const { x, y } = await freePoint(page);
        await page.mouse.click(x, y);
        await page.waitForFunction((element) => !element?.isConnected, open);
      }
      await holdPageClock(page);
      const links = topPage(page).getByRole('tablist', { name: 'Enlaces' });
      // Second by second, as long as a run through the three tabs would take.
      for (let second = 0; second < 10; second++) {
        await expect(links.getByRole('tab', { selected: true })).toHaveText(first);
        await page.clock.runFor(1_000);
      }
      await page.clock.resume();
      await expectAccessible(page);
    });
  }
});

test('the swipe step copies the food row on its white', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember, guidesSeenBut('InicioComidaDetalleConDataVisto'));
  await page.goto('/');
  await tab('Mis Comidas')(page);
  await mealButton(topPage(page), 'Desayuno').click();
  const step = page.getByRole('dialog', { name: 'Guía de Mis Comidas' });
  await expect(step.getByText('Desliza para borrar o editar')).toBeVisible({ timeout: 15_000 });
  // Every text of the copied row stands on the row's white, not on the veil.
  const backdrops = await step
    .locator('.comidas-tour-food .comidas-alimento-card')
    .evaluate((row) =>
      [...row.querySelectorAll('span')].map((text) => {
        for (let e: Element | null = text; e; e = e.parentElement) {
          const colour = getComputedStyle(e).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return 'none';
      }),
    );
  expect(backdrops.length).toBeGreaterThan(0);
  expect(new Set(backdrops)).toEqual(new Set(['rgb(255, 255, 255)']));
  await expectAccessible(page);
});
