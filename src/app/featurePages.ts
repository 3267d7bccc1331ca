import type { ComponentProps } from 'react';
import { lazyScreen } from '../kit/lazyScreen';
import { installFeaturePages } from '../kit/pages';
import { loadMacroDoughnut } from '../ui/TabScreens/WellcomeScreens/macroDoughnutChunk';
import { PreguntasFrecuentes } from '../ui/TabScreens/WellcomeScreens/guidePages';
import type { HomeScreenProps } from '../ui/HomeScreen/HomeScreen';
import { ReglaHomeScreen } from '../ui/Tools/toolPages';

// The home screen and each of its tab pages load in their own chunks. They are registered
// here once, so the route table can preload them while the member set-up runs.
export const HomeScreen = lazyScreen<HomeScreenProps, typeof import('../ui/HomeScreen/HomeScreen')>(
  () => import('../ui/HomeScreen/HomeScreen'),
  'HomeScreen',
);

type WelcomeProps = { opeNotification?: boolean };
/**
 * A welcome tab's chunk, with the chunk of its macro ring (Chart.js) loading beside it; the tab
 * does not wait for the ring, and a ring that fails to load is tried again when it draws.
 */
const withMacroRing = <M>(tab: Promise<M>): Promise<M> => {
  loadMacroDoughnut().catch(() => undefined);
  return tab;
};
const fullPlanWelcome = () =>
  withMacroRing(import('../ui/TabScreens/WellcomeScreens/NewWelcomeScreen'));
const nutritionWelcome = () =>
  withMacroRing(import('../ui/TabScreens/WellcomeScreens/s_nutrition_welcome'));

export const NewWellcomeScreen = lazyScreen<
  WelcomeProps,
  Awaited<ReturnType<typeof fullPlanWelcome>>
>(fullPlanWelcome, 'NewWellcomeScreen');
export const NutritionWelcomeScreen = lazyScreen<
  WelcomeProps,
  Awaited<ReturnType<typeof nutritionWelcome>>
>(nutritionWelcome, 'NutritionWelcomeScreen');
export const EvolucionScreen = lazyScreen(
  () => import('../ui/TabScreens/EvolucionScreens/Evolucion_screen/EvolucionScreen'),
  'EvolucionScreen',
);
export const RutinaScreen = lazyScreen(
  () => import('../ui/TabScreens/RutinasScreens/RutinaScreen'),
  'RutinaScreen',
);
export const RutinaDiariaScreen = lazyScreen(
  () => import('../ui/TabScreens/RutinaDiariaScreens/RutinaDiariaScreen'),
  'RutinaDiariaScreen',
);
export const PlanComidasScreen = lazyScreen(
  () => import('../ui/TabScreens/PlanComidasScreen/PlanComidasScreen'),
  'PlanComidasScreen',
);
export const MealsRehearsal = lazyScreen<
  { onDone: () => void },
  typeof import('../ui/TabScreens/PlanComidasScreen/MealsRehearsal')
>(() => import('../ui/TabScreens/PlanComidasScreen/MealsRehearsal'), 'MealsRehearsal');
export const TrainingRehearsal = lazyScreen<
  { onDone: () => void },
  typeof import('../ui/TabScreens/RutinasScreens/TrainingRehearsal')
>(() => import('../ui/TabScreens/RutinasScreens/TrainingRehearsal'), 'TrainingRehearsal');

// The pages the features open of one another.
type Blocked = typeof import('../ui/TabScreens/bloqueo_screen/BloqueoScreen');
const BloqueoScreen = lazyScreen<ComponentProps<Blocked['BloqueoScreen']>, Blocked>(
  () => import('../ui/TabScreens/bloqueo_screen/BloqueoScreen'),
  'BloqueoScreen',
);
type NutritionQuestionnaire = typeof import('../ui/Registry/QuestionnaryNutritionScreen');
const QuestionnaryNutritionScreen = lazyScreen<
  ComponentProps<NutritionQuestionnaire['QuestionnaryNutritionScreen']>,
  NutritionQuestionnaire
>(() => import('../ui/Registry/QuestionnaryNutritionScreen'), 'QuestionnaryNutritionScreen');
const AgregarAlimentoScreen = lazyScreen(
  () => import('../ui/DrawerScreens/Misalimentos/agregarNuevoAlimento_screen'),
  'AgregarAlimentoScreen',
);
type MealRecipe = typeof import('../ui/DrawerScreens/MisRecetas/DialogAlimentosMisRecetas');
const DialogAlimentosMisRecetas = lazyScreen<
  ComponentProps<MealRecipe['DialogAlimentosMisRecetas']>,
  MealRecipe
>(
  () => import('../ui/DrawerScreens/MisRecetas/DialogAlimentosMisRecetas'),
  'DialogAlimentosMisRecetas',
);
const DialogEditAlimentosNuestrasRecetas = lazyScreen(
  () => import('../ui/DrawerScreens/NuestrasRecetas/EditAlimentosNuestrasRecetas'),
  'DialogEditAlimentosNuestrasRecetas',
);
type MealReminders = typeof import('../ui/Tools/Agenda/Screens/AddNewTaskScreen2');
const AddNewTaskScreen2 = lazyScreen<
  ComponentProps<MealReminders['AddNewTaskScreen2']>,
  MealReminders
>(() => import('../ui/Tools/Agenda/Screens/AddNewTaskScreen2'), 'AddNewTaskScreen2');
type IngredientScreens =
  typeof import('../ui/DrawerScreens/MisRecetas/ingredients/ingredientScreens');
const DialogListaComprasAgregarAlimentoComida = lazyScreen<
  ComponentProps<IngredientScreens['DialogListaComprasAgregarAlimentoComida']>,
  IngredientScreens
>(
  () => import('../ui/DrawerScreens/MisRecetas/ingredients/ingredientScreens'),
  'DialogListaComprasAgregarAlimentoComida',
);

const featurePages = {
  HomeScreen,
  NewWellcomeScreen,
  NutritionWelcomeScreen,
  EvolucionScreen,
  RutinaScreen,
  RutinaDiariaScreen,
  PlanComidasScreen,
  MealsRehearsal,
  TrainingRehearsal,
  BloqueoScreen,
  QuestionnaryNutritionScreen,
  PreguntasFrecuentes,
  AgregarAlimentoScreen,
  DialogAlimentosMisRecetas,
  DialogEditAlimentosNuestrasRecetas,
  AddNewTaskScreen2,
  DialogListaComprasAgregarAlimentoComida,
  ReglaHomeScreen,
};

type Table = typeof featurePages;
declare module '../kit/pages' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's own type
  interface FeaturePages extends Table {}
}

export function installPages(): void {
  installFeaturePages(featurePages);
}
