/*
 * Drives the home screen's tabs and side drawer for two stored members, one on the full plan and
 * one on nutrition only. Each test stores its member before loading the root address, then
 * compares the labels by text and order or follows one drawer entry. The last test goes into a
 * page and comes out again with simulated back presses, one layer per press.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { fullPlanMember, nutritionMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

/** Android's back button, as Capacitor hands it to the web view. */
async function pressBack(page: Page) {
  // Raised on the document inside the page; Playwright's own goBack would move through the browser
  // history instead of raising this event.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

async function openDrawer(page: Page) {
  // The click waits for the button, but nothing here waits for the drawer. The returned locator
  // looks it up afresh at each use, so a test can keep it while other pages open and close.
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click();
  return page.getByRole('navigation', { name: 'Menú' });
}

test('a stored full-plan member sees the four tabs and the full drawer', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');

  const tabs = page.getByRole('tablist', { name: 'Secciones' }).getByRole('tab');
  // An array compares count and order too, so an extra tab or two swapped ones would fail.
  await expect(tabs).toHaveText(['Inicio', 'Mi Evolución', 'Mi Rutina', 'Mis Comidas'], {
    timeout: 10_000,
  });
  await expect(page).toHaveURL(/\/Home$/);
  await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);

  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Hola Carlos')).toBeVisible();
  await expectAccessible(page);
  await expect(drawer.getByText('Usuario 1001')).toBeVisible();
  // Strings must match a button's whole text. The last entry is a pattern because that button also
  // carries the version, with or without white space between.
  await expect(drawer.getByRole('button')).toHaveText([
    'Ver Perfil',
    'Comunidad',
    'Mis Alimentos',
    'Tus Recetas',
    'Recetas Fyrnel',
    'Videos',
    'Herramientas',
    'Salas',
    /Cerrar Sesión\s*Versión 1\.0\.39/,
  ]);
});

test('a nutrition-only member sees three tabs and the shorter drawer', async ({ page }) => {
  await storeSignedInMember(page, nutritionMember);
  await page.goto('/');

  const tabs = page.getByRole('tablist', { name: 'Secciones' }).getByRole('tab');
  await expect(tabs).toHaveText(['Inicio', 'Mis Comidas', 'Mi Evolución'], { timeout: 10_000 });

  const drawer = await openDrawer(page);
  await expect(drawer.getByRole('button')).toHaveText([
    'Ver Perfil',
    'Mis Alimentos',
    'Tus Recetas',
    'Recetas Fyrnel',
    'Herramientas',
    /Cerrar Sesión/,
  ]);
});

test('a drawer entry opens its page over the home screen, and back returns to the open drawer', async ({
  page,
}) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  // A tab other than the first is chosen, so that finding it still selected after coming back
  // proves the choice was kept.
  await page.getByRole('tab', { name: 'Mi Rutina' }).click({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Mi Rutina' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Ver Perfil' }).click();
  await expect(page).toHaveURL(/\/Profile$/);
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeHidden();
  await expectAccessible(page);

  await pressBack(page);
  await expect(page).toHaveURL(/\/Home$/);
  await expect(drawer.getByRole('button', { name: 'Ver Perfil' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Mi Rutina' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Back closes the drawer, then keeps the member on the home screen.
  await pressBack(page);
  // Wait until the drawer is gone, or the next press could still be spent on closing it.
  await expect(drawer).toBeHidden();
  await pressBack(page);
  await expect(page).toHaveURL(/\/Home$/);
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();
});
