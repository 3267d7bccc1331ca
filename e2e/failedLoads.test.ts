import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { failOperation, openRoute, openScreen } from './demoTest';
import { expect, test } from './fixtures';
import { mealButton, openMeals } from './mealsSteps';
import { progressTab } from './progressSteps';
import { pullToRefresh } from './refresher';
import { openSignIn, submitSignIn } from './signInSteps';
import {
  fullPlanMember,
  nutritionMember,
  storeSignedInMember,
  type StoredMember,
} from './storedMember';
import { openToolsMenu, nextMondayAtTen } from './toolsSteps';
import { topPage } from './topPage';
import { endWelcomeTour } from './welcomeSteps';

const connectionText = 'Hubo un problema en la conexión! 😢';

/** The first-use guides of the video pages, already seen. */
const videoGuidesSeen = {
  InicioGuiaVideosVisto: true,
  InicioGuiaListaVideosVisto: true,
  InicioGuiaListaVideosEjerciciosVisto: true,
};

/** A signed-in member on the home screen, its first load in; `preferences` as already stored. */
async function openHome(page: Page, preferences: Record<string, unknown>, member: StoredMember) {
  await storeSignedInMember(page, member, preferences);
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
}

type Open = (page: Page, fail: () => Promise<void>) => Promise<void>;

/** From the home screen, the operation failing from then on, a page opened as `show` opens it. */
function fromHome(
  show: (page: Page) => Promise<void>,
  preferences: Record<string, unknown> = {},
  member: StoredMember = fullPlanMember,
): Open {
  return async (page, fail) => {
    await openHome(page, preferences, member);
    await fail();
    await show(page);
  };
}

/**
 * As `fromHome`, with the operation failing before home shows: the home screen asks for today's
 * meals and the progress photos ahead, and a good answer in before the failure would open the
 * tab on it.
 */
function fromHomeFailingFirst(
  show: (page: Page) => Promise<void>,
  preferences: Record<string, unknown> = {},
): Open {
  return async (page, fail) => {
    await openHome(page, preferences, fullPlanMember);
    await fail();
    // The switch holds across the reload: the new home screen's early ask fails as well.
    await page.reload();
    await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
    await show(page);
  };
}

const route = (name: string) => (page: Page) => openRoute(page, name);

/**
 * Damages the app's stored database from a page of the same site that runs no app, so nothing
 * saves the file over the damage: the app's next start sets it aside and makes a new one.
 */
async function damageStoredDatabase(page: Page): Promise<void> {
  // The demo's own pages have no icon; the browser's request for one would be a console error.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto('/demo-pages/enlace.html');
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('FyrnelArchivos', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('archivos', 'readwrite').objectStore('archivos');
          const write = store.put(new Uint8Array(4096).fill(7), 'FyrnelBD19.db');
          write.onsuccess = () => resolve();
          write.onerror = () => reject(write.error);
        };
      }),
  );
}

/**
 * The progress tab open, the operation failing from then on, one of its pages chosen. With
 * `keptStale`, a minute passes first: what the tab asked for itself is then no longer fresh,
 * and the page asks again.
 */
function fromProgressTab(tab: string, guideSeen: string, keptStale = false): Open {
  return async (page, fail) => {
    await openHome(page, { [guideSeen]: true }, fullPlanMember);
    await page.getByRole('tab', { name: 'Mi Evolución' }).click();
    await expect(progressTab(page, tab)).toBeVisible({ timeout: 15_000 });
    await fail();
    if (keptStale) {
      const now = await page.evaluate(() => Date.now());
      await page.clock.setSystemTime(now + 61_000);
    }
    await progressTab(page, tab).click();
  };
}

interface FailedLoadCase {
  screen: string;
  /** The operation whose answer the screen waits for. */
  operation: string;
  /** Signs in and opens the screen, its operation failing from the start. */
  open: Open;
  /** What the screen shows once its load came. */
  loaded: (screen: Locator) => Locator;
  /** The page's own words for the failure, where it has them. */
  message?: string;
}

const cases: FailedLoadCase[] = [
  {
    screen: 'the notification list',
    operation: 'ListarNotificaciones',
    open: fromHome(route('/Notifications')),
    loaded: (screen) => screen.getByRole('button', { name: /Nuevo artículo en el blog/ }),
  },
  {
    screen: 'the live rooms',
    operation: 'ListarSalaLlamadaDisponibles',
    open: fromHome(route('/Salas')),
    loaded: (screen) => screen.getByRole('article', { name: 'Arma tu lonchera' }),
  },
  {
    screen: 'the video categories',
    operation: 'ListarVideosUltimosVideosPorUsuarioID',
    open: fromHome(route('/CategoriasVideos'), videoGuidesSeen),
    loaded: (screen) => screen.getByRole('list', { name: 'Categorías' }),
  },
  {
    screen: 'a category’s videos',
    operation: 'ListarVideosEntrenamientoPorUsuarioID',
    open: fromHome(route('/VideosEntrenamiento'), videoGuidesSeen),
    loaded: (screen) => screen.getByRole('list', { name: 'Entrenamiento' }),
  },
  {
    screen: 'the exercise videos',
    operation: 'ListarVideosEjerciciosPorUsuarioID',
    open: fromHome(route('/VideosEjercicios'), videoGuidesSeen),
    loaded: (screen) => screen.getByRole('region', { name: 'Pierna' }),
  },
  {
    screen: 'the shopping lists',
    operation: 'ObtenerListaDeComprasPorUsuario',
    open: async (page, fail) => {
      const tab = await openMeals(page);
      await fail();
      await tab.getByRole('button', { name: 'PDF' }).click();
      await page
        .getByRole('dialog', { name: 'Crear documento para' })
        .getByText('Lista de Compras')
        .click();
    },
    loaded: (screen) => screen.getByText('Compras de la semana pasada'),
  },
  {
    screen: 'the questions and answers',
    operation: 'ListarPreguntasFrecuentes',
    open: fromHome((page) => openScreen(page, 'PreguntasFrecuentes', { isNutricion: false })),
    loaded: (screen) => screen.getByText(/Hemos agrupado en 3 categorías\./),
  },
  {
    screen: 'the daily routine’s start view',
    operation: 'ObtenerRutinaDiariaPendiente',
    open: async (page, fail) => {
      await openSignIn(page);
      await fail();
      await submitSignIn(page, '1090');
      await topPage(page)
        .getByRole('button', { name: 'En otro momento' })
        .click({ timeout: 15_000 });
      // A first visit's welcome tour opens once the welcome data is in, over whichever tab shows.
      await endWelcomeTour(page);
      await page
        .getByRole('tablist', { name: 'Secciones' })
        .getByRole('tab', { name: 'Mi Rutina' })
        .click();
    },
    loaded: (screen) => screen.getByRole('button', { name: 'Generar Rutina' }),
  },
  {
    screen: 'the questionnaire’s countries',
    operation: 'ListarPaisesCompress',
    open: async (page, fail) => {
      await openSignIn(page);
      // The sign-in's refresh asks them too: a good answer kept would draw the control.
      await fail();
      await submitSignIn(page, '1003');
      await expect(topPage(page).getByText('¡Es hora de conocerte!')).toBeVisible({
        timeout: 15_000,
      });
    },
    loaded: (screen) => screen.getByRole('combobox', { name: 'País' }),
  },
  {
    screen: 'the memberships',
    operation: 'ListarFuturoMembresias',
    open: fromHome(route('/MiMembresia')),
    loaded: (screen) => screen.getByText('Asesoria por Plan Trimestral'),
  },
  {
    screen: 'the monthly check-in',
    operation: 'ObtenerInfoPreviaMacrosMesCompartir',
    open: fromHome((page) => openRoute(page, '/macrosMes', { notificacionID: 5006 })),
    loaded: (screen) => screen.getByText(/^Carlos por favor coloca tu peso/),
  },
  {
    screen: 'Mis Alimentos on a database made anew offline',
    operation: 'ListarAlimentosORMCompress',
    open: async (page, fail) => {
      await openHome(page, { InicioGuiaMisAlimentosVisto: true }, fullPlanMember);
      await fail();
      await damageStoredDatabase(page);
      await page.goto('/');
      await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
      await openRoute(page, '/MisAlimentos');
    },
    loaded: (screen) => screen.getByText('Tamal de pollo de la casa'),
  },
  {
    screen: 'the cycle symptoms',
    operation: 'ListarSintomasPorUsuarioObjetivo',
    open: fromHome(
      async (page) => {
        await openScreen(page, 'ReglaHomeScreen');
        await topPage(page).getByRole('button', { name: 'Sintomas' }).click();
      },
      {},
      nutritionMember,
    ),
    loaded: (screen) => screen.getByRole('button', { name: 'Cólicos' }),
    message: 'Sucedio un error',
  },
  {
    screen: 'the cycle tips',
    operation: 'ListarConsejosPorFaseSintomas',
    open: fromHome(
      async (page) => {
        await openScreen(page, 'ReglaHomeScreen');
        await topPage(page).getByRole('button', { name: 'Consejos' }).click();
      },
      {},
      nutritionMember,
    ),
    loaded: (screen) => screen.getByRole('button', { name: /Consejos para tu nutrición/ }).first(),
  },
  {
    screen: 'the profile',
    operation: 'ObtenerPerfilCompress',
    open: fromHome(route('/Profile')),
    loaded: (screen) => screen.getByRole('heading', { name: 'Carlos Ramírez' }),
  },
  {
    screen: 'the meal area',
    operation: 'ObtenerInformacionDiaTodoCompress',
    open: fromHomeFailingFirst((page) => page.getByRole('tab', { name: 'Mis Comidas' }).click(), {
      InicioComidasVisto: true,
      InicioComidaDetalleVisto: true,
      InicioComidaDetalleConDataVisto: true,
    }),
    loaded: (screen) => mealButton(screen, 'Desayuno'),
  },
  {
    screen: 'the welcome tab',
    operation: 'Inicio',
    open: fromHomeFailingFirst(async () => undefined),
    loaded: (screen) => screen.getByText('Objetivo Asignado'),
  },
  {
    screen: 'the freezes page',
    operation: 'ObtenerDatosCongelamiento',
    open: fromHome(route('/Congelamientos')),
    loaded: (screen) => screen.getByText(/^Aún tienes \d+ días de congelamiento$/),
  },
  {
    screen: 'the freezes list',
    operation: 'ListarCongelamientoPorMembresia',
    open: fromHome(route('/Congelamientos')),
    loaded: (screen) => screen.getByRole('button', { name: /^Eliminar congelamiento/ }),
  },
  {
    screen: 'the food guide',
    operation: 'ListarFuenteAlimentos',
    open: fromHome((page) => openScreen(page, 'AlimentacionPDFMain'), {
      InicioPdfAlimentosVisto: true,
    }),
    loaded: (screen) => screen.getByRole('button', { name: 'PROTEÍNAS' }),
  },
  {
    screen: 'the supplement guide',
    operation: 'ObtenerSuplementos',
    open: fromHome((page) => openScreen(page, 'SuplementacionPdf'), { SuplementoVisto: true }),
    loaded: (screen) => screen.getByRole('button', { name: 'Creatina' }),
  },
  {
    screen: 'the progress photos',
    operation: 'ListarFotos',
    open: fromHomeFailingFirst((page) => page.getByRole('tab', { name: 'Mi Evolución' }).click()),
    loaded: (screen) => screen.locator('.photo-set-card').first(),
  },
  {
    screen: 'the progress weights',
    operation: 'ListarPesosDelAno',
    open: fromProgressTab('Peso y Grasa', 'InicioPesoGrasaVisto'),
    loaded: (screen) => screen.getByRole('region', { name: 'Peso' }),
  },
  {
    screen: 'the progress perimeters',
    operation: 'ListaPerimetro',
    open: fromProgressTab('Medidas', 'InicioMedidasVisto', true),
    loaded: (screen) => screen.getByRole('button', { name: /^Ver medida anterior/ }),
  },
  {
    screen: 'the sleep statistics',
    operation: 'ListarAlarmaSuenoRegistroPorSemana',
    open: async (page, fail) => {
      await openHome(page, { AlarmaSuenoVisto: true }, fullPlanMember);
      await topPage(page).getByRole('button', { name: 'Abrir menú' }).click();
      await page.getByRole('navigation', { name: 'Menú' }).getByText('Herramientas').click();
      await fail();
      await topPage(page).getByRole('button', { name: 'Control de Sueño' }).click();
    },
    loaded: (screen) => screen.getByText('Horas promedio'),
  },
  {
    screen: 'the plans dialog',
    operation: 'GetMembresiasRegion',
    open: fromHome((page) => openScreen(page, 'DialogMembresias', { fechaFin: '2030-05-31' })),
    loaded: (screen) => screen.getByText('Tienes 3 opciones'),
    message: 'Hubo un error al obtener las membresías inténtalo en otro momento 😢',
  },
  {
    screen: 'the community recipes',
    operation: 'ListarRecetasComunidad',
    open: fromHome(route('/Comunidad')),
    loaded: (screen) => screen.getByRole('heading', { level: 2 }).first(),
  },
];

/** The connection message, or the page's own, in the page and as the bottom message, at once. */
async function expectConnectionMessage(page: Page, message = connectionText): Promise<void> {
  await expect(page.getByRole('status').filter({ hasText: message })).toBeVisible();
  await expect(topPage(page).locator('.load-failed').getByText(message)).toBeVisible();
}

for (const { screen, operation, open, loaded, message } of cases) {
  test(`${screen}: a failed load shows the connection message and loads again on "Reintentar"`, async ({
    page,
  }) => {
    await open(page, () => failOperation(page, operation, { status: 500 }));
    await expectConnectionMessage(page, message);
    await expectAccessible(page);
    await page.screenshot({ path: `test-results/failed-load-${operation}.png` });
    await failOperation(page, operation, {});
    await topPage(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect(loaded(topPage(page))).toBeVisible();
    await expect(topPage(page).locator('.load-failed')).toHaveCount(0);
  });
}

test('the medicine day shows no dose as not taken while its log fails, and a pull loads it', async ({
  page,
}) => {
  const operation = 'ListarAlarmaMedicinaRegistroPorUsuarioFecha';
  await openToolsMenu(page, nextMondayAtTen());
  await failOperation(page, operation, { status: 500 });
  await topPage(page).getByRole('button', { name: 'Control de Suplementos y Medicinas' }).click();
  const day = topPage(page);
  await expect(day.getByText('Omega 3')).toBeVisible();
  await expectConnectionMessage(page);
  await expect(day.getByText(/^(Tomada a las|No tomada|Pendiente para tomar)/)).toHaveCount(0);
  await expect(day.getByRole('button', { name: /^Registrar toma de/ })).toHaveCount(0);
  await expectAccessible(page);

  await failOperation(page, operation, {});
  await pullToRefresh(page, day, day.locator('ion-content'));
  await expect(day.getByText(/^Tomada a las/).first()).toBeVisible();
  await expect(day.locator('.load-failed')).toHaveCount(0);
});

test('the welcome tab that could not load loads on a pull over its failure view', async ({
  page,
}) => {
  await fromHomeFailingFirst(async () => undefined)(page, () =>
    failOperation(page, 'Inicio', { status: 500 }),
  );
  await expectConnectionMessage(page);
  const welcome = topPage(page).locator('.welcome-page');
  await failOperation(page, 'Inicio', {});
  await pullToRefresh(page, welcome, welcome.locator('ion-content'));
  await expect(welcome.getByText('Objetivo Asignado')).toBeVisible();
  await expect(welcome.locator('.load-failed')).toHaveCount(0);
});

test('the perimeters the progress tab has just read draw on "Medidas" while their operation fails', async ({
  page,
}) => {
  await fromProgressTab('Medidas', 'InicioMedidasVisto')(page, () =>
    failOperation(page, 'ListaPerimetro', { status: 500 }),
  );
  const medidas = topPage(page);
  await expect(medidas.getByRole('button', { name: /^Ver medida anterior/ })).toBeVisible();
  await expect(medidas.locator('.load-failed')).toHaveCount(0);
  await expectAccessible(page);
});

test('the ingredient editor that could not look its food up says so and looks again on "Reintentar"', async ({
  page,
}) => {
  const operation = 'ObtenerAlimentoPorAlimentoIDApp';
  const message = 'Hubo un error al obtener el alimento 😢';
  await openHome(page, {}, fullPlanMember);
  await failOperation(page, operation, { status: 500 });
  // The builder reads the foods the app downloads after the start.
  await expect(() =>
    openScreen(page, 'EditarAlimentoNuevaReceta', { alimento: 'Palta fuerte' }),
  ).toPass({ timeout: 15_000 });
  const dialog = page.getByRole('dialog', { name: 'Editar alimento' });
  await expect(page.getByRole('status').filter({ hasText: message })).toBeVisible();
  await expect(dialog.locator('.load-failed').getByText(message)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `test-results/failed-load-${operation}.png` });
  await failOperation(page, operation, {});
  await dialog.getByRole('button', { name: 'Reintentar' }).click();
  await expect(dialog.getByText('Valores calculados')).toBeVisible();
});
