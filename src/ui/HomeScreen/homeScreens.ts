import { lazyScreen } from '../../kit/lazyScreen';
import { loadMacroDoughnut } from '../TabScreens/WellcomeScreens/macroDoughnutChunk';
import type { HomeScreenProps } from './HomeScreen';

// The home screen and each of its tab pages load in their own chunks. They are registered
// here once, so the route table can preload them while the member set-up runs.
export const HomeScreen = lazyScreen<HomeScreenProps, typeof import('./HomeScreen')>(
  () => import('./HomeScreen'),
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
  withMacroRing(import('../TabScreens/WellcomeScreens/NewWelcomeScreen'));
const nutritionWelcome = () =>
  withMacroRing(import('../TabScreens/WellcomeScreens/s_nutrition_welcome'));

export const NewWellcomeScreen = lazyScreen<
  WelcomeProps,
  Awaited<ReturnType<typeof fullPlanWelcome>>
>(fullPlanWelcome, 'NewWellcomeScreen');
export const NutritionWelcomeScreen = lazyScreen<
  WelcomeProps,
  Awaited<ReturnType<typeof nutritionWelcome>>
>(nutritionWelcome, 'NutritionWelcomeScreen');
export const EvolucionScreen = lazyScreen(
  () => import('../TabScreens/EvolucionScreens/Evolucion_screen/EvolucionScreen'),
  'EvolucionScreen',
);
export const RutinaScreen = lazyScreen(
  () => import('../TabScreens/RutinasScreens/RutinaScreen'),
  'RutinaScreen',
);
export const RutinaDiariaScreen = lazyScreen(
  () => import('../TabScreens/RutinaDiariaScreens/RutinaDiariaScreen'),
  'RutinaDiariaScreen',
);
export const PlanComidasScreen = lazyScreen(
  () => import('../TabScreens/PlanComidasScreen/PlanComidasScreen'),
  'PlanComidasScreen',
);
export const MealsRehearsal = lazyScreen<
  { onDone: () => void },
  typeof import('../TabScreens/PlanComidasScreen/MealsRehearsal')
>(() => import('../TabScreens/PlanComidasScreen/MealsRehearsal'), 'MealsRehearsal');
export const TrainingRehearsal = lazyScreen<
  { onDone: () => void },
  typeof import('../TabScreens/RutinasScreens/TrainingRehearsal')
>(() => import('../TabScreens/RutinasScreens/TrainingRehearsal'), 'TrainingRehearsal');
