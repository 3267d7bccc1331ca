import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { nextRequest } from './backendRequests';
import { appDelaysRun, appSettled, failOperation } from './demoTest';
import { expect, test } from './fixtures';
import { ddMMyyyy, forward, mealButton, openMeals, swipeRow, weekdayIn } from './mealsSteps';
import { setRoundTrip } from './network';
import { pullToRefresh } from './refresher';
import { nutritionMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

test('creates a range of days with five meals on a date without a plan day', async ({ page }) => {
  const tab = await openMeals(page);
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  // Two days ahead has no plan day; a Sunday offers no later day, so then one more.
  const offset = weekdayIn(2) === 0 ? 3 : 2;
  await forward(tab, offset);
  await expect(tab.getByText('¿Cuantas veces vas a comer hoy?')).toBeVisible();
  await expectAccessible(page);

  await tab.getByRole('radio', { name: '5' }).click();
  const until = tab.getByLabel('Crear hasta el día');
  await until.selectOption({ label: 'Domingo' });
  await tab.getByRole('button', { name: 'Crear días' }).click();
  await expect(page.getByText('Inicia con tu día 😊')).toBeVisible();
  for (const meal of ['Desayuno', 'Media mañana', 'Almuerzo', 'Media tarde', 'Cena']) {
    await expect(mealButton(tab, meal)).toBeVisible();
  }
  await expectAccessible(page);

  // The range reaches the next day too.
  await tab.getByRole('button', { name: 'Día siguiente' }).click();
  await expect(tab.getByText(ddMMyyyy(offset + 1), { exact: true })).toBeVisible();
  await expect(mealButton(tab, 'Media tarde')).toBeVisible();
});

test('«Crear día» stays pressed at a 300 ms round trip until the new day shows', async ({
  page,
}) => {
  const tab = await openMeals(page);
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  await forward(tab, 2);
  const crear = tab.getByRole('button', { name: 'Crear día' });
  await expect(crear).toBeEnabled();
  await setRoundTrip(page, 300);
  // From the click on, a «Crear día» enabled again or drawn anew enabled is noted as it happens:
  // the day's two round trips pass quicker than a look from the test on a busy machine.
  await page.evaluate(() => {
    const seen = { clicked: false, enabled: false };
    (window as unknown as { crearSeen: typeof seen }).crearSeen = seen;
    const isCrear = (node: Node): node is HTMLButtonElement =>
      node instanceof HTMLButtonElement && node.textContent?.trim() === 'Crear día';
    document.addEventListener(
      'click',
      (event) => {
        const button = event.target instanceof Element ? event.target.closest('button') : null;
        if (button && isCrear(button)) seen.clicked = true;
      },
      true,
    );
    new MutationObserver((changes) => {
      if (!seen.clicked) return;
      for (const change of changes) {
        const buttons = [change.target, ...change.addedNodes].flatMap((node) =>
          node instanceof Element ? [node, ...node.querySelectorAll('button')] : [],
        );
        if (buttons.some((button) => isCrear(button) && button.isConnected && !button.disabled)) {
          seen.enabled = true;
        }
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['disabled'],
    });
  });
  await crear.click();
  // The day is made; the day itself is asked a round trip later, while the form still shows.
  await expect(page.getByText('Inicia con tu día 😊')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/meals-day-creating.png' });
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  await expect(crear).toHaveCount(0);
  const seen = await page.evaluate(
    () => (window as unknown as { crearSeen: { clicked: boolean; enabled: boolean } }).crearSeen,
  );
  expect(seen, '«Crear día» stood enabled again before the new day').toEqual({
    clicked: true,
    enabled: false,
  });
});

test('keeps the water added after a reload', async ({ page }) => {
  const tab = await openMeals(page);
  await expect(tab.getByText('1250/2500.0 ml')).toBeVisible();
  for (const amount of ['1500', '1750']) {
    await tab.getByRole('button', { name: 'Añadir 250 ml de agua' }).click();
    await expect(tab.getByText(`${amount}/2500.0 ml`)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Cargando' })).toHaveCount(0);
  }
  await page.reload();
  await page.getByRole('tab', { name: 'Mis Comidas' }).click({ timeout: 15_000 });
  await expect(topPage(page).getByText('1750/2500.0 ml')).toBeVisible();
});

test('removes an entry of an open meal, and the totals follow', async ({ page }) => {
  const tab = await openMeals(page);
  await mealButton(tab, 'Almuerzo').click();
  await expect(tab.getByText('P 80.28 gr')).toBeVisible();
  await expectAccessible(page);

  const row = await swipeRow(page, tab, 'Pechuga de pollo sin piel');
  await row.getByRole('button', { name: 'Eliminar' }).click();
  await page
    .getByRole('dialog', { name: 'Eliminar' })
    .getByRole('button', { name: 'Aceptar' })
    .click();

  await expect(tab.getByText('Pechuga de pollo sin piel')).toHaveCount(0);
  await expect(tab.getByText('P 45.78 gr')).toBeVisible();
  await expect(tab.getByText('restantes -21.96')).toHaveCount(0);
});

test("a swiped row uncovers its actions edge to edge: a food's two, a recipe's three", async ({
  page,
}) => {
  const tab = await openMeals(page);
  await mealButton(tab, 'Almuerzo').click();
  for (const [name, actions] of [
    ['Pechuga de pollo sin piel', ['Editar', 'Eliminar']],
    ['Tallarines verdes con pollo', ['Editar', 'Alimentos', 'Eliminar']],
  ] as const) {
    const row = await swipeRow(page, tab, name);
    // Where the slid card ends and where the first action begins, once the slide has settled.
    const gap = () =>
      row.evaluate((sliding) => {
        const card = sliding.querySelector('ion-item')!.getBoundingClientRect();
        const first = sliding.querySelector('ion-item-option')!.getBoundingClientRect();
        return Math.abs(first.left - card.right);
      });
    // Within the rounding of a quarter of the row's width.
    await expect.poll(gap).toBeLessThanOrEqual(2);
    await expect(row.locator('ion-item-option')).toHaveText([...actions]);
    await expectAccessible(page);
    await row.evaluate((sliding: HTMLIonItemSlidingElement) => sliding.close());
    await expect(row).not.toHaveClass(/item-sliding-active-options-end/);
  }
});

test('empties a meal and goes back to the meal list', async ({ page }) => {
  const tab = await openMeals(page);
  await mealButton(tab, 'Desayuno').click();
  await tab.getByRole('button', { name: 'Opciones de la comida' }).click();
  await page.getByRole('menuitem', { name: 'Vaciar comida' }).click();
  const confirm = page.getByRole('dialog', { name: 'Vaciar comida' });
  await expect(confirm.getByText('¿Deseas eliminar los alimentos de esta comida?')).toBeVisible();
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Eliminar' }).click();

  await expect(mealButton(tab, 'Almuerzo')).toBeVisible();
  await expect(mealButton(tab, 'Desayuno').locator('.comidas-values-line')).toHaveText('');
  await expect(mealButton(tab, 'Almuerzo')).toContainText('P 80.28 gr');
});

test('the calendar marks the dates with a plan day, and a picked date opens', async ({ page }) => {
  const tab = await openMeals(page);
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  await tab.getByRole('button', { name: 'Fecha' }).click();
  const calendar = page.getByRole('dialog', { name: 'Calendario' });
  await expect(calendar.getByText('Fechas con comidas creadas')).toBeVisible();
  await expectAccessible(page);

  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    return calendar.getByRole('button', {
      name: date.toLocaleDateString('es', { day: 'numeric', month: 'long', year: 'numeric' }),
      exact: true,
    });
  };
  await expect(day(0)).toHaveAccessibleDescription('Fechas con comidas creadas');
  const sameMonth = new Date(Date.now() + 2 * 86_400_000).getMonth() === new Date().getMonth();
  await expect(day(sameMonth ? 2 : -4)).toHaveAccessibleDescription('');

  // On a month's first day, yesterday is a month back.
  if (ddMMyyyy(-1).slice(3) !== ddMMyyyy(0).slice(3)) {
    await calendar.getByRole('button', { name: 'Mes anterior' }).click();
  }
  await day(-1).click();
  await expect(calendar).toHaveCount(0);
  await expect(tab.getByText(ddMMyyyy(-1), { exact: true })).toBeVisible();
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
});

test('a pull on the tab checks the day again', async ({ page }) => {
  const tab = await openMeals(page);
  await mealButton(tab, 'Almuerzo').click();
  await expect(tab.getByText('Brócoli')).toBeVisible();

  const checked = nextRequest(page, 'ValidarExisteDia');
  await pullToRefresh(page, tab, tab.locator('.comidas-scroll'));
  await checked;
  // The refresh starts again at the day's first meal.
  await expect(tab.getByText('Avena en hojuelas')).toBeVisible();
});

test('a nutrition-only member finds the tab second', async ({ page }) => {
  await storeSignedInMember(page, nutritionMember);
  await page.goto('/');
  const tabs = page.getByRole('tablist', { name: 'Secciones' }).getByRole('tab');
  await expect(tabs).toHaveText(['Inicio', 'Mis Comidas', 'Mi Evolución'], { timeout: 15_000 });
  await tabs.nth(1).click();
  const tab = topPage(page);
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Hora de contar macros' })).toBeVisible();
  await expectAccessible(page);
});

for (const [member, text] of [
  [{ usuarioID: 130, nombre: 'Sofía', codigo: 1030, nutricion: true }, 'Volver a Inicio'],
  [{ usuarioID: 131, nombre: 'Martín', codigo: 1031, nutricion: true }, 'En evaluación . .'],
] as const) {
  test(`member ${member.codigo} sees "${text}" in place of the day`, async ({ page }) => {
    const tab = await openMeals(page, member);
    await expect(tab.getByText(text)).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Fecha' })).toHaveCount(0);
    await expectAccessible(page);
  });
}

test('a day without targets keeps the date strip and "Fecha"; today picked from there draws as kept', async ({
  page,
}) => {
  const tab = await openMeals(page, {
    usuarioID: 132,
    nombre: 'Elena',
    codigo: 1032,
    nutricion: true,
  });
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  await tab.getByRole('button', { name: 'Día anterior' }).click();
  // "PDF" goes only once the answer without targets is shown.
  await expect(tab.getByRole('button', { name: 'PDF' })).toHaveCount(0);
  await expect(mealButton(tab, 'Desayuno')).toHaveCount(0);
  await expect(tab.getByText(ddMMyyyy(-1), { exact: true })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Día siguiente' })).toBeVisible();
  await expectAccessible(page);
  await tab.getByRole('button', { name: 'Fecha' }).click();

  // Today's figures are kept: they draw at once, with no request of the figures to fail.
  await failOperation(page, 'CalcularMacros', { status: 500 });
  const today = new Date().toLocaleDateString('es', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  const calendar = page.getByRole('dialog', { name: 'Calendario' });
  // The calendar opens on yesterday's month: on a month's first day, today is the next one.
  if (ddMMyyyy(-1).slice(3) !== ddMMyyyy(0).slice(3)) {
    await calendar.getByRole('button', { name: 'Mes siguiente' }).click();
  }
  await calendar.getByRole('button', { name: today, exact: true }).click();
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'PDF' })).toBeVisible();
  await expect(
    tab.getByText(
      'Para que lleves un control de tus comidas es indispensable que veas este video.',
    ),
  ).toHaveCount(0);
  await expectAccessible(page);
});

/** Member 1032 (README): her meal-plan video is not watched yet; yesterday has no targets. */
const mealVideoMember = { usuarioID: 132, nombre: 'Elena', codigo: 1032, nutricion: true };
const VIDEO_REQUEST =
  'Para que lleves un control de tus comidas es indispensable que veas este video.';
const mealsGuide = (page: Page) => page.getByRole('dialog', { name: 'Guía de Mis Comidas' });

test('1032, her meal-plan video unwatched: today starts no meals tour, yesterday shows its date strip alone, and a date without a plan day starts its tour', async ({
  page,
}) => {
  await storeSignedInMember(page, mealVideoMember, { InicioComidasVisto: false });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis Comidas' }).click({ timeout: 15_000 });
  const tab = topPage(page);
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  await appDelaysRun(page);
  await expect(mealsGuide(page)).toHaveCount(0);
  await expect(tab.getByText(VIDEO_REQUEST)).toHaveCount(0);

  await tab.getByRole('button', { name: 'Día anterior' }).click();
  await expect(tab.getByText(ddMMyyyy(-1), { exact: true })).toBeVisible();
  // "PDF" goes once the answer without targets is drawn: nothing else stands under the strip.
  await expect(tab.getByRole('button', { name: 'PDF' })).toHaveCount(0);
  await expect(mealButton(tab, 'Desayuno')).toHaveCount(0);
  await expect(tab.getByText(VIDEO_REQUEST)).toHaveCount(0);

  // Today started no tour: the first one is still due, on a date without a plan day.
  await tab.getByRole('button', { name: 'Día siguiente' }).click();
  await forward(tab, 2);
  await expect(tab.getByText('¿Cuantas veces vas a comer hoy?')).toBeVisible();
  await expect(
    mealsGuide(page).getByText('Ahora sí Elena, es hora de contar macros 😃'),
  ).toBeVisible();
  await expectAccessible(page);
});

test('1032: after yesterday, a day made asks for the meal-plan video while its figures fail; watched, the day tour follows them', async ({
  page,
}) => {
  const tab = await openMeals(page, mealVideoMember);
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  // Yesterday's answers are asked ahead; from then on no figures come, not even those asked
  // with a date's check, which would stand in for a failed ask.
  await appSettled(page);
  await failOperation(page, 'CalcularMacros', { status: 500 });
  await tab.getByRole('button', { name: 'Día anterior' }).click();
  // Her meals go once the answer without targets is drawn.
  await expect(mealButton(tab, 'Desayuno')).toHaveCount(0);
  // Two days back has no plan day.
  await tab.getByRole('button', { name: 'Día anterior' }).click();
  await expect(tab.getByText(ddMMyyyy(-2), { exact: true })).toBeVisible();
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.InicioComidasVisto', 'false'));
  await tab.getByRole('button', { name: 'Crear día' }).click();
  await expect(tab.getByText(VIDEO_REQUEST)).toBeVisible();
  await expectAccessible(page);

  await failOperation(page, 'CalcularMacros', {});
  await tab.getByRole('button', { name: 'Ver el video del plan de comidas' }).click();
  // The must-watch player closes by itself at the clip's end; the day's meals show again.
  await expect(tab.getByText(VIDEO_REQUEST)).toHaveCount(0, { timeout: 20_000 });
  await expect(mealButton(tab, 'Desayuno')).toBeVisible();
  // The day tour waits for the rings, which the figures asked again bring.
  await pullToRefresh(page, tab, tab.locator('ion-content'));
  await expect(mealsGuide(page).getByText(/^Aquí podrás visualizar la cantidad/)).toBeVisible();
  await expectAccessible(page);
});
