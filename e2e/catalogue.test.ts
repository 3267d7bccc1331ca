import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { failOperation, openRoute } from './demoTest';
import { expect, test } from './fixtures';
import { swipeRow } from './mealsSteps';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

async function openCatalogue(page: Page, preferences: Record<string, unknown> = {}) {
  await storeSignedInMember(page, fullPlanMember, preferences);
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Recetas Fyrnel').click();
}

const look = async (page: Page, name: string) => {
  await expectAccessible(page);
  await page.screenshot({ path: `test-results/catalogue-${name}.png` });
};

test('the first visit walks through the catalogue guide', async ({ page }) => {
  await openCatalogue(page, { InicioGuiaNuestrasRecetasVisto: false, sexo: 1 });
  const welcome = page.getByRole('dialog', { name: 'Guía: bienvenida' });
  await expect(welcome.getByText('Bienvenido a las Recetas Fyrnel')).toBeVisible();
  await look(page, 'guide');
  await page.mouse.click(20, 300);
  await expect(
    page.getByRole('dialog', { name: 'Guía: desliza' }).getByText(/Desliza para/),
  ).toBeVisible();
  await page.mouse.click(20, 300);
  const last = page.getByRole('dialog', { name: 'Guía: toca el video' });
  await expect(last.getByText('PASTEL DE PEPINO CON PECANAS')).toBeVisible();
  await page.mouse.click(20, 300);
  await expect(last).toBeHidden();
  await expect(topPage(page).getByRole('heading', { name: 'Nuevas Recetas' })).toBeVisible();
});

/** Finds the ceviche by its fish and opens its detail. `check` runs on each screen of the way. */
async function openCevicheDetail(page: Page, check: (name: string) => Promise<void>) {
  await openCatalogue(page, {
    InicioGuiaNuestrasRecetasVisto: true,
    InicioComidasVisto: true,
    InicioComidaDetalleVisto: true,
    InicioComidaDetalleConDataVisto: true,
  });
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Nuevas Recetas' })).toBeVisible();
  await check('list');

  await list.getByRole('searchbox', { name: 'Buscar recetas' }).fill('corvina');
  await expect(list.getByRole('heading', { name: 'Nuevas Recetas' })).toBeHidden();
  await expect(list.getByRole('button', { name: /Ceviche de pescado/ })).toHaveCount(1);
  await list.getByRole('button', { name: /Ceviche de pescado/ }).click();

  const card = page.getByRole('dialog', { name: 'Ceviche de pescado' });
  await expect(card.getByText('Tráiler')).toBeVisible();
  await check('card');
  await card.getByText('Reproducir').click();

  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: 'Agrégalo a tus comidas' })).toBeVisible();
  await expect(detail.getByText('¿Cómo se hace?')).toHaveCount(1);
  await check('detail');
  return detail;
}

/**
 * From the ceviche's detail: adds it to lunch and adjusts it, the corvina replaced by lenguado
 * (unless `replace` is false) and the red onion deleted. `check` runs on each screen of the way.
 */
async function adjustCeviche(
  page: Page,
  check: (name: string) => Promise<void>,
  { replace = true } = {},
) {
  const detail = await openCevicheDetail(page, async () => undefined);
  await detail.getByRole('button', { name: /¿En qué comida\?/ }).click();
  const wheel = page.getByRole('spinbutton', { name: 'Comida' });
  await wheel.focus();
  await wheel.press('ArrowDown');
  await wheel.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', 'Almuerzo');
  // A tap above the sheet closes it.
  await page.mouse.click(195, 100);
  await expect(page.getByRole('dialog', { name: 'Comidas' })).toBeHidden();
  await expect(detail.getByRole('button', { name: '¿En qué comida? Almuerzo' })).toBeVisible();
  await detail.getByRole('button', { name: 'Agregar', exact: true }).click();

  const hint = page.getByRole('dialog', { name: 'Indicación: deslizar' });
  await expect(hint.getByText(/Puedes deslizar/)).toBeVisible();
  await page.mouse.click(20, 300);
  await expect(hint.getByText(/Puedes deslizar/)).toBeHidden();
  const adjust = topPage(page);
  await expect(adjust.getByRole('button', { name: 'Finalizar' })).toBeVisible();
  await check('adjust');

  if (replace) await replaceCorvina(page, adjust, check);
  await (await swipeRow(page, adjust, 'Cebolla roja')).getByText('Eliminar').click();
  await expect(adjust.getByText('Cebolla roja')).toBeHidden();
  return adjust;
}

async function replaceCorvina(page: Page, adjust: Locator, check: (name: string) => Promise<void>) {
  const corvina = adjust.locator('ion-item-sliding', { hasText: 'Corvina' });
  await corvina.getByRole('button', { name: 'Reemplazar' }).click();
  const options = page.getByRole('dialog', { name: 'Reemplazar alimento' });
  await expect(options.getByText('Seleccione el alimento a reemplazar')).toBeVisible();
  await check('replacements');
  await options.getByRole('button', { name: /Lenguado/ }).click();
  await expect(options).toBeHidden();
  await expect(adjust.locator('ion-item-sliding').last()).toContainText('Lenguado');
  await expect(adjust.getByText('Corvina')).toBeHidden();
}

// The screens of the way are looked at in two tests, so that neither runs long on a busy machine.
test('a catalogue recipe is found by its fish and opens its detail', async ({ page }) => {
  await openCevicheDetail(page, (name) => look(page, name));
});

test('a catalogue recipe added to a meal is adjusted, a line replaced and one deleted', async ({
  page,
}) => {
  // The way to the adjustment, a replacement picked from the foods and a deletion, each screen
  // looked at with axe: on a busy machine that walk takes a third of the usual limit.
  test.slow();
  await adjustCeviche(page, (name) => look(page, name));
});

test('an adjusted catalogue recipe goes into lunch and among the own recipes', async ({ page }) => {
  // The replacement has a test of its own above: this one only deletes a line.
  const adjust = await adjustCeviche(page, async () => undefined, { replace: false });
  await adjust.getByRole('button', { name: 'Finalizar' }).click();
  const question = page.getByRole('dialog', { name: 'Guardar receta' });
  await question.getByRole('button', { name: 'Si, agregar' }).click();
  const name = page.getByRole('dialog', { name: 'Nombre Receta' });
  await name.getByRole('textbox', { name: 'Nombre' }).fill('Ceviche de lenguado');
  await name.getByRole('button', { name: 'Agregar a mis recetas' }).click();
  const saved = page.getByRole('dialog', { name: 'Receta agregada' });
  await expect(saved.getByText('Su receta fue agregada con exito')).toBeVisible();
  await saved.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByRole('tab', { name: 'Mis Comidas' })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 10_000 },
  );
  await topPage(page)
    .getByRole('button', { name: /^Almuerzo/ })
    .click();
  await expect(topPage(page).getByText('Ceviche de pescado').first()).toBeVisible();
  await look(page, 'meals');
});

test('the detail opened by its route without a recipe says so', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  await openRoute(page, '/PrincipalNuestrasRecetas');
  await expect(topPage(page).getByText(/Elige una receta/)).toBeVisible();
  await look(page, 'no-recipe');
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible();
});

test('a failed category request shows the connection message with a retry', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember, { InicioGuiaNuestrasRecetasVisto: true });
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  await failOperation(page, 'ObtenerCategoriasNuestrasRecetas', { status: 500 });
  await openRoute(page, '/NuestasRecetas');
  const list = topPage(page);
  await expect(list.getByText('Hubo un problema en la conexión! 😢')).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Nuevas Recetas' })).toBeVisible();
  await look(page, 'categories-failed');
  await failOperation(page, 'ObtenerCategoriasNuestrasRecetas', {});
  await list.getByRole('button', { name: 'Reintentar' }).click();
  await expect(list.getByRole('heading', { name: 'Almuerzos' })).toBeVisible();
});
