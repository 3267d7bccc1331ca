/*
 * Walks the guides that pages show on a first visit, one test for each row of a table. A row names
 * the flag that must be unset, the way to the page and the number of steps, and the loop at the
 * end hands all of it to `walkGuideCase`. Openers are functions run during the walk, not while the
 * table is built. They end with the action that brings up the guide and leave its steps to the
 * walk.
 */
import type { Page } from '@playwright/test';
import { openRoute, openScreen } from './demoTest';
import { test } from './fixtures';
import { walkGuideCase } from './guideSteps';
import { lateInTheYear, progressTab } from './progressSteps';
import type { StoredMember } from './storedMember';
import { topPage } from './topPage';

/** A demo member of the training scenarios (README): code = id + 900. */
const trainee = (usuarioID: number, sexo: number): StoredMember => ({
  usuarioID,
  nombre: 'Demo',
  codigo: usuarioID + 900,
  nutricion: false,
  sexo,
});

/** A guide of one page: the flag it shows under, the way to its page and its steps. */
interface Guide {
  /**
   * Goes into the test's title, so it must be unique: Playwright refuses two tests with the same
   * title in one file.
   */
  name: string;
  /**
   * Needed where the page depends on the member's training state; left out, the choice is left to
   * `walkGuideCase`.
   */
  member?: StoredMember;
  prepare?: (page: Page) => Promise<void>;
  /**
   * Just the guide under test; the way to a page may pass other pages that have guides of their
   * own, and those flags are not listed.
   */
  unseen: string;
  open: (page: Page) => Promise<void>;
  /**
   * The exact length of the guide, to be changed together with the guide itself.
   */
  steps: number;
  /**
   * Set only where the guide's dim differs from the one `walkGuideCase` expects without it.
   */
  dim?: string;
}

/** The instruction pages' darker dim, 80 % black. */
const INSTRUCTION_DIM = 'rgba(0, 0, 0, 0.8)';

/**
 * The name must match whole, so "Agregar" does not also find "Agregar receta".
 */
const button = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name, exact: true });

/**
 * The first tab is looked for in the whole page, the second inside the top page that the first one
 * brings up.
 */
const cardioTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Mi Rutina' }).click();
  await topPage(page).getByRole('tab', { name: 'Cardio' }).click({ timeout: 10_000 });
};

/**
 * Returns the opener instead of running it, so a row can hold `drawer('Videos')` as it is, and a
 * longer opener can call the result with its page and carry on.
 */
const drawer = (entry: string) => async (page: Page) => {
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('navigation', { name: 'Menú' }).getByText(entry).click();
};

/**
 * For the rows that go on from the recipe list: waiting for its tab keeps the next tap from being
 * looked for on the page being left.
 */
const ownRecipes = async (page: Page) => {
  await drawer('Tus Recetas')(page);
  await topPage(page).getByRole('tab', { name: 'Mis Recetas' }).waitFor();
};

const progress = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name: 'Mi Evolución' }).click();
  await progressTab(page, name).click();
};

const guides: Guide[] = [
  {
    name: 'weights',
    unseen: 'InicioPesoSeriesDialogVisto',
    open: (page) => openScreen(page, 'PesosSeriesDialog', { ejercicioID: 501 }),
    steps: 3,
  },
  {
    name: 'drop-set-weights',
    unseen: 'InicioPesoSeriesDialogVisto',
    // Shares its flag with the row above; each row is a test of its own, so walking one guide does
    // not use up the other.
    open: (page) => openScreen(page, 'PesosSeriesDropsets', { ejercicioID: 507 }),
    steps: 3,
  },
  { name: 'cardio', unseen: 'InicioCardioVisto', open: cardioTab, steps: 2 },
  {
    name: 'machine-choice',
    unseen: 'InicioCardioMaquinaSelectionVisto',
    open: async (page) => {
      await cardioTab(page);
      await button(page, 'En máquina').click();
    },
    steps: 2,
  },
  {
    name: 'machine-cardio',
    unseen: 'InicioCardioMaquinaVisto',
    // Goes one page beyond the machine choice. No machine is tapped, so "Siguiente" must work with
    // the page as it opens.
    open: async (page) => {
      await cardioTab(page);
      await button(page, 'En máquina').click();
      await button(page, 'Siguiente').click();
    },
    steps: 5,
  },
  {
    name: 'bodyweight-circuit',
    unseen: 'InicioCardioCorporalVisto',
    open: async (page) => {
      await cardioTab(page);
      await button(page, 'Peso Corporal').click();
    },
    steps: 4,
  },
  {
    name: 'wizard-routine-to-generate',
    member: trainee(110, 1),
    unseen: 'InicioGenerarRutinaSelectDiasVisto',
    // The tab is enough for this member, since the wizard opens there; `trainee(110, 1)` has the
    // code 1010.
    open: (page) => page.getByRole('tab', { name: 'Mi Rutina' }).click(),
    steps: 1,
  },
  {
    name: 'wizard-first-routine',
    member: trainee(111, 0),
    unseen: 'InicioGenerarRutinaSelectDiasVisto',
    open: (page) => page.getByRole('tab', { name: 'Mi Rutina' }).click(),
    steps: 1,
  },
  {
    name: 'muscle-information',
    member: trainee(111, 0),
    unseen: 'InicioGenerarRutinaSelectMusculoVisto',
    // The guide belongs to the page after the choice of days, so a number of days has to be tapped
    // first.
    open: async (page) => {
      await page.getByRole('tab', { name: 'Mi Rutina' }).click();
      await button(page, '3 días').click({ timeout: 10_000 });
    },
    steps: 1,
  },
  {
    name: 'muscle-map',
    member: trainee(112, 1),
    unseen: 'InicioGenerarRutinaConoceMusculoVisto',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Mi Rutina' }).click();
      await button(page, '4 días').click({ timeout: 10_000 });
    },
    steps: 1,
  },
  {
    name: 'recipe-catalogue',
    unseen: 'InicioGuiaNuestrasRecetasVisto',
    open: drawer('Recetas Fyrnel'),
    steps: 3,
  },
  {
    name: 'catalogue-recipe-swipe',
    unseen: 'vioEditarAlimentosMisRecetas',
    // The guide shows only after a recipe is being added: from the catalogue to the recipe,
    // through its dialog, then "Agregar" on the page that follows.
    open: async (page) => {
      await drawer('Recetas Fyrnel')(page);
      // Playwright refuses to click when several elements match, so the first matching recipe is
      // taken.
      await topPage(page)
        .getByRole('button', { name: /Ceviche de pescado/ })
        .first()
        .click();
      await page
        .getByRole('dialog', { name: 'Ceviche de pescado' })
        .getByText('Reproducir')
        .click();
      await button(page, 'Agregar').click();
    },
    steps: 1,
  },
  { name: 'video-categories', unseen: 'InicioGuiaVideosVisto', open: drawer('Videos'), steps: 1 },
  {
    name: 'own-recipes',
    unseen: 'InicioGuiaMisRecetasVisto',
    open: drawer('Tus Recetas'),
    steps: 2,
    dim: INSTRUCTION_DIM,
  },
  {
    name: 'own-foods',
    unseen: 'InicioGuiaMisAlimentosVisto',
    open: (page) => openRoute(page, '/MisAlimentos'),
    steps: 2,
    dim: INSTRUCTION_DIM,
  },
  {
    name: 'new-recipe',
    unseen: 'InicioAddRecetaVisto',
    open: async (page) => {
      await ownRecipes(page);
      await button(page, 'Agregar receta').click();
    },
    steps: 3,
  },
  {
    name: 'recipe-editor',
    unseen: 'InicioEditRecetaVisto',
    open: async (page) => {
      await ownRecipes(page);
      await topPage(page)
        .getByRole('button', { name: /Batido post entreno/ })
        .first()
        .click();
      await button(page, 'Editar').click();
    },
    steps: 3,
  },
  {
    name: 'weight-and-fat',
    prepare: lateInTheYear,
    unseen: 'InicioPesoGrasaVisto',
    open: progress('Peso y Grasa'),
    steps: 3,
  },
  { name: 'measures', unseen: 'InicioMedidasVisto', open: progress('Medidas'), steps: 2 },
  {
    name: 'sleep',
    unseen: 'AlarmaSuenoVisto',
    open: async (page) => {
      await drawer('Herramientas')(page);
      await button(page, 'Control de Sueño').click();
    },
    steps: 4,
  },
  {
    name: 'edit-day',
    unseen: 'InicioEditComidaVisto',
    // The pattern takes any whitespace between the words and any text around them, such as the
    // number of meals.
    open: async (page) => {
      await page.getByRole('tab', { name: 'Mis Comidas' }).click();
      await topPage(page)
        .getByRole('button', { name: /N° de\s+Comidas/ })
        .click({ timeout: 10_000 });
    },
    steps: 2,
  },
];

// Twice Playwright's default of 30 seconds, for every test here: a walk first makes its way to the
// page and then goes through as many as five steps.
test.describe.configure({ timeout: 60_000 });

for (const guide of guides) {
  // The walk's promise is returned, so the test lasts until the walk has ended.
  test(`the ${guide.name} guide draws every copy on its control and no text on another`, ({
    page,
  }) =>
    walkGuideCase(page, {
      name: guide.name,
      member: guide.member,
      prepare: guide.prepare,
      unseen: [guide.unseen],
      parts: [{ before: guide.open, steps: guide.steps }],
      dim: guide.dim,
    }));
}
