// The round trips the drawer's pages wait on a phone's network: one to open, none to open
// again in the same sign-in, as the kept answer draws at once and refreshes in place.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { roundTripsOfTap, setRoundTrip, type Shown } from './network';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menú' });

const pages: [entry: string, finished: Shown[]][] = [
  ['Comunidad', [{ text: /^Tacu tacu fit/ }]],
  ['Salas', [{ text: /^Arma tu lonchera$/ }]],
  ['Videos', [{ text: /^Categorías$/ }]],
];

for (const [entry, finished] of pages) {
  test(`"${entry}" waits one round trip to open and none to open again`, async ({ page }) => {
    await storeSignedInMember(page, fullPlanMember, { InicioGuiaVideosVisto: true });
    await page.goto('/');
    // Away from the welcome, whose link cards slide for some nine seconds after a start: a
    // counted tap waits for the page to be at rest.
    await page.getByRole('tab', { name: 'Mi Rutina' }).click({ timeout: 15_000 });
    await topPage(page).getByRole('button', { name: 'Abrir menú' }).click();
    await expect(menu(page)).toBeVisible();
    await setRoundTrip(page, 150);
    const open = () => menu(page).getByText(entry).click();

    const first = await roundTripsOfTap(page, open, finished);
    expect(first.depth, first.chain.join(' → ')).toBe(1);
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    // The drawer is still open under the page that closed.
    await expect(menu(page)).toBeVisible();
    const again = await roundTripsOfTap(page, open, finished);
    expect(again.depth, again.chain.join(' → ')).toBe(0);
  });
}
