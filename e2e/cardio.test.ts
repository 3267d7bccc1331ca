import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { nextRequest } from './backendRequests';
import { openRoute } from './demoTest';
import { expect, test } from './fixtures';
import { holdPageClock } from './pageClock';
import { fullPlanMember, storeSignedInMember, type StoredMember } from './storedMember';
import { topPage } from './topPage';

const guidesSeen = {
  InicioCardioVisto: true,
  InicioCardioMaquinaSelectionVisto: true,
  InicioCardioMaquinaVisto: true,
  InicioCardioCorporalVisto: true,
};

const MINUTE = 60_000;

/** Member 1001's cardio tab: three cardio days of 20 minutes are left this week. */
async function openCardio(page: Page, preferences: Record<string, unknown> = guidesSeen) {
  await page.clock.install();
  await storeSignedInMember(page, fullPlanMember, preferences);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mi Rutina' }).click({ timeout: 15_000 });
  await topPage(page).getByRole('tab', { name: 'Cardio' }).click({ timeout: 10_000 });
}

const dayTabs = (page: Page) =>
  topPage(page).getByRole('tablist', { name: 'Días de cardio' }).getByRole('tab');

/** The next record the app sends, as the backend receives it. */
function nextCardioRecord(page: Page): Promise<Record<string, unknown>> {
  return nextRequest(page, 'RegistrarCardioUsuario').then(
    (request) => JSON.parse(request.body) as Record<string, unknown>,
  );
}

test('a 20-minute free cardio runs out, shows its end and leaves the day done', async ({
  page,
}) => {
  await openCardio(page);
  await expect(dayTabs(page)).toHaveText(['Día 1', 'Día 2', 'Día 3']);
  await topPage(page).getByRole('button', { name: 'Cardio libre' }).click();
  const free = topPage(page);
  await expect(free.getByRole('timer')).toHaveText(' 20:00');
  await expectAccessible(page);
  await free.getByRole('button', { name: 'Iniciar' }).click();
  const record = nextCardioRecord(page);
  await page.clock.runFor(20 * MINUTE + 1000);
  expect(await record).toMatchObject({ Tipo: '3', Tiempo: 1200, Dia: 1, CardioMaquinaID: 0 });
  await expect(
    free.getByText('Muy bien, sigue así y estarás mas cerca de tu objetivo'),
  ).toBeVisible();
  // The button's entrance and the star's first frames run on the page's clock.
  await page.clock.runFor(1500);
  await page.screenshot({ path: 'test-results/cardio-free-end.png' });
  await expectAccessible(page);
  await free.getByRole('button', { name: 'Finalizar' }).click();
  await expect(dayTabs(page)).toHaveText(['Día 2', 'Día 3'], { timeout: 10_000 });
  await expect(
    topPage(page).getByText(/debes finalizar {2}tu cardio asignado del día 2/),
  ).toHaveCount(1);
});

test('a machine cardio ended early with a rating and an observation is recorded', async ({
  page,
}) => {
  await openCardio(page);
  await topPage(page).getByRole('button', { name: 'En máquina' }).click();
  await topPage(page).getByRole('button', { name: 'Bicicleta estática' }).click();
  await page.screenshot({ path: 'test-results/cardio-selection.png' });
  await expectAccessible(page);
  await topPage(page).getByRole('button', { name: 'Siguiente', exact: true }).click();

  const workout = topPage(page);
  await expect(workout.getByText('Bicicleta estática')).toBeVisible();
  // The workout counts the page's time. It stands still while the test starts the workout, runs
  // five minutes and ends it, so the record holds what the test ran and not the moments a busy
  // machine takes over the steps; the checks between need the page's timers, so it runs then.
  const started = await holdPageClock(page);
  await workout.getByRole('button', { name: 'Iniciar Cardio' }).click();
  await page.clock.runFor(5 * MINUTE);
  await expect(workout.getByRole('timer')).toHaveText(' 15:00');
  await page.clock.resume();
  await page.screenshot({ path: 'test-results/cardio-machine.png' });
  await expectAccessible(page);
  const ended = await holdPageClock(page);
  await workout.getByRole('button', { name: 'Finalizar' }).click();
  const dialog = page.getByRole('dialog', { name: 'TIEMPO INCOMPLETO' });
  await expect(dialog.getByText('¿Está seguro que deseas finalizar?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Si' }).click();
  await page.clock.resume();

  await expect(workout.getByText('¡FELICITACIONES!')).toBeVisible();
  await workout.getByRole('slider').press('End');
  await workout.getByRole('textbox', { name: 'Observaciones' }).fill('Subí la resistencia');
  await page.screenshot({ path: 'test-results/cardio-machine-rating.png' });
  await expectAccessible(page);
  const record = nextCardioRecord(page);
  await workout.getByRole('button', { name: 'Finalizar' }).click();
  const sent = await record;
  // The countdown's tick and its stopwatch start a moment apart: the last tick may fall short.
  expect(Math.abs(Number(sent.Tiempo) - (ended - started) / 1000)).toBeLessThanOrEqual(1);
  expect(sent).toMatchObject({
    Tipo: '2',
    Dia: 1,
    CardioMaquinaID: 2,
    MedicionEntrenamiento: 5,
    Observacion: 'Subí la resistencia',
  });
  await workout.getByRole('button', { name: 'Finalizar' }).click();
  await expect(dayTabs(page)).toHaveText(['Día 2', 'Día 3'], { timeout: 10_000 });
});

test('a bodyweight circuit run to its end is recorded', async ({ page }) => {
  await openCardio(page);
  await topPage(page).getByRole('button', { name: 'Peso Corporal' }).click();
  const circuit = topPage(page);
  await expect(page.getByRole('dialog', { name: 'Cargando' })).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.getByRole('dialog', { name: 'Cargando' })).toHaveCount(0);
  await circuit.getByRole('button', { name: 'Iniciar' }).click();
  await page.clock.runFor(4000);
  await expect(circuit.getByRole('button', { name: 'Siguiente ejercicio' })).toBeVisible();
  await page.screenshot({ path: 'test-results/cardio-circuit.png' });
  await expectAccessible(page);
  // The button bounces without end, so it never holds still for Playwright's stability check.
  await circuit.getByRole('button', { name: 'Siguiente ejercicio' }).click({ force: true });
  await page.clock.runFor(1000);
  await page.screenshot({ path: 'test-results/cardio-circuit-next.png' });

  // The countdown reads the clock, so the circuit is jumped through a minute at a time, longer
  // than any of its items: running each of its 100-ms ticks for twenty minutes took a third of
  // the test's time, and ten-second jumps, one per item's step, most of the rest.
  const rating = circuit.getByText('¿Como ha sido el entrenamiento de hoy?');
  for (let step = 0; step < 60 && !(await rating.isVisible()); step++) {
    await page.clock.fastForward(MINUTE);
  }
  await expect(rating).toBeVisible();
  await circuit.getByRole('slider').press('ArrowRight');
  const record = nextCardioRecord(page);
  await circuit.getByRole('button', { name: 'Finalizar' }).click();
  expect(await record).toMatchObject({
    Tipo: '1',
    Tiempo: 1200,
    Dia: 1,
    CardioMaquinaID: 0,
    MedicionEntrenamiento: 3,
    Observacion: '',
  });
  await expect(
    circuit.getByText('Muy bien, sigue así y estarás mas cerca de tu objetivo'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/cardio-circuit-end.png' });
  await circuit.getByRole('button', { name: 'Finalizar' }).click();
  await expect(dayTabs(page)).toHaveText(['Día 2', 'Día 3'], { timeout: 10_000 });
});

test('each cardio page walks a first-time member through its guide once', async ({ page }) => {
  await openCardio(page, {});
  const step = (name: string) => page.getByRole('dialog', { name });
  const tapThrough = async (names: string[], shot: string) => {
    for (const [index, name] of names.entries()) {
      await page.clock.runFor(1000);
      // The step's layer is fixed to the screen: its dialog box itself has no size.
      await expect(step(name).locator('.guide-layer')).toBeVisible();
      if (index === 0) {
        await page.screenshot({ path: `test-results/cardio-guide-${shot}.png` });
        await expectAccessible(page);
      }
      await page.mouse.click(4, 4);
      await expect(step(name)).toHaveCount(0);
    }
  };
  await tapThrough(['Guía: en máquina', 'Guía: peso corporal'], 'page');
  await topPage(page).getByRole('button', { name: 'En máquina' }).click();
  await tapThrough(['Guía: elige tu máquina', 'Guía: siguiente'], 'selection');
  await topPage(page).getByRole('button', { name: 'Siguiente', exact: true }).click();
  await tapThrough(
    ['Guía: indicaciones', 'Guía: pausar', 'Guía: continuar', 'Guía: tiempo', 'Guía: iniciar'],
    'machine',
  );
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  await topPage(page).getByRole('button', { name: 'Peso Corporal' }).click();
  await tapThrough(
    ['Guía: indicaciones', 'Guía: pausar', 'Guía: continuar', 'Guía: tiempo'],
    'circuit',
  );

  const stored = await page.evaluate(() =>
    [
      'InicioCardioVisto',
      'InicioCardioMaquinaSelectionVisto',
      'InicioCardioMaquinaVisto',
      'InicioCardioCorporalVisto',
    ].map((key) => localStorage.getItem(`CapacitorStorage.${key}`)),
  );
  expect(stored).toEqual(['true', 'true', 'true', 'true']);
});

/** Member 1015 waits 60 seconds for the next week (README). */
const waitingMember: StoredMember = {
  usuarioID: 115,
  nombre: 'Ana',
  codigo: 1015,
  nutricion: false,
};

test('the wait for the next week reaches 00:00 and the tab loads the new week', async ({
  page,
}) => {
  await page.clock.install();
  await storeSignedInMember(page, waitingMember, guidesSeen);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mi Rutina' }).click({ timeout: 15_000 });
  const tab = topPage(page);
  await expect(tab.getByText('¡FELICITACIONES!')).toBeVisible({ timeout: 10_000 });
  await expect(tab.getByText(/^Hola Ana, ¡Completaste tu semana!/)).toBeVisible();
  // The demo's minute runs from its start on the page's clock, and a busy machine may use part of
  // it before the tab shows: the wait shows what is left of it, which a minute's run uses up.
  await expect(tab.getByRole('timer')).toHaveText(/^ 00:[0-5]\d$/);
  await page.screenshot({ path: 'test-results/cardio-wait.png' });
  await expectAccessible(page);
  await page.clock.runFor(60_000);
  await expect(tab.getByRole('tab', { name: 'Día 1' })).toBeVisible({ timeout: 10_000 });
});

test('the cardio-only week shows the cardio page as the whole tab', async ({ page }) => {
  const cardioOnly: StoredMember = {
    usuarioID: 117,
    nombre: 'Rosa',
    codigo: 1017,
    nutricion: false,
  };
  await storeSignedInMember(page, cardioOnly, guidesSeen);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mi Rutina' }).click({ timeout: 15_000 });
  const tab = topPage(page);
  await expect(tab.getByText('Tiempo asignado : 60 minutos')).toBeVisible({ timeout: 10_000 });
  await expect(tab.getByText(/^Hola Rosa, el cardio debes hacerlo/)).toBeVisible();
  await page.screenshot({ path: 'test-results/cardio-only.png' });
});

test('the "/Cardio" route has nothing to run and goes back', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember, guidesSeen);
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  await openRoute(page, '/Cardio');
  const empty = topPage(page);
  await expect(empty.getByRole('button', { name: 'Atrás' })).toBeVisible();
  await expectAccessible(page);
  await empty.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible();
});
