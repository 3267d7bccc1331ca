import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { mealButton, openMeals, openSeededShoppingList } from './mealsSteps';
import { failOperation, openRoute, openScreen } from './demoTest';
import { fullPlanMember, nutritionMember, storeSignedInMember } from './storedMember';
import { chooseTime, nextMondayAtTen, openAgendaFromDrawer, openToolsMenu } from './toolsSteps';
import { topPage } from './topPage';

// A member's own name without a single blank: it can only break inside its word.
const longWord = 'Superdesayunoproteicoconavenaplatanoyarandanosparaantesdelgimnasio';

/** How far the inner box reaches out of the outer one on each side, measured in one frame. */
async function overflow(inner: Locator, outer: Locator): Promise<number[]> {
  const outerElement = await outer.elementHandle();
  return inner.evaluate((element, container) => {
    const a = element.getBoundingClientRect();
    const b = (container as Element).getBoundingClientRect();
    const out = [b.left - a.left, b.top - a.top, a.right - b.right, a.bottom - b.bottom];
    return out.map((excess) => (excess > 0.5 ? Math.round(excess) : 0));
  }, outerElement);
}

/** The inner box lies within the outer one, once the page has stopped sliding in. */
async function expectInside(inner: Locator, outer: Locator) {
  await expect(inner).toBeVisible();
  await expect.poll(() => overflow(inner, outer)).toEqual([0, 0, 0, 0]);
}

/** Member 1001 on the home tab, with the given guides already seen. */
async function signedIn(page: Page, seen: Record<string, boolean>) {
  await storeSignedInMember(page, fullPlanMember, seen);
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
}

async function renameMeal(page: Page, tab: Locator, from: string, to: string) {
  await mealButton(tab, from).click();
  await tab.getByRole('button', { name: 'Opciones de la comida' }).click();
  await page.getByRole('menuitem', { name: 'Editar comida' }).click();
  const dialog = page.getByRole('dialog', { name: 'Editar comida' });
  await dialog.getByLabel('Nombre').fill(to);
  await dialog.getByRole('button', { name: 'Actualizar' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a long meal name wraps inside its card, beside its reminder time', async ({ page }) => {
  const tab = await openMeals(page, fullPlanMember, { InicioEditComidaVisto: true });
  await tab.getByText('Programar', { exact: true }).click();
  const reminders = topPage(page);
  await reminders.getByRole('button', { name: /^Hora de Desayuno/ }).click();
  await chooseTime(page, '07:30');
  await reminders.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('heading', { name: 'Programar tus Comidas' })).toHaveCount(0);
  await renameMeal(page, tab, 'Desayuno', longWord);
  // The open meal's own card.
  await expect(tab.getByText(longWord)).toBeVisible();
  await expectInside(tab.getByText(longWord), tab.locator('.comidas-single-meal'));
  await tab.getByRole('button', { name: 'Volver a las comidas' }).click();

  const card = tab.locator('.comidas-list-box', {
    has: page.getByRole('button', { name: longWord, exact: true }),
  });
  await expect(card).toBeVisible();
  await expectInside(card.locator('.comidas-title-name'), card);
  await expectInside(card.locator('.comidas-title-time'), card);
  await expectInside(card, tab.locator('.comidas-list'));
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/long-meal-name.png' });
});

test('a long shopping-list name stays inside the title bar and its row', async ({ page }) => {
  await openSeededShoppingList(page);
  await topPage(page).getByRole('button', { name: 'Editar nombre' }).click();
  await page.getByRole('textbox', { name: 'Nombre' }).fill(`Lista${longWord}`);
  await page.getByRole('button', { name: 'Actualizar nombre' }).click();

  const list = topPage(page);
  const title = list.getByRole('heading', { name: `Lista${longWord}` });
  await expect(title).toBeVisible();
  await expectInside(title, list.locator('ion-header'));
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/long-list-title.png' });

  await list.getByRole('button', { name: 'Atrás' }).click();
  const row = topPage(page)
    .getByRole('listitem')
    .filter({ hasText: `Lista${longWord}` });
  await expect(row).toBeVisible();
  await expectInside(row.getByText(`Lista${longWord}`), row);
  await expectInside(row, topPage(page).getByRole('list', { name: 'Listas de compras' }));
  await page.screenshot({ path: 'test-results/long-list-row.png' });
});

test('"HORA DE CONTAR MACROS" keeps its paragraph break', async ({ page }) => {
  const tab = await openMeals(page, nutritionMember);
  await tab.getByRole('button', { name: 'Hora de contar macros' }).click();
  const dialog = page.getByRole('dialog', { name: 'HORA DE CONTAR MACROS' });
  const message = dialog.getByText(/^La forma más segura/);
  // What the member sees, line breaks included: innerText follows the layout.
  expect(await message.evaluate((element) => (element as HTMLElement).innerText)).toContain(
    'macros.\n\nLo único',
  );
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/counting-macros.png' });
});

test('a long personal food name stays inside its row', async ({ page }) => {
  await signedIn(page, { InicioGuiaMisAlimentosVisto: true });
  await openRoute(page, '/MisAlimentos');
  await topPage(page).getByRole('button', { name: 'Agregar alimento', exact: true }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Nuevo Alimento' })).toBeVisible();
  await form.getByLabel('Nombre').fill(`Queque${longWord}`);
  for (const [label, value] of [
    ['Cantidad', '100'],
    ['Grasas', '2'],
    ['Proteínas', '3'],
    ['Carbohidratos', '30'],
  ]) {
    await form.getByLabel(label).fill(value);
  }
  await form.getByRole('button', { name: 'Agregar alimento' }).click();
  const row = topPage(page).locator('ion-item-sliding', { hasText: `Queque${longWord}` });
  await expectInside(row.getByText(`Queque${longWord}`), row);
  await expectInside(row, topPage(page).locator('ion-content'));
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/long-food-name.png' });
});

test('a long recipe name stays inside its card and its page', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember, {
    InicioGuiaMisRecetasVisto: true,
    InicioEditRecetaVisto: true,
    vioEditarAlimentosMisRecetas: true,
  });
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Tus Recetas').click();
  await topPage(page)
    .getByRole('button', { name: /Batido post entreno/ })
    .first()
    .click();
  await topPage(page).getByRole('button', { name: 'Editar' }).click();
  await topPage(page).getByLabel('Nombre').fill(`Batido${longWord}`);
  await topPage(page).getByRole('button', { name: 'Actualizar' }).click();

  const card = topPage(page).getByRole('button', { name: new RegExp(`Batido${longWord}`) });
  await expectInside(card.getByText(`Batido${longWord}`), card);
  await expectInside(card, topPage(page).locator('ion-content'));
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/long-recipe-card.png' });
  await card.click();
  const title = topPage(page).getByText(`Batido${longWord}`).first();
  await expectInside(title, topPage(page));
  await page.screenshot({ path: 'test-results/long-recipe-page.png' });
});

/** A new activity at 15:00 on next Monday, named so; its card in the day's timeline. */
async function addActivity(page: Page, name: string): Promise<Locator> {
  await openAgendaFromDrawer(page, nextMondayAtTen());
  await topPage(page).getByRole('button', { name: 'Nueva actividad' }).click();
  const editor = topPage(page);
  await editor.getByRole('textbox', { name: 'Título' }).fill(name);
  await editor.getByRole('button', { expanded: false }).click();
  await editor.getByRole('button', { name: /^Hora Inicio/ }).click();
  await chooseTime(page, '15:00');
  await editor.getByRole('button', { name: /^Hora Fin/ }).click();
  await chooseTime(page, '16:00');
  await editor.getByRole('button', { name: 'Guardar' }).click();
  return topPage(page).getByRole('button', { name: new RegExp(name.slice(0, 80)) });
}

/** A new medicine with a reminder at 15:00, named and described so; its card in the list. */
async function addMedicine(page: Page, name: string, description: string): Promise<Locator> {
  await openToolsMenu(page, nextMondayAtTen());
  await topPage(page).getByRole('button', { name: 'Control de Suplementos y Medicinas' }).click();
  await topPage(page).getByRole('button', { name: 'Nuevo Medicamento' }).click();
  const editor = topPage(page);
  await editor.getByRole('textbox', { name: 'Nombre' }).fill(name);
  await editor.getByRole('textbox', { name: 'Descripcion' }).fill(description);
  await editor.getByRole('switch', { name: 'Recordatorio' }).check();
  await editor.getByRole('button', { name: /^Hora/ }).click();
  await chooseTime(page, '15:00');
  await editor.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Se registró el medicamento')).toBeVisible();
  return topPage(page)
    .getByRole('listitem')
    .filter({ hasText: name.slice(0, 80) });
}

// Three thousand letters without a blank, as pasted into a name field.
const pasted = (start: string) => `${start}${longWord.repeat(50)}`.slice(0, 3000);

test('a long activity name stays inside its agenda card', async ({ page }) => {
  const card = await addActivity(page, `Nadar${longWord}`);
  await expectInside(card.getByText(`Nadar${longWord}`), card);
  await expectInside(card, topPage(page).locator('ion-content'));
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/long-activity-name.png' });
});

test('a 3,000-letter activity name is cut to two lines in its agenda card', async ({ page }) => {
  const card = await addActivity(page, pasted('Nadar'));
  await expect(card).toBeVisible();
  await expect.poll(async () => (await card.boundingBox())?.height).toBeLessThan(120);
  await expectInside(card, topPage(page).locator('ion-content'));
  await page.screenshot({ path: 'test-results/pasted-activity-name.png' });
});

test('a long medicine name stays inside its card', async ({ page }) => {
  const card = await addMedicine(page, `Colageno${longWord}`, `Sobre${longWord}`);
  await expectInside(card.getByText(`Colageno${longWord}`), card);
  await expectInside(card.getByText(`Sobre${longWord}`), card);
  await expectInside(card, topPage(page).getByRole('list', { name: 'Recordatorios del día' }));
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/long-medicine-name.png' });
});

test('a 3,000-letter medicine name and description are cut to a few lines in its card', async ({
  page,
}) => {
  const card = await addMedicine(page, pasted('Colageno'), pasted('Sobre'));
  await expect(card).toBeVisible();
  await expect.poll(async () => (await card.boundingBox())?.height).toBeLessThan(200);
  await expectInside(card, topPage(page).getByRole('list', { name: 'Recordatorios del día' }));
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/pasted-medicine-name.png' });
});

test('a long observation shows three lines and nothing of a fourth', async ({ page }) => {
  await signedIn(page, { InicioPesoSeriesDialogVisto: true });
  await openScreen(page, 'PesosSeriesDialog', { ejercicioID: 501 });
  const body = topPage(page);
  await body
    .getByRole('group', { name: 'Serie 1' })
    .getByRole('button', { name: /Observación|Bajar más profundo/ })
    .first()
    .click();
  const note = page.getByRole('dialog', { name: 'Observación' });
  const words = `${longWord} bajar lento y subir rápido sin rebotar abajo `.repeat(4);
  await note.getByRole('textbox').fill(words.trim());
  await note.getByRole('textbox').press('Enter');
  const shown = body.getByRole('group', { name: 'Serie 1' }).locator('.series-observation');
  await expectInside(shown, body.getByRole('group', { name: 'Serie 1' }));
  const cut = await shown.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = Number.parseFloat(style.lineHeight);
    const threeLines = Number.parseFloat(style.paddingTop) + 3 * line;
    return {
      clipped: element.scrollHeight > element.clientHeight,
      extra: element.clientHeight - threeLines,
    };
  });
  expect(cut.clipped).toBe(true);
  expect(cut.extra).toBeLessThanOrEqual(0.5);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/long-observation.png' });
});

test('megabyte notification texts put only their first lines into the page', async ({ page }) => {
  await signedIn(page, {});
  await failOperation(page, 'ListarNotificaciones', { variant: 'largos' });
  await openRoute(page, '/Notifications');
  const rows = topPage(page).getByRole('listitem');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  const shown = await rows.evaluateAll((items) => items.map((item) => item.textContent!.length));
  expect(Math.max(...shown)).toBeLessThan(1_000);
  await expectInside(rows.first(), topPage(page).getByRole('list'));
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/long-notifications.png' });
});

for (const { member, variant } of [
  { member: fullPlanMember, variant: 'largos' },
  { member: fullPlanMember, variant: 'hostiles' },
  { member: nutritionMember, variant: 'hostiles' },
]) {
  test(`the welcome tab of ${member.codigo} keeps "${variant}" texts of the backend inside their boxes`, async ({
    page,
  }) => {
    await storeSignedInMember(page, member);
    await page.goto('/');
    await failOperation(page, 'Inicio', { variant });
    await page.reload();
    const tab = topPage(page);
    const objective = tab.locator('.objective-block');
    await expect(objective).toBeVisible({ timeout: 15_000 });

    const header = tab.locator('.welcome-header');
    const greeting = header.locator('.welcome-greeting');
    await expectInside(greeting, header);
    // Clear of the drawer's button beside it.
    const menu = await header.getByRole('button', { name: 'Abrir menú' }).boundingBox();
    const greetingBox = await greeting.boundingBox();
    expect(greetingBox!.x).toBeGreaterThanOrEqual(menu!.x + menu!.width);

    for (const text of await objective.locator(':scope > span').all()) {
      await expectInside(text, objective);
    }
    const macros = await tab.locator('.welcome-top-row > :nth-child(2)').boundingBox();
    const objectiveBox = await objective.boundingBox();
    expect(objectiveBox!.x + objectiveBox!.width).toBeLessThanOrEqual(macros!.x + 0.5);
    // Thousands of letters are cut after a few lines, not laid out down the page.
    expect(objectiveBox!.height).toBeLessThan(300);
    const body = tab.locator('.welcome-body');
    expect(await body.evaluate((box) => box.scrollWidth - box.clientWidth)).toBe(0);

    await expectAccessible(page);
    await page.screenshot({ path: `test-results/long-welcome-${member.codigo}-${variant}.png` });
  });
}
