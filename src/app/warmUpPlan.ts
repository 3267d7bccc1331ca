// What the app loads ahead, and when: after which page or moment which chunks load and which
// answers are asked ahead, so that the member's next tap waits on no code and the next screen's
// first opening draws at once. A quoted name stands for the lazy screens of that name that the
// screen's own modules have made (see `WarmUpItem`).
import { failedViewAhead } from '../kit/ChunkFailedPage';
import type { Preloadable } from '../kit/lazyScreen';
import type { NextPages } from '../kit/navigator/Navigator';
import { layOutUnseen } from '../kit/textUnseen';
import type { WarmUpPlan } from '../kit/warmUp';
import { ports } from '../platform/ports';
import { MySplash, TypeUserSceen } from '../splash/MySplash';
import {
  EvolucionScreen,
  HomeScreen,
  NewWellcomeScreen,
  NutritionWelcomeScreen,
  PlanComidasScreen,
  RutinaDiariaScreen,
  RutinaScreen,
} from './featurePages';
import {
  CategoriasVideosScreen,
  ChangePasswordScreen,
  ComunidadMainScreen,
  EditarObjetivo,
  HomeTools,
  LoginPaidScreen,
  MembresiasScreen,
  MisAlimentosScreen,
  NCongelamientosScreen,
  NewNuestrasRecetas,
  PerfilHome,
  RecetasScreen,
  SalasScreen,
} from './routes';

const asked = (ask: () => Promise<unknown>): Preloadable => ({
  preload: () => ask().then(() => undefined),
});

// The gate's first step reads the stored sign-in. On the web the preferences plug-in loads its
// own code on first use, so the splash reads that key once beforehand.
const storedSignInRead = asked(() => ports().preferences.getBool('isAllComplete'));
// The welcome's nutrition hint ends with an emoji, the first one a member's page draws: its
// fallback font for the hint's face loads while the splash waits, not in the frame of the
// welcome's tab that first shows the hint (the demonstration switches to it behind a sign-in's
// work). The styles' module comes with the sign-in page's code, not in the entry chunk.
const emojiFont = asked(() =>
  import('../ui/widgets/TextStyles').then(({ TextStyles }) =>
    layOutUnseen('🙂', TextStyles.customBlackText(13)),
  ),
);

// The meals tab's dialogs load with home, so the tab's first day waits on none of their code.
const mealDialogs = asked(() =>
  import('../ui/TabScreens/PlanComidasScreen/mealPages').then((pages) => pages.loadMealDialogs()),
);
// The add-food dialog and the recipe food picker search the member's foods held in memory;
// the cache's code stays out of the entry chunk.
const memberFoods = asked(() =>
  import('../blocs/foodCatalogueCache').then((cache) => cache.catalogoBuscable()),
);
const drawerPages = [
  RecetasScreen,
  NewNuestrasRecetas,
  PerfilHome,
  MisAlimentosScreen,
  HomeTools,
  ComunidadMainScreen,
  CategoriasVideosScreen,
  SalasScreen,
];

// Answers asked ahead: the meals tab's first opening then draws today at once, the training tab
// its week, the progress tab its tabs and photos, and the catalogue and the member's own recipes
// their lists, the agenda today; with them, the pictures each shows first.
const todayMeals = asked(() =>
  import('../ui/TabScreens/PlanComidasScreen/dayAhead').then((ahead) => ahead.askTodayAhead()),
);
const trainingWeek = asked(() =>
  import('../ui/TabScreens/RutinasScreens/routineAhead').then((ahead) => ahead.askRoutineAhead()),
);
const progressTab = asked(() =>
  import('../ui/TabScreens/EvolucionScreens/progressAhead').then((ahead) =>
    ahead.askProgressAhead(),
  ),
);
const catalogueLists = asked(() =>
  import('../ui/DrawerScreens/NuestrasRecetas/catalogueAhead').then((ahead) =>
    ahead.askCatalogueAhead(),
  ),
);

const ownRecipeLists = asked(() =>
  import('../ui/widgets/food/ownRecipesAhead').then((ahead) => ahead.askOwnRecipesAhead()),
);

const agendaToday = asked(() =>
  import('../ui/Tools/Agenda/Screens/agendaAhead').then((ahead) => ahead.askAgendaAhead()),
);
const pdfDocuments = asked(() =>
  import('../ui/TabScreens/PlanComidasScreen/Pdf/pdfRenderer').then((renderer) =>
    renderer.preloadPdfDocuments(),
  ),
);

const failedView = asked(failedViewAhead);

export const warmUpPlan = {
  // Once the member set-up starts (the member types, or a stored sign-in): the home screen and
  // its first tab, so the sign-in form holds nothing it does not need.
  memberSetUp: { inTurn: [HomeScreen, NewWellcomeScreen, NutritionWelcomeScreen, failedView] },
  // Once per home screen, when its tabs are known.
  homeTabsKnown: { answers: [todayMeals, progressTab] },
  homeTabsKnownWithWeek: { answers: [todayMeals, trainingWeek, progressTab] },
  // Each time the drawer opens.
  drawerOpened: { answers: [catalogueLists, ownRecipeLists] },
  mealsTab: { inTurn: ['PDFCreateDialog', 'ListaComprasMain', 'DialogAlimentosMisRecetas'] },
  // Both documents' code loads while the member chooses.
  pdfChoice: { now: [pdfDocuments] },
  shoppingLists: { inTurn: ['ListaComprasSelecDeath'] },
  shoppingList: { inTurn: ['DialogListaComprasAgregarAlimentoComida'] },
  // Once the progress tab's tabs are drawn.
  progressTabs: { whenIdle: ['YearLineChart'] },
  // The week's alarm opens the reminders at once; a tap on "Series y Reps" never waits.
  trainingWeek: { whenIdle: ['RutinaEntrenamientoRecordatorio'] },
  trainingDay: { whenIdle: ['PesosSeriesDialog', 'PesosSeriesDropsets'] },
  cardio: { now: ['CardioMaquinaSelection', 'TimerExercise', 'TiempoLibreScreen'] },
  // One after another once the page is idle, not in the tap that opens the menu, which asking
  // for a chunk's files would make longer.
  // The agenda's route screen itself, not only its module: a screen drawn before its own preload
  // ran shows the spinner first, then the page in a second render.
  toolsMenu: {
    inTurn: ['SleepAlarm', 'MedicinaRecordatorio', 'AgendaScreen'],
    answers: [agendaToday],
  },
  ownRecipes: { inTurn: ['DialogNuevaReceta'] },
  // The recipe dialogs that add a food to a recipe.
  recipeIngredients: { inTurn: ['DialogAgregarAlimentoMiReceta'] },
} satisfies WarmUpPlan;

/**
 * The pages of the route table, by screen: while one shows, the navigator loads the chunks of
 * the pages that usually come next, one after another in idle time.
 */
export const nextPages: NextPages = new Map<unknown, readonly Preloadable[]>([
  // During the splash's wait the gate and the sign-in page load, so that nothing is still
  // arriving while they are drawn.
  [MySplash, [TypeUserSceen, LoginPaidScreen, storedSignInRead, emojiFont]],
  [TypeUserSceen, [LoginPaidScreen]],
  // Once home shows, its other tabs and the drawer's pages, so that no first tap waits on code.
  [
    HomeScreen,
    [
      PlanComidasScreen,
      mealDialogs,
      RutinaScreen,
      EvolucionScreen,
      RutinaDiariaScreen,
      memberFoods,
      ...drawerPages,
    ],
  ],
  [PerfilHome, [EditarObjetivo, ChangePasswordScreen, MembresiasScreen, NCongelamientosScreen]],
]);
