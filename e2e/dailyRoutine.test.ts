import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';
import { topPage } from './topPage';
import { endWelcomeTour } from './welcomeSteps';

const DAILY_MEMBER = '1090';

/** Signs in as the daily-routine member, puts the update off and opens the training tab. */
async function openDailyRoutine(page: Page) {
  await openSignIn(page);
  await submitSignIn(page, DAILY_MEMBER);
  await topPage(page).getByRole('button', { name: 'En otro momento' }).click({ timeout: 15_000 });
  // A first visit's welcome tour opens once the welcome data is in, over whichever tab shows.
  await endWelcomeTour(page);
  await page
    .getByRole('tablist', { name: 'Secciones' })
    .getByRole('tab', { name: 'Mi Rutina' })
    .click({ timeout: 15_000 });
  await expect(topPage(page).getByText('Vamos a empezar tu rutina!!')).toBeVisible();
}

async function addExercise(page: Page, search: string, name: string, series: string, reps: string) {
  const searchPage = topPage(page);
  await searchPage.getByRole('searchbox', { name: 'Buscar ejercicios' }).fill(search);
  await searchPage.getByRole('button', { name }).click();
  const sheet = page.getByRole('dialog', { name });
  await sheet.getByRole('textbox', { name: 'series' }).fill(series);
  await sheet.getByRole('textbox', { name: 'repeticiones' }).fill(reps);
  await sheet.getByRole('button', { name: 'Guardar' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('El ejercicio se agrego con exito 😊').last()).toBeVisible();
}

async function typeWeight(page: Page, set: Locator, weight: string) {
  await set.getByRole('button', { name: /^Peso/ }).click();
  const field = page.getByRole('dialog', { name: 'Peso' }).getByRole('textbox');
  await field.fill(weight);
  await field.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Peso' })).toHaveCount(0);
}

const serie = (body: Locator, n: number) => body.getByRole('group', { name: `Serie ${n}` });

test('a daily routine is put together, logged, finished with a trainer and found among the past ones', async ({
  page,
}) => {
  // The whole of a member's visit, six pages deep, with the accessibility check on each.
  test.slow();
  await openDailyRoutine(page);
  const tab = topPage(page);
  const tabs = tab.getByRole('tablist', { name: 'Rutina de entrenamiento' });
  await expect(tabs.getByRole('tab')).toHaveText(['Rutina actual', 'Rutinas pasadas']);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/daily-start.png' });

  await tab.getByRole('button', { name: 'Generar Rutina' }).click();
  await expect(tab.getByText('Aún no haz registrado ejercicios 😞')).toBeVisible();

  await tab.getByRole('button', { name: 'Agregar ejercicios' }).click();
  const search = topPage(page);
  await expect(
    search.getByText('Busca ejercicios para tu rutina por su nombre (minimo 3 caracteres)'),
  ).toBeVisible();
  await search.getByRole('button', { name: 'Buscar' }).click();
  await addExercise(page, 'hip', 'Hip thrust con barra', '3', '10-12');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/daily-search.png' });
  await addExercise(page, 'remo con', 'Remo con barra', '4', '8');
  await search.getByRole('button', { name: 'Atrás' }).click();

  const hipThrust = tab.getByRole('article', { name: 'Hip thrust con barra' });
  await expect(hipThrust).toBeVisible();
  await expect(tab.getByRole('article', { name: 'Remo con barra' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/daily-routine.png' });

  await hipThrust.getByRole('button', { name: 'Pesos por serie' }).click();
  const weights = topPage(page);
  await expect(weights.getByText('3 minimo')).toBeVisible();
  await expect(serie(weights, 3)).toBeVisible();
  await expect(serie(weights, 3).getByRole('button', { name: 'Eliminar serie' })).toHaveCount(0);
  await typeWeight(page, serie(weights, 1), '60');
  await typeWeight(page, serie(weights, 2), '65');
  await typeWeight(page, serie(weights, 3), '70,5');
  await weights.getByRole('button', { name: 'Añadir serie' }).click();
  const nueva = topPage(page);
  await expect(nueva.getByText('Nueva Serie')).toBeVisible();
  await nueva.getByRole('textbox', { name: 'Peso' }).fill('75');
  await nueva.getByRole('button', { name: 'crear' }).click();
  await expect(serie(weights, 4).getByRole('button', { name: 'Peso 75.0' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/daily-weights.png' });
  await weights.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Se guardo los campos')).toBeVisible();
  await expect(serie(weights, 4).getByRole('button', { name: 'Eliminar serie' })).toBeVisible();

  await weights.getByRole('button', { name: 'Ver pesos pasados' }).click();
  await expect(serie(weights, 2).getByText('70.0 Kg')).toBeVisible();
  await page.screenshot({ path: 'test-results/daily-weights-past.png' });
  await weights.getByRole('button', { name: 'Atrás' }).click();

  await tab.getByRole('button', { name: 'Finalizar rutina' }).click();
  const finish = topPage(page);
  await expect(finish.getByRole('button', { name: 'Entrenador: Renzo Paredes' })).toBeVisible();
  await expectAccessible(page);
  await finish.getByRole('button', { name: 'Entrenador: Renzo Paredes' }).click();
  const wheel = page.getByRole('dialog', { name: 'Entrenadores' }).getByRole('spinbutton');
  await wheel.focus();
  await wheel.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', 'Karina Salazar');
  await page.screenshot({ path: 'test-results/daily-trainer-wheel.png' });
  await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
  await expect(finish.getByRole('button', { name: 'Entrenador: Karina Salazar' })).toBeVisible();
  await finish.getByRole('button', { name: 'Finalizar' }).click();
  await expect(tab.getByText('Vamos a empezar tu rutina!!')).toBeVisible();

  await tabs.getByRole('tab', { name: 'Rutinas pasadas' }).click();
  const finished = tab.getByRole('article').first();
  await expect(finished.getByText('Karina Salazar')).toBeVisible();
  await expect(tab.getByRole('article')).toHaveCount(3);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/daily-past.png' });

  await finished.getByRole('button', { name: 'Ver ejercicios' }).click();
  const exercises = topPage(page);
  await expect(exercises.getByRole('heading', { name: /^Rutina \d\d\/\d\d\/\d{4}/ })).toBeVisible();
  await expect(exercises.getByRole('article', { name: 'Remo con barra' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/daily-past-exercises.png' });
  await exercises
    .getByRole('article', { name: 'Hip thrust con barra' })
    .getByRole('button', { name: 'Pesos por serie' })
    .click();
  const sets = topPage(page);
  await expect(serie(sets, 3).getByText('70.5 Kg')).toBeVisible();
  await expect(serie(sets, 4).getByText('75.0 Kg')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/daily-past-weights.png' });
});

test('the browser back closes the exercise search, and the routine shows what was added', async ({
  page,
}) => {
  await openDailyRoutine(page);
  const tab = topPage(page);
  await tab.getByRole('button', { name: 'Generar Rutina' }).click();
  await tab.getByRole('button', { name: 'Agregar ejercicios' }).click();
  await topPage(page).getByRole('button', { name: 'Buscar' }).click();
  await addExercise(page, 'hip', 'Hip thrust con barra', '3', '10-12');

  await page.goBack();
  await expect(topPage(page).getByRole('searchbox', { name: 'Buscar ejercicios' })).toHaveCount(0);
  await expect(topPage(page).getByRole('article', { name: 'Hip thrust con barra' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/screens-daily-back.png' });
});
