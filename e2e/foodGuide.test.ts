/*
 * Walks the food guide from its introduction to the panels, the group pager and the full food
 * list. The first test starts with no flag stored, so it has to click through the introduction
 * before the panels appear. The grouped tests store the seen flag first and start at the panels,
 * each on a page of its own. After a step that changes screens, `topPage` is asked for again, so
 * that later checks look at the screen now on top.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openScreen } from './demoTest';
import { animationsSettled, openGuidePage, storeFlags } from './guideSteps';
import { fullPlanMember } from './storedMember';
import { topPage } from './topPage';

test('a first opening plays the introduction, which the right zone moves through and ends', async ({
  page,
}) => {
  await openGuidePage(page, fullPlanMember, 'AlimentacionPDFMain');
  const guide = topPage(page);
  await expect(guide.getByText('Aquí encontrarás')).toBeVisible();
  const next = guide.getByRole('button', { name: 'Siguiente' });
  // A locator is resolved anew at each use, so this one serves every step even if the button is
  // redrawn between them.
  await next.click();
  await expect(guide.getByText(/^A continuación, te vamos a mostrar/)).toBeVisible();
  await next.click();
  await expect(guide.getByText('Ejemplo:')).toBeVisible();
  await next.click();
  await expect(guide.getByText(/^PERO la avena que compraste/)).toBeVisible();
  await next.click();
  await expect(guide.getByRole('img', { name: 'Mis Alimentos' })).toHaveAttribute(
    'src',
    '/images/appalimentacion2.png',
  );
  await expectAccessible(page);
  await next.click();
  await expect(guide.getByRole('button', { name: 'PROTEÍNAS' })).toBeVisible();

  // The guide has been seen to its end: the next opening goes straight to the panels.
  await guide.getByRole('button', { name: 'Atrás' }).click();
  await openScreen(page, 'AlimentacionPDFMain');
  await expect(topPage(page).getByRole('button', { name: 'GRASAS' })).toBeVisible();
  // This check comes after the panel button is visible: a count of zero would also pass on a
  // screen that had not rendered yet.
  await expect(topPage(page).getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
});

test.describe('once the guide has been seen', () => {
  test.beforeEach(async ({ page }) => {
    // Stored before the guide opens; without it the introduction would play and the panel buttons
    // the tests click would not be there yet.
    await storeFlags(page, { InicioPdfAlimentosVisto: true });
    await openGuidePage(page, fullPlanMember, 'AlimentacionPDFMain');
  });

  test('opening a panel closes the one that was open', async ({ page }) => {
    const guide = topPage(page);
    await guide.getByRole('button', { name: 'PROTEÍNAS' }).click();
    await expect(guide.getByRole('button', { name: 'Carnes rojas' })).toBeVisible();
    await guide.getByRole('button', { name: 'CARBOHIDRATOS' }).click();
    await expect(guide.getByRole('button', { name: 'Cereales y granos' })).toBeVisible();
    await expect(guide.getByRole('button', { name: 'Carnes rojas' })).toHaveCount(0);
    await expect(guide.getByRole('button', { name: 'PROTEÍNAS' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // The accessibility check should see the panels at rest, not halfway through opening or
    // closing.
    await animationsSettled(page);
    await expectAccessible(page);
  });

  test('a group row opens the pager at that group, and the arrows page through', async ({
    page,
  }) => {
    await topPage(page).getByRole('button', { name: 'PROTEÍNAS' }).click();
    await topPage(page).getByRole('button', { name: 'Huevos y lácteos' }).click();
    const pager = topPage(page);
    await expect(pager.getByText('Fuentes de Proteínas')).toBeVisible();
    const huevos = pager.getByRole('region', { name: 'Huevos y lácteos' });
    // `toBeVisible` would accept a heading on a page beside the screen; being in the viewport
    // shows that the pager opened at the chosen group.
    await expect(huevos.getByRole('heading')).toBeInViewport();
    // Anchored at both ends with the dot escaped: "1.0 und" matches, "11.0 und" does not.
    await expect(huevos.getByText(/^1\.0\s+und$/)).toBeVisible();
    await expect(huevos.getByText(/^100\.0\s+ml$/)).toBeVisible();
    // Several foods can show the same figure, and an assertion on a locator that matches more than
    // one element fails without `first()`.
    await expect(huevos.getByText('P. 6.3 gr').first()).toBeVisible();
    // The pages beside the shown one are out of the accessibility tree.
    await expect(pager.getByRole('button', { name: 'Grupo siguiente' })).toHaveCount(1);
    await expect(pager.getByRole('region')).toHaveCount(1);
    await expectAccessible(page);

    await huevos.getByRole('button', { name: 'Grupo siguiente' }).click();
    const suplementos = pager.getByRole('region', { name: 'Suplementos' });
    await expect(suplementos.getByRole('heading')).toBeInViewport();
    // Suplementos is the last group, so paging stops here and does not wrap round.
    await expect(suplementos.getByRole('button', { name: 'Grupo siguiente' })).toBeDisabled();

    // Two steps back, from Suplementos over Huevos y lácteos to Pescados y mariscos. The second
    // click waits until the middle page's button can be used again.
    await suplementos.getByRole('button', { name: 'Grupo anterior' }).click();
    await huevos.getByRole('button', { name: 'Grupo anterior' }).click();
    await expect(
      pager.getByRole('region', { name: 'Pescados y mariscos' }).getByRole('heading'),
    ).toBeInViewport();

    // The guide is as the member left it.
    await pager.getByRole('button', { name: 'Atrás' }).click();
    await expect(topPage(page).getByRole('button', { name: 'PROTEÍNAS' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(topPage(page).getByRole('button', { name: 'Huevos y lácteos' })).toBeVisible();
  });

  test('"Todos" lists every food, and "avena" filters them', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'TODOS' }).click();
    const all = topPage(page);
    await expect(all.getByText('Lomo fino de res', { exact: true })).toBeVisible();
    await expect(all.getByText('Grupo Alimenticio: Carnes rojas').first()).toBeVisible();
    await expectAccessible(page);
    await all.getByRole('searchbox', { name: 'Buscar...' }).fill('avena');
    await expect(all.getByText('Avena en hojuelas', { exact: true })).toBeVisible();
    // The oats may be on the list before the filter acts, so it is the beef going away that proves
    // the filtering; the assertion retries until it has gone.
    await expect(all.getByText('Lomo fino de res', { exact: true })).toHaveCount(0);
  });
});
