import type { Locator, Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expectAccessible } from './accessibility';
import { openScreen } from './demoTest';
import { expect, test } from './fixtures';
import { nutritionMember, storeSignedInMember, type StoredMember } from './storedMember';
import { topPage } from './topPage';

/** A woman whose cycle settings the demo backend does not hold. */
const memberWithoutSettings: StoredMember = {
  usuarioID: 104,
  nombre: 'Ana',
  codigo: 1004,
  nutricion: true,
};

const limaToday = () => DateTime.now().setZone('America/Lima').startOf('day');
const dayName = (day: DateTime) => day.setLocale('es').toFormat("cccc d 'de' LLLL 'de' yyyy");

async function openTracker(
  page: Page,
  member: StoredMember,
  screen: string,
  args: Record<string, unknown> = {},
) {
  await storeSignedInMember(page, member);
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
  await openScreen(page, screen, args);
}

/** The point of the dial's ring at step `step` of `steps`, counted clockwise from 12 o'clock. */
async function ringPoint(dial: Locator, step: number, steps: number) {
  const box = await dial.boundingBox();
  if (!box) throw new Error('The dial is not on screen');
  const radius = box.width / 2 - 18;
  const angle = (step / steps) * 2 * Math.PI - Math.PI / 2;
  return {
    x: box.x + box.width / 2 + radius * Math.cos(angle),
    y: box.y + box.height / 2 + radius * Math.sin(angle),
  };
}

async function dragDial(page: Page, dial: Locator, from: number, to: number, steps: number) {
  const start = await ringPoint(dial, from, steps);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = from + 1; step <= to; step++) {
    const point = await ringPoint(dial, step, steps);
    await page.mouse.move(point.x, point.y, { steps: 2 });
  }
  await page.mouse.up();
}

test('a member without settings answers the questionnaire and lands on that day’s phase', async ({
  page,
}) => {
  test.slow();
  await openTracker(page, memberWithoutSettings, 'DataRecopilationScreen', { isEdit: false });
  const questionnaire = topPage(page);
  await expect(questionnaire.getByText('¿ Cuándo comenzó tu último periodo ?')).toBeVisible({
    timeout: 8000,
  });
  await expectAccessible(page);
  const lastPeriod = limaToday().minus({ days: 10 });
  await questionnaire.getByRole('button', { name: dayName(lastPeriod) }).click();
  await questionnaire.getByRole('button', { name: 'Siguiente' }).click();
  await expect(questionnaire.getByText('En promedio, ¿ Cuánto dura tu periodo ?')).toBeVisible();
  await expect(questionnaire.getByRole('spinbutton', { name: /periodo/ })).toHaveAttribute(
    'aria-valuetext',
    '5 Días',
  );
  await questionnaire.getByRole('button', { name: 'Siguiente' }).click();
  await expect(questionnaire.getByRole('spinbutton', { name: /ciclo/ })).toHaveAttribute(
    'aria-valuetext',
    '28 Días',
  );
  await questionnaire.getByRole('button', { name: 'Siguiente' }).click();

  // Day 11 of a 28-day cycle: low fertility, two days before the window.
  const home = topPage(page);
  await expect(home.getByRole('heading', { name: /Calendario/ })).toBeVisible();
  await expect(home.getByText('Ovulación en')).toBeVisible();
  await expect(home.getByText('2 días')).toBeVisible();
  await expect(home.getByText('Probabilidad baja de quedar embarazada')).toBeVisible();
  await expectAccessible(page);
});

test('without cycle data the home draws today readable and reads out no dial label', async ({
  page,
}) => {
  await openTracker(page, memberWithoutSettings, 'ReglaHomeScreen');
  const home = topPage(page);
  const today = home
    .getByRole('group', { name: 'Semana del ciclo' })
    .getByRole('button', { name: dayName(limaToday()) });
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  const number = today.locator('.cycle-tile-number');
  const colours = await number.evaluate((node) => {
    const style = getComputedStyle(node);
    return { text: style.color, fill: style.backgroundColor };
  });
  expect(colours).toEqual({ text: 'rgb(0, 0, 0)', fill: 'rgb(255, 171, 64)' });
  await expect(home.getByText('Analizando datos')).toBeHidden();
  await expect(home.locator('.circular-slider text')).toHaveCount(0);
  await expectAccessible(page);
});

test('the dial moves the strip, symptoms are saved through the overlay, and a tip opens', async ({
  page,
}) => {
  test.slow();
  await openTracker(page, nutritionMember, 'ReglaHomeScreen');
  const home = topPage(page);
  const dial = home.locator('.circular-slider');
  await expect(home.getByRole('slider', { name: 'Día del ciclo' })).toBeVisible();
  // The analysis overlay is faded out, and nothing of it can be found or read out.
  await expect(home.getByText('Analizando datos')).toBeHidden();
  await expectAccessible(page);

  // The seeded cycle began ten days ago: today is step 10 of 28.
  const today = limaToday();
  const nextWeek = today.plus({ days: 7 });
  await dragDial(page, dial, 10, 17, 28);
  const strip = home.getByRole('group', { name: 'Semana del ciclo' });
  await expect(strip.getByRole('button', { name: dayName(nextWeek) })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(strip.getByRole('button', { name: dayName(today) })).toHaveCount(0);

  await home.getByRole('button', { name: 'Hoy' }).click();
  await expect(strip.getByRole('button', { name: dayName(today) })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await home.getByRole('button', { name: 'Sintomas' }).click();
  const symptoms = topPage(page);
  await expect(symptoms.getByRole('button', { name: 'Cólicos' })).toBeVisible();
  // A name wraps only between words: "Hinchazón" stays on one line.
  const lines = await symptoms.getByText('Hinchazón').evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);
  await expectAccessible(page);
  await symptoms.getByRole('button', { name: 'Cólicos' }).click();
  await symptoms.getByRole('button', { name: 'Cansancio' }).click();
  await expect(symptoms.getByRole('button', { name: 'Cansancio' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await symptoms.getByRole('button', { name: 'Guardar' }).click();
  await expect(home.getByText('Analizando datos')).toBeVisible();
  await expect(home.getByText('Todo Listo')).toBeVisible({ timeout: 8000 });
  await expect(home.getByText('Todo Listo')).toBeHidden({ timeout: 8000 });

  await home.getByRole('button', { name: 'Consejos' }).click();
  const tips = topPage(page);
  await expect(tips.getByRole('button', { name: /Consejos para tu nutrición/ })).toBeVisible();
  await expectAccessible(page);
  await tips.getByRole('button', { name: /Consejos para tu nutrición/ }).click();
  await expect(topPage(page).getByText(/Hidrátate bien durante/)).toBeVisible();
  await expectAccessible(page);
});

test('the calendar’s year view and a day tap return to the home on that day', async ({ page }) => {
  test.slow();
  await openTracker(page, nutritionMember, 'ReglaHomeScreen');
  const home = topPage(page);
  await home.getByRole('button', { name: 'Calendario' }).click();
  const calendar = topPage(page);
  await calendar.getByRole('tab', { name: 'Año' }).click();
  const target = limaToday().plus({ months: 1 }).set({ day: 12 });
  const monthName = target.setLocale('es').toFormat('LLLL yyyy');
  await calendar.getByRole('button', { name: monthName }).click({ timeout: 8000 });
  await expect(calendar.getByRole('tab', { name: 'Mes' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
  await calendar.getByRole('button', { name: dayName(target) }).click();

  await expect(topPage(page).getByRole('slider', { name: 'Día del ciclo' })).toHaveAttribute(
    'aria-valuetext',
    target.setLocale('es').toFormat("cccc d 'de' LLLL"),
  );
  const month = target.setLocale('es').toFormat('LLLL');
  await expect(
    topPage(page).getByText(month.charAt(0).toUpperCase() + month.slice(1)),
  ).toBeVisible();
});
