import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openScreen } from './demoTest';
import { animationsSettled, openGuidePage } from './guideSteps';
import { expectTitleWholeAndCentred } from './pageBar';
import { fullPlanMember } from './storedMember';
import { topPage } from './topPage';

test('the supplement guide shows its introduction once, then the categories and the disclaimer', async ({
  page,
}) => {
  // The introduction animates for some four seconds before the accessibility check may look.
  test.slow();
  await openGuidePage(page, fullPlanMember, 'SuplementacionPdf');
  const guide = topPage(page);
  await expect(
    guide.getByText('La suplementación puede potenciar tus resultados, siempre y cuando:'),
  ).toBeVisible();
  await expectTitleWholeAndCentred(guide, '¿Qué suplementos tomar?');
  await animationsSettled(page);
  await expectAccessible(page);
  await guide.getByRole('button', { name: 'Lista de Suplementos' }).click();
  await expect(guide.getByText('Suplementos recomendados')).toBeVisible();
  await expect(guide.getByRole('button', { name: 'Omega 3' })).toBeVisible();

  await guide.getByRole('button', { name: 'Recomendaciones' }).click();
  const dialog = page.getByRole('dialog', { name: 'Recomendaciones' });
  await expect(dialog.locator('p')).toHaveText([
    /^Las recomendaciones presentadas en este programa/,
    /^Si decides no consultar con tu médico/,
    /^Al continuar con el programa reconoces que/,
  ]);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toBeHidden();

  await guide.getByRole('button', { name: 'Atrás' }).click();
  await openScreen(page, 'SuplementacionPdf');
  await expect(topPage(page).getByText('Suplementos recomendados')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Lista de Suplementos' })).toHaveCount(0);
});

test('a supplement category opens its sections as the rules say', async ({ page }) => {
  await openGuidePage(page, fullPlanMember, 'SuplementacionPdf');
  await topPage(page).getByRole('button', { name: 'Lista de Suplementos' }).click();
  await topPage(page).getByRole('button', { name: 'Proteínas' }).click();
  const detail = topPage(page);
  const description = detail.getByText(/^Ayudan a completar la/);
  const como = detail.getByRole('button', { name: '¿Cómo consumirlo?' });
  const marcas = detail.getByRole('button', { name: 'Marcas Recomendadas' });
  await expect(description).toBeVisible();

  await marcas.click();
  await expect(description).toHaveCount(0);
  await expect(detail.getByText('Proteína vegetal')).toBeVisible();
  // The lost picture gives way to the app logo; the others show the product.
  const pictures = detail.locator('.supplement-brand img');
  await expect(pictures).toHaveCount(3);
  await expect(pictures.nth(2)).toHaveAttribute('src', '/images/logo_fyrnel.png');
  await expect(pictures.nth(0)).toHaveAttribute('src', /whey\.svg$/);

  // Switching straight to the other section leaves the description open as well.
  await como.click();
  await expect(como).toHaveAttribute('aria-expanded', 'true');
  await expect(marcas).toHaveAttribute('aria-expanded', 'false');
  await expect(description).toBeVisible();
  await expect(detail.getByText('Un scoop después de entrenar o entre comidas.')).toBeVisible();
  await animationsSettled(page);
  await expectAccessible(page);

  await como.click();
  await expect(como).toHaveAttribute('aria-expanded', 'false');
  await expect(description).toBeVisible();
});
