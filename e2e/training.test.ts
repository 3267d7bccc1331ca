import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { topPage } from './topPage';
import { openTrainingTab, trainingMember } from './trainingSteps';

const views: Array<[string, number, number, RegExp | string]> = [
  ['"OK": the week', 101, 1, 'Día 1'],
  ['"GE": the wizard', 110, 1, '¿Cuántos días a la semana podrás entrenar?'],
  ['"GE1": the first routine', 111, 0, /Aun no tienes una rutina generada/],
  ['"GE" in phase 5', 112, 1, '¿Cuántos días a la semana podrás entrenar?'],
  ['"GE2": the mandatory videos page at once', 113, 0, '¡Bienvenido a tu nueva rutina!'],
  ['"DE1": the rest week', 114, 1, 'Fase 2 - Semana 1'],
  ['"TE1": the wait', 115, 0, '¡FELICITACIONES!'],
  ['"RP": the strength test', 116, 1, 'Registra tus 5 RPM'],
  ['"CD": cardio only', 117, 0, '¿Qué tipo de cardio deseas hacer hoy'],
  ['"ER" suspended', 118, 1, 'Volver a mi rutina actual'],
  ['"ER" inactive account', 119, 0, 'Renovar'],
];

for (const [name, usuarioID, sexo, shown] of views) {
  test(`the training tab shows ${name}`, async ({ page }) => {
    await openTrainingTab(page, trainingMember(usuarioID, sexo));
    await expect(topPage(page).getByText(shown).first()).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page);
  });
}

test("member 1011's first-routine note leaves no word alone on a line", async ({ page }) => {
  await openTrainingTab(page, trainingMember(111, 0));
  const note = topPage(page).getByText(/^Aun no tienes una rutina generada/);
  await expect(note).toBeVisible({ timeout: 10_000 });
  // The words of each drawn line, read from where each word lies.
  const lines = await note.evaluate((element) => {
    const text = element.firstChild as Text;
    const byTop = new Map<number, string[]>();
    for (const match of text.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      const top = Math.round(range.getBoundingClientRect().top);
      byTop.set(top, [...(byTop.get(top) ?? []), match[0]]);
    }
    return [...byTop.values()];
  });
  expect(lines.length).toBeGreaterThan(1);
  expect(lines.filter((words) => words.length === 1)).toEqual([]);
  await expectAccessible(page);
});

test('a woman generates her first routine through the split and sees the new day tabs', async ({
  page,
}) => {
  await openTrainingTab(page, trainingMember(111, 0));
  const tab = topPage(page);
  await tab.getByRole('button', { name: '3 días' }).click();
  await tab.getByRole('button', { name: 'Lu', exact: true }).click();
  await tab.getByRole('button', { name: 'Mi', exact: true }).click();
  await tab.getByRole('button', { name: 'Siguiente' }).click();
  await expect(tab.getByText('¿Cómo te gustaría entrenar?')).toBeVisible();
  await tab.getByRole('button', { name: 'Generar Rutina' }).first().click();
  const days = tab.getByRole('tablist', { name: 'Días' }).getByRole('tab');
  await expect(days).toHaveText(['Día 1', 'Día 2', 'Día 3'], { timeout: 10_000 });
  await expectAccessible(page);
});

test('"Modificar" with new home equipment repeats the week and reloads the tab', async ({
  page,
}) => {
  await openTrainingTab(page, trainingMember(122, 1));
  await topPage(page).getByRole('button', { name: 'Modificar' }).click();
  const repeat = topPage(page);
  await repeat
    .getByRole('button', { name: 'Quiero agregar nuevos implementos a mi rutina' })
    .click();
  const equipment = topPage(page);
  await equipment
    .getByRole('button', { name: /^Añadir / })
    .first()
    .click();
  await expectAccessible(page);
  await equipment.getByRole('button', { name: 'Finalizar' }).click();
  await topPage(page).getByRole('button', { name: 'Aceptar' }).click();
  await topPage(page).getByRole('button', { name: '5 días' }).click();
  await expectAccessible(page);
  await topPage(page).getByRole('button', { name: 'Repetir' }).click();
  const days = topPage(page).getByRole('tablist', { name: 'Días' }).getByRole('tab');
  await expect(days).toHaveCount(5, { timeout: 10_000 });
});

test('the tour runs once and stores that it was seen', async ({ page }) => {
  // Nine tour steps, then the app starts again to show the tour does not come back.
  test.slow();
  await openTrainingTab(page, trainingMember(122, 1), { InicioRutinaVisto: false });
  const steps = [
    'BIENVENIDO A',
    'Tu programa de entrenamiento',
    'PESAS:',
    'CARDIO:',
    'Aquí podrás cambiar tus días de',
    'Es importante que revises estas',
    '¿Cómo calentar?',
    '¿Cómo realizarlo',
    'Finaliza después de hacerlo',
  ];
  for (const [index, text] of steps.entries()) {
    const step = page.getByText(text, { exact: false }).first();
    await expect(step).toBeVisible({ timeout: 10_000 });
    if (index === 2) await expectAccessible(page);
    // A tap on an empty corner of the step: its texts may lie under its copies.
    await page.mouse.click(4, 4);
    await expect(step).toBeHidden();
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const stored = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.InicioRutinaVisto'),
  );
  expect(stored).toBe('true');
  await page.reload();
  await page.getByRole('tab', { name: 'Mi Rutina' }).click({ timeout: 15_000 });
  await expect(topPage(page).getByRole('tab', { name: 'Día 1' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('BIENVENIDO A')).toHaveCount(0);
});

test('the mandatory recommendation closes with "VioTodos" once its video ends', async ({
  page,
}) => {
  await openTrainingTab(page, trainingMember(121, 0));
  const dialog = page.getByRole('dialog', { name: 'Recomendaciones' });
  await expect(dialog.getByText('Hidrátate durante el entrenamiento')).toBeVisible({
    timeout: 10_000,
  });
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Ver video' }).click();
  // Paused, the must-watch player holds still for the check.
  const player = topPage(page);
  await player.getByRole('button', { name: 'Pausar' }).click();
  await expect(player.getByRole('button', { name: 'Atrás' })).toBeVisible();
  await expectAccessible(page);
  await player.getByRole('button', { name: 'Reproducir' }).click();
  // The demo's three-second clip plays to its end; the player then closes with "Visto".
  await expect(dialog).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Mi Rutina' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(topPage(page).getByRole('tab', { name: 'Día 1' })).toBeVisible();
  // Her first day opens with the warm-up, whose header holds its own buttons.
  await expect(topPage(page).getByRole('button', { name: 'Calentamiento' })).toBeVisible();
  await expectAccessible(page);
});
