import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { watchBackend } from './backendRequests';
import { installFakeSpeech, sayWhenListening } from './fakeSpeech';
import { expect, test } from './fixtures';
import { scheduledNotifications } from './demoTest';
import { ddMMyyyy, forward, mealButton, openMeals, swipeRow } from './mealsSteps';
import { holdPageClock } from './pageClock';
import { fullPlanMember } from './storedMember';
import { topPage } from './topPage';
import { pressBack } from './welcomeSteps';

const GUIDE_SEEN = {
  InicioComidaBusquedaAlimento: true,
  InicioEditComidaVisto: true,
  vioEditarAlimentosMisRecetas: true,
};

/** The meal's protein total as its card in the meal list shows it. */
async function proteinOf(tab: Locator, meal: string): Promise<number> {
  const text = await mealButton(tab, meal).textContent();
  return Number(/P (\d+(?:\.\d+)?) gr/.exec(text ?? '')?.[1]);
}

async function openAddFood(page: Page, tab: Locator, meal: string): Promise<Locator> {
  await mealButton(tab, meal).click();
  await tab.getByRole('button', { name: 'Añadir alimento' }).click();
  const dialog = page.getByRole('dialog', { name: 'Añadir' });
  await expect(dialog.getByText('¿Cuál deseas añadir?')).toBeVisible();
  return dialog;
}

test('adds 150,5 g of salmon to breakfast, and the meal totals follow', async ({ page }) => {
  const tab = await openMeals(page, fullPlanMember, GUIDE_SEEN);
  const before = await proteinOf(tab, 'Desayuno');
  const dialog = await openAddFood(page, tab, 'Desayuno');
  await dialog.getByRole('searchbox', { name: 'Escribe o pronuncie el alimento' }).fill('salmon');
  const list = dialog.getByRole('list', { name: 'Alimentos' });
  await expect(list.getByRole('button').first()).toHaveText('Salmón');
  await expectAccessible(page);

  await list.getByRole('button', { name: 'Salmón', exact: true }).click();
  await expect(dialog.getByText('100.0 gr contiene')).toBeVisible();
  await dialog.getByLabel('Cantidad').fill('150,5');
  await expect(dialog.getByText('Prot 30.10')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Añadir Alimento' }).click();

  await expect(dialog).toHaveCount(0);
  await tab.getByRole('button', { name: 'Volver a las comidas' }).click();
  await expect.poll(() => proteinOf(tab, 'Desayuno')).toBeCloseTo(before + 30.1, 2);
});

test('a quantity of 400 digits gets the range message under its field and sends nothing', async ({
  page,
}) => {
  const tab = await openMeals(page, fullPlanMember, GUIDE_SEEN);
  const dialog = await openAddFood(page, tab, 'Desayuno');
  await dialog.getByRole('searchbox', { name: 'Escribe o pronuncie el alimento' }).fill('salmon');
  await dialog.getByRole('button', { name: 'Salmón', exact: true }).click();
  const backend = await watchBackend(page);
  const sent = () => backend.filter((request) => request.operation === 'Registrar');
  const quantity = dialog.getByLabel('Cantidad');
  await quantity.fill('4'.repeat(400));
  // The live values do not turn into Infinity either.
  await expect(dialog.getByText('Prot 0', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Añadir Alimento' }).click();
  const range = dialog.getByText('Debe ser mayor que 0 y hasta 10000');
  await expect(range).toBeVisible();
  await expect(quantity).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/add-food-huge-quantity.png' });
  // A readable quantity takes the message away at once, and is the one sent.
  await quantity.fill('150');
  await expect(range).toHaveCount(0);
  expect(sent()).toEqual([]);
  await dialog.getByRole('button', { name: 'Añadir Alimento' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => sent().length).toBe(1);
  expect(JSON.parse(sent()[0].body)).toMatchObject({ Cantidad: 150 });
});

test('marks a food as favourite and lists it under "Favoritos"', async ({ page }) => {
  const tab = await openMeals(page, fullPlanMember, GUIDE_SEEN);
  const dialog = await openAddFood(page, tab, 'Cena');
  await dialog.getByRole('searchbox').fill('piña');
  await dialog.getByRole('button', { name: 'Piña', exact: true }).click();
  await dialog.getByRole('button', { name: 'Añadir a Favorito' }).click();
  await expect(dialog.getByRole('button', { name: 'Quitar de Favoritos' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Cerrar' }).click();

  await dialog.getByRole('button', { name: 'Favoritos' }).click();
  const list = dialog.getByRole('list', { name: 'Alimentos' });
  await expect(list.getByRole('button', { name: 'Piña', exact: true })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Avena en hojuelas', exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('finds a food by voice and adds it', async ({ page }) => {
  await page.clock.install();
  await installFakeSpeech(page);
  const tab = await openMeals(page, fullPlanMember, GUIDE_SEEN);
  const dialog = await openAddFood(page, tab, 'Cena');
  await dialog.getByRole('button', { name: 'Dictar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Diga el nombre del Alimento' });
  await expect(sheet.getByText('Diga el nombre del Alimento')).toBeVisible();
  await expectAccessible(page);
  await pressBack(page);
  await expect(sheet).toHaveCount(0);

  // The sheet listens for five seconds of the page's time, which a busy machine's check above
  // may use up: it is opened again with that time standing still until the member has spoken.
  await holdPageClock(page);
  await dialog.getByRole('button', { name: 'Dictar' }).click();
  await sayWhenListening(page, 'plátano de seda');
  await expect(sheet).toHaveCount(0);
  await page.clock.resume();
  await expect(dialog.getByRole('searchbox')).toHaveValue('plátano de seda');
  await dialog.getByRole('button', { name: 'Plátano de seda', exact: true }).click();
  await dialog.getByLabel('Cantidad').fill('1');
  await dialog.getByRole('button', { name: 'Añadir Alimento' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(tab.getByText('Plátano de seda')).toBeVisible();
});

test('adds an own recipe with its portions, then changes them in the meal', async ({ page }) => {
  const tab = await openMeals(page, fullPlanMember, GUIDE_SEEN);
  await mealButton(tab, 'Cena').click();
  await tab.getByRole('button', { name: 'Añadir receta' }).click();
  await tab.getByRole('button', { name: 'Mis Recetas' }).click();
  const dialog = page.getByRole('dialog', { name: 'Añadir' });
  await dialog.getByRole('button', { name: 'Ensalada de quinua' }).click();
  await expect(dialog.getByText('2 porc')).toBeVisible();
  await expect(dialog.getByText('Quinua cocida')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Confirmar' }).click();

  // Back from the recipe's ingredient page to the meal.
  await expect(topPage(page).getByRole('button', { name: /Continuar/ })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await expect(tab.locator('ion-item-sliding', { hasText: 'Ensalada de quinua' })).toContainText(
    '2 porc',
  );

  const row = await swipeRow(page, tab, 'Ensalada de quinua');
  await row.getByRole('button', { name: 'Editar' }).click();
  const portions = page.getByRole('dialog', { name: 'Editar receta' });
  await expect(portions.getByLabel('Porciones a comer')).toHaveValue('2.0');
  await expectAccessible(page);
  await portions.getByLabel('Porciones a comer').fill('1');
  await portions.getByRole('button', { name: 'Actualizar porciones a comer' }).click();
  await expect(portions).toHaveCount(0);
  await expect(row).toContainText('1 porc');
});

test('renames a meal', async ({ page }) => {
  const tab = await openMeals(page, fullPlanMember, GUIDE_SEEN);
  await mealButton(tab, 'Media tarde').click();
  await tab.getByRole('button', { name: 'Opciones de la comida' }).click();
  await page.getByRole('menuitem', { name: 'Editar comida' }).click();
  const dialog = page.getByRole('dialog', { name: 'Editar comida' });
  await expect(dialog.getByText('Cambiar de nombre')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByLabel('Nombre').fill('Merienda');
  await dialog.getByRole('button', { name: 'Actualizar' }).click();
  await expect(dialog).toHaveCount(0);
  await tab.getByRole('button', { name: 'Volver a las comidas' }).click();
  await expect(mealButton(tab, 'Merienda')).toBeVisible();
});

test('lowering the meal count below the meals that hold foods is refused', async ({ page }) => {
  const tab = await openMeals(page, fullPlanMember, GUIDE_SEEN);
  await expect(mealButton(tab, 'Cena')).toBeVisible();
  await tab.getByRole('button', { name: /N° de\s+Comidas/ }).click();
  const editDay = topPage(page);
  await expect(editDay.getByRole('heading', { name: 'Editar Día' })).toBeVisible();
  await expect(editDay.getByRole('radio', { name: '5' })).toBeChecked();
  await expectAccessible(page);
  await editDay.getByRole('radio', { name: '4' }).click();
  await editDay.getByRole('button', { name: 'Actualizar día' }).click();
  await expect(page.getByText('Tienes mas comidas del limite que quieres poner')).toBeVisible();
  await expect(editDay.getByRole('radio', { name: '4' })).toBeChecked();
});

test('replicates breakfast onto another meal of tomorrow with its reminder', async ({ page }) => {
  const tab = await openMeals(page, fullPlanMember, GUIDE_SEEN);
  // Tomorrow's breakfast has the demo's reminder; the page opens on today.
  await forward(tab, 1);
  await mealButton(tab, 'Desayuno').click();
  await tab.getByRole('button', { name: 'Opciones de la comida' }).click();
  await page.getByRole('menuitem', { name: 'Replicar comida' }).click();
  const replicate = topPage(page);
  await expect(replicate.getByText('07:30')).toBeVisible();
  await replicate.getByRole('button', { name: ddMMyyyy(0) }).click();
  const tomorrow = new Date(Date.now() + 86_400_000);
  const picker = page.getByRole('dialog', { name: 'Elegir fecha' });
  // The month button says in Spanish what it does.
  await expect(
    picker.getByRole('button', { name: /^\p{L}+ de \d{4}, elegir año$/u }),
  ).toBeVisible();
  await expectAccessible(page);
  if (tomorrow.getDate() === 1) await picker.getByRole('button', { name: 'Mes siguiente' }).click();
  const day = tomorrow.toLocaleDateString('es', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  await picker.getByRole('button', { name: new RegExp(`, ${day}$`, 'i') }).click();
  await expect(replicate.getByRole('button', { name: ddMMyyyy(1) })).toBeVisible();
  await replicate.getByRole('button', { name: 'Media tarde' }).click();
  await replicate.getByRole('switch', { name: 'Copiar recordatorio' }).check();
  await expectAccessible(page);
  await replicate.getByRole('button', { name: 'Crear réplica' }).click();

  await expect(page.getByText('Tu comida fue replicada exitosamente')).toBeVisible();
  await expect
    .poll(async () =>
      (await scheduledNotifications(page)).some((notification) =>
        /comer tu Media tarde/.test('body' in notification ? String(notification.body) : ''),
      ),
    )
    .toBe(true);
});
