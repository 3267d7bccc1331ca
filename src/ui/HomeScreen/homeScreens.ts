import { lazyScreen } from '../../app/lazyScreen';
import type { HomeScreenProps } from './HomeScreen';

// The home screen and each of its tab pages load in their own chunks. They are registered
// here once, so the route table can preload them while the member set-up runs.
type Placeholders = typeof import('../placeholders/screens');
const placeholders = () => import('../placeholders/screens');

export const HomeScreen = lazyScreen<HomeScreenProps, typeof import('./HomeScreen')>(
  () => import('./HomeScreen'),
  'HomeScreen',
);

export const NewWellcomeScreen = lazyScreen<{ opeNotification?: boolean }, Placeholders>(
  placeholders,
  'NewWellcomeScreen',
);
export const NutritionWelcomeScreen = lazyScreen<{ opeNotification?: boolean }, Placeholders>(
  placeholders,
  'NutritionWelcomeScreen',
);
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
