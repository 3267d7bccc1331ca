import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

async function openCommunity(page: Page) {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Comunidad').click();
  await expect(topPage(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
}

async function openRecipe(page: Page, name: string) {
  await topPage(page)
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await expect(topPage(page).getByRole('heading', { name: 'Detalles' })).toBeVisible();
}

/** Picks stars in the rating dialog by tapping the control at that star. */
async function pickStars(page: Page, stars: number) {
  const dialog = page.getByRole('dialog', { name: 'Calificar Receta' });
  const control = dialog.getByRole('slider', { name: 'Tu calificación' });
  const box = (await control.boundingBox())!;
  // Five stars four pixels apart; a tap counts the stars up to the nearest boundary.
  const starSize = (box.width - 16) / 5;
  await control.click({ position: { x: 4 + stars * starSize - 2, y: box.height / 2 } });
  await expect(control).toHaveAttribute('aria-valuenow', String(stars));
  return dialog;
}

test('a community recipe is rated, added to the own recipes and removed again', async ({
  page,
}) => {
  await openCommunity(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/community-feed.png' });

  await openRecipe(page, 'Tacu tacu fit');
  const detail = topPage(page);
  await expect(detail.getByRole('button', { name: 'Calificar' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/community-detail.png' });

  await detail.getByRole('button', { name: 'Calificar' }).click();
  const dialog = await pickStars(page, 4);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Publicar' }).click();
  await expect(page.getByText('Tu calificación fue subida')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Editar Calificación' })).toBeVisible();

  await detail.getByRole('button', { name: 'Añadir' }).click();
  await expect(detail.getByText('¡Listo!')).toBeVisible();
  await expect(detail.getByText(/pestaña "Elegidas de la Comunidad"/)).toBeVisible();
  await expectAccessible(page);

  // Back on the feed the recipe is the member's now; its detail offers to take it away.
  await page.goBack();
  await openRecipe(page, 'Tacu tacu fit');
  await detail.getByRole('button', { name: 'Añadido' }).click();
  const confirm = page.getByRole('dialog', {
    name: '¿ Estás seguro que deseas quitar esta receta de tus añadidos ?',
  });
  await confirm.getByRole('button', { name: 'Si' }).click();
  await expect(page.getByText('Receta retirada')).toBeVisible();
  await expect(confirm).toBeHidden();
  await expect(detail.getByRole('button', { name: 'Añadir' })).toBeVisible();
});

test("the author's page lists their recipes and leads on to another one", async ({ page }) => {
  await openCommunity(page);
  await openRecipe(page, 'Tacu tacu fit');
  await topPage(page).getByRole('button', { name: 'Marisol Díaz' }).click();
  const author = topPage(page);
  await expect(author.getByText('Marisol Díaz')).toBeVisible();
  await expect(author.getByRole('list', { name: 'Recetas' }).getByRole('listitem')).toHaveCount(2);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/community-author.png' });

  await author.getByRole('button', { name: /Keke de plátano y avena/ }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Detalles' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Marisol Díaz' })).toBeVisible();
});

test("the member's own shared recipe offers neither stars nor adding", async ({ page }) => {
  await openCommunity(page);
  await openRecipe(page, 'Ensalada de quinua');
  await expect(topPage(page).getByRole('button', { name: 'Calificar' })).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: /Añadi/ })).toHaveCount(0);
});

test('a rating left at no stars is published', async ({ page }) => {
  await openCommunity(page);
  await openRecipe(page, 'Tacu tacu fit');
  const detail = topPage(page);
  await detail.getByRole('button', { name: 'Calificar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Calificar Receta' });
  await expect(dialog.getByRole('slider', { name: 'Tu calificación' })).toHaveAttribute(
    'aria-valuenow',
    '0',
  );
  await dialog.getByRole('button', { name: 'Publicar' }).click();
  await expect(page.getByText('Tu calificación fue subida')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Editar Calificación' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/screens-rating-zero.png' });
});
