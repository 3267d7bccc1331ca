import { expectAccessible } from './accessibility';
import { appDelaysRun } from './demoTest';
import {
  dayLabel,
  lateInTheYear,
  limaToday,
  openProgressTab,
  progressTab,
  touchLastPoint,
} from './progressSteps';
import { expect, test } from './fixtures';
import { fullPlanMember, nutritionMember } from './storedMember';
import { topPage } from './topPage';

// A 1×1 PNG, enough for the browser to decode and encode again as JPEG.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('the seeded member sees both charts with their rings, and touching a point shows its value', async ({
  page,
}) => {
  await lateInTheYear(page);
  await openProgressTab(page, fullPlanMember, ['InicioPesoGrasaVisto']);
  await progressTab(page, 'Peso y Grasa').click();

  const weight = topPage(page).getByRole('region', { name: 'Peso' });
  const fat = topPage(page).getByRole('region', { name: 'Grasa' });
  await expect(weight.getByRole('img', { name: 'Pesos' })).toBeVisible();
  await expect(fat.getByRole('img', { name: 'Grasa' })).toBeVisible();
  await expect(weight.getByText('78.5 Kg')).toBeVisible();
  await expect(fat.getByText('19 %')).toBeVisible();

  await touchLastPoint(page, fat.getByRole('img', { name: 'Grasa' }), fat);
  await expect(fat.getByRole('button', { name: '18.5' })).toBeVisible();
  await touchLastPoint(page, weight.getByRole('img', { name: 'Pesos' }), weight);
  await expect(weight.getByRole('button', { name: '78.5' })).toBeVisible();
  await expect(fat.getByRole('button', { name: '18.5' })).toBeVisible();
  await expectAccessible(page);
});

test('the weight guide runs once: weight chart, body-fat chart, closing sentence', async ({
  page,
}) => {
  await lateInTheYear(page);
  await openProgressTab(page, fullPlanMember);
  await progressTab(page, 'Peso y Grasa').click();

  const weightStep = page.getByRole('dialog', { name: 'Guía de peso' });
  await expect(weightStep.getByText(/Podrás ver el registro de tus progresos/)).toBeVisible();
  await expect(weightStep.getByText('78.5 Kg')).toBeVisible();
  await expectAccessible(page);
  await weightStep.getByText(/Podrás ver el registro/).click();
  const fatStep = page.getByRole('dialog', { name: 'Guía de grasa' });
  await expect(fatStep.getByText(/También podrás ver/)).toBeVisible();
  await fatStep.getByText(/También podrás ver/).click();
  const closing = page.getByRole('dialog', { name: 'Guía' });
  await expect(closing.getByText(/Para ver tus progresos, es/)).toBeVisible();
  await closing.getByText(/Para ver tus progresos/).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topPage(page).getByText('78.5 Kg')).toBeVisible();

  await progressTab(page, 'Fotos').click();
  await progressTab(page, 'Peso y Grasa').click();
  await expect(topPage(page).getByText('78.5 Kg')).toBeVisible();
  await appDelaysRun(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the photo page reaches the second page by scrolling and keeps both pages’ sets', async ({
  page,
}) => {
  await openProgressTab(page, fullPlanMember);
  const sets = topPage(page).getByRole('button', { name: /^\d{1,2}\/\w{3}\/\d{4}$/ });
  await expect(sets).toHaveCount(10);
  await expectAccessible(page);

  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 20_000);
  await expect(sets).toHaveCount(12);
  await page.mouse.wheel(0, 20_000);
  await expect(page.getByText('No cuenta con mas imagenes')).toBeVisible();
  await expect(sets).toHaveCount(12);
  await expect(sets.first()).toHaveText(dayLabel(limaToday()));

  // The newest set holds four photos.
  await page.mouse.wheel(0, -40_000);
  await sets.first().click();
  const viewer = topPage(page);
  await expect(viewer.getByText('1 de 4')).toBeVisible();
  await viewer.getByLabel('Fotos').focus();
  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByText('2 de 4')).toBeVisible();
  const middle = { x: 195, y: 422 };
  await page.mouse.move(middle.x + 150, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x - 150, middle.y, { steps: 8 });
  await page.mouse.up();
  await expect(viewer.getByText('3 de 4')).toBeVisible();
  await expectAccessible(page);
  await viewer.getByRole('button', { name: 'Cerrar' }).click();
  await expect(sets).toHaveCount(12);
});

test('a member without photos or perimeters sees two tabs and adds a first set with a past date', async ({
  page,
}) => {
  await openProgressTab(page, nutritionMember);
  await expect(topPage(page).getByRole('banner').getByRole('tab')).toHaveText([
    'Fotos',
    'Peso y Grasa',
  ]);
  await expect(topPage(page).getByText(/Por favor agregar tus fotos para/)).toBeVisible();
  await expectAccessible(page);

  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: 'Agregar imagenes' }).click();
  await (
    await chooser
  ).setFiles({ name: 'frente.png', mimeType: 'image/png', buffer: onePixelPng });
  await page.getByRole('spinbutton', { name: 'Año' }).press('ArrowUp');
  await page.getByRole('button', { name: 'Confirmar' }).click();

  const today = limaToday();
  const lastYear = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate());
  await expect(topPage(page).getByRole('button', { name: dayLabel(lastYear) })).toBeVisible();
});

test('"Medidas" explains itself once, opens on the last record and steps back and forth', async ({
  page,
}) => {
  await openProgressTab(page, fullPlanMember);
  await progressTab(page, 'Medidas').click();
  const stepOne = page.getByRole('dialog', { name: 'Guía de medidas' });
  await expect(stepOne.getByText(/Aquí podrás ver el registro de/)).toBeVisible();
  await stepOne.getByText(/Aquí podrás ver/).click();
  const stepTwo = page.getByRole('dialog').getByText(/Es importante que acudas/);
  await expect(stepTwo).toBeVisible();
  await stepTwo.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Each button names the date of the record it leads to.
  const card = topPage(page).getByRole('article', { name: 'Medidas' });
  const shownDate = card.locator('.medida-card-date');
  const steps = topPage(page).getByRole('button', { name: /^Ver medida/ });
  const last = (await shownDate.textContent()) ?? '';
  await expect(steps).toHaveText([/^Ver medida anterior del /]);
  const leadsTo = async (step: typeof steps) =>
    ((await step.textContent()) ?? '').replace(/^Ver medida (anterior|después) del /, '');
  await expectAccessible(page);

  const middle = await leadsTo(steps.first());
  await steps.first().click();
  await expect(shownDate).toHaveText(middle);
  await expect(steps).toHaveText([/^Ver medida anterior del /, `Ver medida después del ${last}`]);
  const first = await leadsTo(steps.first());
  await steps.first().click();
  await expect(shownDate).toHaveText(first);
  await expect(steps).toHaveText([`Ver medida después del ${middle}`]);
  await steps.last().click();
  await steps.last().click();
  await expect(card.getByText(last)).toBeVisible();
});
