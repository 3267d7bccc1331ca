import { expect, type Page } from '@playwright/test';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

/** The stored full-plan member's profile, opened from the drawer. */
export async function openProfile(page: Page): Promise<void> {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Ver Perfil').click();
  await expect(topPage(page).getByRole('heading', { name: 'Carlos Ramírez' })).toBeVisible();
}

/** Picks `name` in the choice list that a location cell opened. */
export async function chooseInList(page: Page, title: string, name: string): Promise<void> {
  const list = page.getByRole('dialog', { name: title });
  await list.getByRole('button', { name, exact: true }).click();
  await expect(list).toBeHidden();
}
