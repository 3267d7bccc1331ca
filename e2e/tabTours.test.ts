import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { walkGuideCase, type GuideCase } from './guideSteps';
import { mealButton } from './mealsSteps';
import { fullPlanMember, nutritionMember, type StoredMember } from './storedMember';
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
