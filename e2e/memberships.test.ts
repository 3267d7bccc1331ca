import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { expectTitleWholeAndCentred } from './pageBar';
import { openProfile } from './profileSteps';
import { topPage } from './topPage';

test('the memberships page lists the current membership, then the coming ones', async ({
  page,
}) => {
  await openProfile(page);
  await topPage(page).getByRole('button', { name: 'Membresías' }).click();
  const cards = topPage(page).getByRole('listitem');
  await expect(cards).toHaveCount(3);
  await expectTitleWholeAndCentred(topPage(page), 'Membresía');
  await expect(cards.nth(0)).toContainText('Asesoria por Plan Trimestral');
  await expect(cards.nth(1)).toContainText('Asesoria por Plan Mensual');
  await expect(cards.nth(2)).toContainText('Asesoria por Plan Anual');
  await expect(topPage(page).getByRole('button', { name: /Renovación/ })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/memberships.png' });
});

test('a freeze is added after an overlapping try, and the coming one is deleted', async ({
  page,
}) => {
  await openProfile(page);
  await topPage(page).getByRole('button', { name: 'Congelamientos' }).click();
  const freezes = topPage(page);
  await expect(freezes.getByText('Aún tienes 10 días de congelamiento')).toBeVisible();
  await expect(freezes.getByRole('listitem')).toHaveCount(2);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/freezes.png' });

  await freezes.getByRole('button', { name: 'Agregar congelamiento' }).click();
  const add = page.getByRole('dialog', { name: 'Agregar nuevo congelamiento' });
  await add.getByPlaceholder('Fecha').click();
  const wheels = page.getByRole('dialog', { name: 'Fecha' });
  const thisMonth = new Date().toLocaleString('es', { month: 'long' });
  await expect(wheels.getByRole('spinbutton', { name: 'Mes' })).toHaveAttribute(
    'aria-valuetext',
    thisMonth.charAt(0).toUpperCase() + thisMonth.slice(1),
  );
  await expectAccessible(page);
  await wheels.getByRole('button', { name: 'Confirmar' }).click();
  const days = add.getByPlaceholder('Cantidad de días');
  // The member has 10 days left: more, or fewer than one, are refused before any check.
  for (const count of ['100000000000000000000', '11', '0', '-3']) {
    await days.fill(count);
    await add.getByRole('button', { name: 'Guardar' }).click();
    await expect(add.getByText('Debe ingresar entre 1 y 10 días, los que te quedan')).toBeVisible();
  }
  await expect(page.getByText(/undefined|NaN/)).toHaveCount(0);
  // Six days from today reach the first day of the coming freeze; the message goes at once.
  await days.fill('6');
  await expect(add.getByText(/los que te quedan/)).toHaveCount(0);
  await add.getByRole('button', { name: 'Guardar' }).click();
  await expect(
    add.getByText(
      'Las fechas que desea asignar como congelamiento ya existen en otros congelamientos',
    ),
  ).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/freezes-add.png' });

  await days.fill('3');
  await add.getByRole('button', { name: 'Guardar' }).click();
  const confirm = page.getByRole('dialog', { name: 'ESTAS A PUNTO DE CONGELAR' });
  await expect(confirm).toContainText('DIAS');
  await confirm.getByRole('button', { name: 'Sí, lo estoy' }).click();
  await expect(add).toBeHidden();
  await expect(freezes.getByText('Aún tienes 7 días de congelamiento')).toBeVisible();
  await expect(freezes.getByRole('listitem')).toHaveCount(3);
  // In date order: today's new freeze comes before the coming one, the only one with a bin.
  await expect(
    freezes
      .getByRole('listitem')
      .nth(2)
      .getByRole('button', { name: /^Eliminar congelamiento/ }),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/screens-freezes-added.png' });

  await freezes.getByRole('button', { name: /^Eliminar congelamiento/ }).click();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(freezes.getByRole('listitem')).toHaveCount(2);
  await expect(freezes.getByRole('button', { name: /^Eliminar congelamiento/ })).toHaveCount(0);
  // The deleted freeze's three days are back.
  await expect(freezes.getByText('Aún tienes 10 días de congelamiento')).toBeVisible();
  await expectAccessible(page);
});
