import type { ReactNode } from 'react';
import { MySplash } from '../splash/MySplash';
import { EvolucionScreen, HomeScreen, NewWellcomeScreen } from './featurePages';
import { lazyScreen } from '../kit/lazyScreen';
import type { RouteTable } from '../kit/navigator/Navigator';

// Every page of the table loads in its own chunk the first time it is shown or preloaded (the
// warm-up plan names the ones it loads ahead).
export const LoginPaidScreen = lazyScreen(
  () => import('../ui/LoginUser/LoginPaidScreen'),
  'LoginPaidScreen',
  { withoutAppProviders: true },
);
const MacrosScreen = lazyScreen(
  () => import('../ui/DrawerScreens/Mismacronutrientes/MacrosScreen'),
  'MacrosScreen',
);
export const HomeTools = lazyScreen(() => import('../ui/Tools/HomeTools'), 'HomeTools');
const MacrossMesSatisfaccionEncuestaScreen = lazyScreen(
  () =>
    import('../ui/TabScreens/WellcomeScreens/EncuestasScreens/MacrossMesSatisfaccionEncuestaScreen'),
  'MacrossMesSatisfaccionEncuestaScreen',
);
const AgendaScreen = lazyScreen(
  () => import('../ui/Tools/Agenda/Screens/AgendaScreen'),
  'AgendaScreen',
  { title: 'Agenda' },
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
export const ChangePasswordScreen = lazyScreen(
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
export const MisAlimentosScreen = lazyScreen(
  () => import('../ui/DrawerScreens/Misalimentos/MisAlimentos'),
  'MisAlimentosScreen',
);
export const SalasScreen = lazyScreen(
  () => import('../ui/DrawerScreens/Salas/s_sala'),
  'SalasScreen',
);
export const RecetasScreen = lazyScreen(
  () => import('../ui/DrawerScreens/MisRecetas/MisRecetas'),
  'RecetasScreen',
);
const MisRecetasTabScreen = lazyScreen(
  () => import('../ui/DrawerScreens/MisRecetas/Recetaspropias/MisRecetasTabScreen'),
  'MisRecetasTabScreen',
);
export const NewNuestrasRecetas = lazyScreen(
  () => import('../ui/DrawerScreens/NuestrasRecetas/NewNuestrassRecetas'),
  'NewNuestrasRecetas',
);
const TimerExercise = lazyScreen(
  () => import('../ui/TabScreens/RutinasScreens/TimerExercise'),
  'TimerExercise',
);
export const PerfilHome = lazyScreen(
  () => import('../ui/DrawerScreens/Perfil/PerfilHome'),
  'PerfilHome',
);
export const ComunidadMainScreen = lazyScreen(
  () => import('../ui/DrawerScreens/Comunidad/ComunidadScreen'),
  'ComunidadMainScreen',
);
export const MembresiasScreen = lazyScreen(
  () => import('../ui/DrawerScreens/Membresias/MembresiasScreen'),
  'MembresiasScreen',
);
const NewVistaPrincipalNuestrasRecetas = lazyScreen(
  () => import('../ui/DrawerScreens/NuestrasRecetas/NewPrincipalVistaNuestrasRecetas'),
  'NewVistaPrincipalNuestrasRecetas',
);
export const EditarObjetivo = lazyScreen(
  () => import('../ui/DrawerScreens/Perfil/EditarObjetivo'),
  'EditarObjetivo',
);
export const CategoriasVideosScreen = lazyScreen(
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
export const NCongelamientosScreen = lazyScreen(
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

export const routeTable: RouteTable = new Map(namedRoutes);
