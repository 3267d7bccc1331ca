/*
 * Opens the questions page as two members with different plans and checks that the categories
 * follow `isNutricion`, while the imported `test` also fails on unexpected console errors.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openGuidePage } from './guideSteps';
import { fullPlanMember, nutritionMember } from './storedMember';
import { topPage } from './topPage';

/**
 * Anchored at the start alone, so the locator finds the intro with or without the count sentence
 * after it.
 */
const intro = /^Queremos resolver todas tus dudas\./;

test('the questions from the nutrition-only welcome leave out training and the count', async ({
  page,
}) => {
  await openGuidePage(page, nutritionMember, 'PreguntasFrecuentes', { isNutricion: true });
  const faq = topPage(page);
  // A string given to `toHaveText` must match the whole text, so a count sentence after it would
  // fail here.
  await expect(faq.getByText(intro)).toHaveText('Queremos resolver todas tus dudas.');
  await expect(faq.getByRole('button', { name: 'Alimentación' })).toBeVisible();
  await expect(faq.getByRole('button', { name: 'Suplementación' })).toBeVisible();
  await expect(faq.getByRole('button', { name: 'Entrenamiento' })).toHaveCount(0);
  await expectAccessible(page);
});

test('the questions open by category, and the answers show their cleaned HTML', async ({
  page,
}) => {
  await openGuidePage(page, fullPlanMember, 'PreguntasFrecuentes', { isNutricion: false });
  const faq = topPage(page);
  await expect(faq.getByText(intro)).toContainText('Hemos agrupado en 3 categorías.');
  await faq.getByRole('button', { name: 'Alimentación' }).click();
  await faq.getByRole('button', { name: '¿Puedo cambiar un alimento por otro?' }).click();
  // Both questions are opened before either answer is checked.
  await faq.getByRole('button', { name: /^¿Cómo registro un alimento/ }).click();
  await expect(faq.getByText('Arroz por quinua')).toBeVisible();
  await expect(faq.getByRole('link', { name: 'Cómo leer una etiqueta' })).toBeVisible();
  await expectAccessible(page);
});
