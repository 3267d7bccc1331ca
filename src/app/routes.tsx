import type { ReactNode } from 'react';
import { MySplash, TypeUserSceen } from '../splash/MySplash';
import {
  EvolucionScreen,
  HomeScreen,
  NewWellcomeScreen,
  PlanComidasScreen,
  RutinaDiariaScreen,
  RutinaScreen,
} from '../ui/HomeScreen/homeScreens';
import { ports } from '../platform/ports';
import { lazyScreen, type Preloadable } from '../kit/lazyScreen';
import type { NextPages, RouteTable } from '../kit/navigator/Navigator';

// Every page of the table loads in its own chunk the first time it is shown or preloaded.
const LoginPaidScreen = lazyScreen(
  () => import('../ui/LoginUser/LoginPaidScreen'),
  'LoginPaidScreen',
  { withoutAppProviders: true },
);
const MacrosScreen = lazyScreen(
  () => import('../ui/DrawerScreens/Mismacronutrientes/MacrosScreen'),
  'MacrosScreen',
);
const HomeTools = lazyScreen(() => import('../ui/Tools/HomeTools'), 'HomeTools');
const MacrossMesSatisfaccionEncuestaScreen = lazyScreen(
  () =>
    import('../ui/TabScreens/WellcomeScreens/EncuestasScreens/MacrossMesSatisfaccionEncuestaScreen'),
  'MacrossMesSatisfaccionEncuestaScreen',
);
const AgendaScreen = lazyScreen(
  () => import('../ui/Tools/Agenda/Screens/AgendaScreen'),
  'AgendaScreen',
);
const DatosFBScreen = lazyScreen(
  () => import('../ui/TabScreens/WellcomeScreens/EncuestasScreens/DatosFBScreen'),
  'DatosFBScreen',
);
const MacrosMesReevaluacionPreguntasScreen = lazyScreen(
  () =>
    import('../ui/TabScreens/WellcomeScreens/EncuestasScreens/MacrosMesReevaluacionPreguntasScreen'),
  'MacrosMesReevaluacionPreguntasScreen',
);
const Macro15DiasScreen = lazyScreen(
  () => import('../ui/TabScreens/WellcomeScreens/EncuestasScreens/Macro15DiasScreen'),
  'Macro15DiasScreen',
);
const ForgotPassWordScreen = lazyScreen(
  () => import('../ui/LoginUser/ForgotPassWordScreen'),
  'ForgotPassWordScreen',
);
const ChangePasswordScreen = lazyScreen(
  () => import('../ui/DrawerScreens/Perfil/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
const QuestionnaireScreen = lazyScreen(
  () => import('../ui/Registry/legacy/QuestionnaireScreen'),
  'QuestionnaireScreen',
);
const NewQuestionaire = lazyScreen(
  () => import('../ui/Registry/NewQuestionaire'),
  'NewQuestionaire',
);
const KPIEncuesta = lazyScreen(
  () => import('../ui/TabScreens/WellcomeScreens/EncuestasScreens/KPIEncuesta'),
  'KPIEncuesta',
);
const macrosActualizacion = () =>
  import('../ui/TabScreens/WellcomeScreens/EncuestasScreens/MacrosActualizacionScreen');
const MacrosActualizacionScreen = lazyScreen<
  { editar: boolean },
  Awaited<ReturnType<typeof macrosActualizacion>>
>(macrosActualizacion, 'MacrosActualizacionScreen');
const NotificationsDialog = lazyScreen(
  () => import('../ui/TabScreens/WellcomeScreens/NotificactionsDialog'),
  'NotificationsDialog',
);
const Encuesta = lazyScreen(
  () => import('../ui/TabScreens/WellcomeScreens/EncuestasScreens/Encuesta'),
  'Encuesta',
);
const QuestionnaireFinallyScreen = lazyScreen(
  () => import('../ui/Registry/legacy/QuestionnaireFinallyScreen'),
  'QuestionnaireFinallyScreen',
);
const MisAlimentosScreen = lazyScreen(
  () => import('../ui/DrawerScreens/Misalimentos/MisAlimentos'),
  'MisAlimentosScreen',
);
const SalasScreen = lazyScreen(() => import('../ui/DrawerScreens/Salas/s_sala'), 'SalasScreen');
const RecetasScreen = lazyScreen(
  () => import('../ui/DrawerScreens/MisRecetas/MisRecetas'),
  'RecetasScreen',
);
const MisRecetasTabScreen = lazyScreen(
  () => import('../ui/DrawerScreens/MisRecetas/Recetaspropias/MisRecetasTabScreen'),
  'MisRecetasTabScreen',
);
const NewNuestrasRecetas = lazyScreen(
  () => import('../ui/DrawerScreens/NuestrasRecetas/NewNuestrassRecetas'),
  'NewNuestrasRecetas',
);
const TimerExercise = lazyScreen(
  () => import('../ui/TabScreens/RutinasScreens/TimerExercise'),
  'TimerExercise',
);
const PerfilHome = lazyScreen(() => import('../ui/DrawerScreens/Perfil/PerfilHome'), 'PerfilHome');
const ComunidadMainScreen = lazyScreen(
  () => import('../ui/DrawerScreens/Comunidad/ComunidadScreen'),
  'ComunidadMainScreen',
);
const MembresiasScreen = lazyScreen(
  () => import('../ui/DrawerScreens/Membresias/MembresiasScreen'),
  'MembresiasScreen',
);
const NewVistaPrincipalNuestrasRecetas = lazyScreen(
  () => import('../ui/DrawerScreens/NuestrasRecetas/NewPrincipalVistaNuestrasRecetas'),
  'NewVistaPrincipalNuestrasRecetas',
);
const EditarObjetivo = lazyScreen(
  () => import('../ui/DrawerScreens/Perfil/EditarObjetivo'),
  'EditarObjetivo',
);
const CategoriasVideosScreen = lazyScreen(
  () => import('../ui/DrawerScreens/VideosDemostrativos/CategoriasVideos_screen'),
  'CategoriasVideosScreen',
);
const ListaVideosEjerciciosScreen = lazyScreen<
  { title: string },
  typeof import('../ui/DrawerScreens/VideosDemostrativos/ListVideosEjerciciosScreen')
>(
  () => import('../ui/DrawerScreens/VideosDemostrativos/ListVideosEjerciciosScreen'),
  'ListaVideosEjerciciosScreen',
);
const ListaVideosScreen = lazyScreen<
  { index: number; title: string },
  typeof import('../ui/DrawerScreens/VideosDemostrativos/ListaVideosScreen')
>(() => import('../ui/DrawerScreens/VideosDemostrativos/ListaVideosScreen'), 'ListaVideosScreen');
const NCongelamientosScreen = lazyScreen(
  () => import('../ui/DrawerScreens/Congelamientos/NCongelamientosScreen'),
  'NCongelamientosScreen',
);
const ClientesAntiguosScreen = lazyScreen(
  () => import('../ui/TabScreens/WellcomeScreens/EncuestasScreens/ClientesAntiguosScreen'),
  'ClientesAntiguosScreen',
);
const TerminosScreen = lazyScreen(() => import('../ui/LoginUser/TerminosScreen'), 'TerminosScreen');

/**
 * The named routes, in their order. A builder makes its screen with fixed values and never
 * reads the route's arguments: the screens that take arguments read them themselves.
 */
const namedRoutes: ReadonlyArray<[string, () => ReactNode]> = [
  ['/', () => <MySplash />],
  ['/loginPaidUser', () => <LoginPaidScreen />],
  ['/macronutriente', () => <MacrosScreen />],
  ['/homeTools', () => <HomeTools />],
  ['/macrosMes', () => <MacrossMesSatisfaccionEncuestaScreen />],
  ['/Agenda', () => <AgendaScreen />],
  ['/datosFaltantesFB', () => <DatosFBScreen />],
  ['/macrosMesCorrecion', () => <MacrosMesReevaluacionPreguntasScreen />],
  ['/macross15DiasScreen', () => <Macro15DiasScreen />],
  ['/passwordChange', () => <ForgotPassWordScreen />],
  ['/passwordChangeProfile', () => <ChangePasswordScreen />],
  ['/Home', () => <HomeScreen flag={false} />],
  ['/WelcomeScreen', () => <NewWellcomeScreen />],
  ['/Questionnaire', () => <QuestionnaireScreen />],
  ['/NewQuestionnaire', () => <NewQuestionaire />],
  ['/EncuestaKPI', () => <KPIEncuesta />],
  ['/ActualizarMacros', () => <MacrosActualizacionScreen editar={false} />],
  ['/Notifications', () => <NotificationsDialog />],
  ['/EncuestaAlimentos', () => <Encuesta />],
  ['/QuestionnaireFinally', () => <QuestionnaireFinallyScreen />],
  ['/MisAlimentos', () => <MisAlimentosScreen />],
  ['/Salas', () => <SalasScreen />],
  ['/MisRecetas', () => <RecetasScreen />],
  ['/ListaMisRecetas', () => <MisRecetasTabScreen />],
  ['/NuestasRecetas', () => <NewNuestrasRecetas />],
  ['/Cardio', () => <TimerExercise />],
  ['/Profile', () => <PerfilHome />],
  ['/Comunidad', () => <ComunidadMainScreen />],
  ['/MiMembresia', () => <MembresiasScreen />],
  ['/Evolucion', () => <EvolucionScreen />],
  ['/PrincipalNuestrasRecetas', () => <NewVistaPrincipalNuestrasRecetas />],
  ['/EditarObjetivo', () => <EditarObjetivo />],
  ['/CategoriasVideos', () => <CategoriasVideosScreen />],
  ['/VideosEjercicios', () => <ListaVideosEjerciciosScreen title="Ejercicios" />],
  ['/VideosEntrenamiento', () => <ListaVideosScreen index={1} title="Entrenamiento" />],
  ['/VideosSuplementacion', () => <ListaVideosScreen index={2} title="Suplementacion" />],
  ['/VideosMotivacion', () => <ListaVideosScreen index={3} title="Motivacion" />],
  ['/VideosAlimentacion', () => <ListaVideosScreen index={4} title="Alimentacion" />],
  ['/VideosProgramados', () => <ListaVideosScreen index={5} title="Programados" />],
  ['/VideosEntrevistas', () => <ListaVideosScreen index={6} title="Entrevistas a Profesionales" />],
  ['/Congelamientos', () => <NCongelamientosScreen />],
  ['/EncuestaFaltante', () => <ClientesAntiguosScreen />],
  ['/Terminos', () => <TerminosScreen />],
];

export const routeNames: readonly string[] = namedRoutes.map(([name]) => name);

export const routeTable: RouteTable = new Map(namedRoutes);

// The meals tab's dialogs load with it, so its first day waits on none of their code.
const mealDialogs: Preloadable = {
  preload: () =>
    import('../ui/TabScreens/PlanComidasScreen/mealPages').then((pages) => pages.loadMealDialogs()),
};
const otherTabs = [
  PlanComidasScreen,
  mealDialogs,
  RutinaScreen,
  EvolucionScreen,
  RutinaDiariaScreen,
];
// The add-food dialog and the recipe food picker search the member's foods held in memory;
// the cache's code stays out of the entry chunk.
const memberFoods: Preloadable = {
  preload: () =>
    import('../blocs/foodCatalogueCache')
      .then((cache) => cache.catalogoBuscable())
      .then(() => undefined),
};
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

// The gate's first step reads the stored sign-in. On the web the preferences plug-in loads its
// own code on first use, so the splash reads that key once beforehand.
const storedSignInRead: Preloadable = {
  preload: () =>
    ports()
      .preferences.getBool('isAllComplete')
      .then(() => undefined),
};

/**
 * The pages that usually come next after a page, by the page's screen. Their chunks load in
 * idle time while that page is shown, so that opening them shows no spinner. The home screen
 * and its first tab load once the member set-up starts (see `appSessionServices`): the sign-in
 * form holds nothing it does not need.
 */
export const nextPages: NextPages = new Map<unknown, readonly Preloadable[]>([
  // During the splash's wait the gate and the sign-in page load, so that nothing is still
  // arriving while they are drawn.
  [MySplash, [TypeUserSceen, LoginPaidScreen, storedSignInRead]],
  [TypeUserSceen, [LoginPaidScreen]],
  // Once home shows, its other tabs and the drawer's pages, so that no first tap waits on code.
  [HomeScreen, [...otherTabs, memberFoods, ...drawerPages]],
  [PerfilHome, [EditarObjetivo, ChangePasswordScreen, MembresiasScreen, NCongelamientosScreen]],
]);
