import { expect, type Locator, type Page } from '@playwright/test';
import { fullPlanMember, storeSignedInMember, type StoredMember } from './storedMember';
import { topPage } from './topPage';

export const ddMMyyyy = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
};

export const weekdayIn = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date.getDay();
};

/** The meals tab of a stored member whose first-use tours of the tab were already seen. */
export async function openMeals(
  page: Page,
  member: StoredMember = fullPlanMember,
  preferences: Record<string, unknown> = {},
): Promise<Locator> {
  await storeSignedInMember(page, member, preferences);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('mealToursSeen')) return;
    sessionStorage.setItem('mealToursSeen', 'yes');
    for (const key of [
      'InicioComidasVisto',
      'InicioComidaDetalleVisto',
      'InicioComidaDetalleConDataVisto',
    ]) {
      localStorage.setItem(`CapacitorStorage.${key}`, 'true');
    }
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mis Comidas' }).click({ timeout: 15_000 });
  return topPage(page);
}

/** Member 1001's seeded shopping list, opened from the meals tab, its speed dial open. */
export async function openSeededShoppingList(page: Page): Promise<void> {
  const tab = await openMeals(page);
  await tab.getByRole('button', { name: 'PDF' }).click();
  await page
    .getByRole('dialog', { name: 'Crear documento para' })
    .getByText('Lista de Compras')
    .click();
  await topPage(page).getByText('Compras de la semana pasada').click();
  await topPage(page).getByRole('button', { name: 'Speed Dial' }).click();
}

/** Steps the date strip forward until it shows the date `offset` days ahead. */
export async function forward(tab: Locator, offset: number) {
  for (let step = 1; step <= offset; step++) {
    await tab.getByRole('button', { name: 'Día siguiente' }).click();
    await expect(tab.getByText(ddMMyyyy(step), { exact: true })).toBeVisible();
  }
}

export const mealButton = (tab: Locator, name: string) =>
  tab.getByRole('button', { name, exact: true });

/**
 * Swipes the entry row of that name to the left until its actions show. A meal reload redraws
 * the rows behind a spinner, so a swipe that lands while it runs is tried again.
 */
export async function swipeRow(page: Page, tab: Locator, name: string): Promise<Locator> {
  const row = tab.locator('ion-item-sliding', { hasText: name });
  // A row closing after an earlier swipe keeps its open classes until the close has run, so the
  // check below would pass before the row closed under the finger: swipe a closed row.
  await expect(row).not.toHaveClass(/item-sliding-active/);
  await expect(async () => {
    const box = await row.boundingBox();
    if (!box) throw new Error(`the row "${name}" is not shown`);
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect(row).toHaveClass(/item-sliding-active-options-end/, { timeout: 1_000 });
  }).toPass();
  return row;
}
