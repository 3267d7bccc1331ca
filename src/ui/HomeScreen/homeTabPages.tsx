import type { ReactNode } from 'react';
import { lazyScreen } from '../../app/lazyScreen';
import type { TabPage } from './homeLayouts';

// Each tab page loads in its own chunk the first time it is selected.
type Placeholders = typeof import('../placeholders/screens');
const placeholders = () => import('../placeholders/screens');

const NewWellcomeScreen = lazyScreen<{ opeNotification?: boolean }, Placeholders>(
  placeholders,
  'NewWellcomeScreen',
);
const NutritionWelcomeScreen = lazyScreen<{ opeNotification?: boolean }, Placeholders>(
  placeholders,
  'NutritionWelcomeScreen',
);
const EvolucionScreen = lazyScreen(
  () => import('../TabScreens/EvolucionScreens/Evolucion_screen/EvolucionScreen'),
  'EvolucionScreen',
);
const RutinaScreen = lazyScreen(
  () => import('../TabScreens/RutinasScreens/RutinaScreen'),
  'RutinaScreen',
);
const RutinaDiariaScreen = lazyScreen(placeholders, 'RutinaDiariaScreen');
const PlanComidasScreen = lazyScreen(
  () => import('../TabScreens/PlanComidasScreen/PlanComidasScreen'),
  'PlanComidasScreen',
);

export interface TabPageOptions {
  /** The training tab shows the daily routine. */
  dailyRoutine: boolean;
  /** The home screen was opened from a push message. */
  opeNotification: boolean;
}

export function buildTabPage(page: TabPage, options: TabPageOptions): ReactNode {
  switch (page) {
    case 'welcome':
      return <NewWellcomeScreen opeNotification={options.opeNotification} />;
    case 'nutritionWelcome':
      return <NutritionWelcomeScreen opeNotification={options.opeNotification} />;
    case 'evolucion':
      return <EvolucionScreen />;
    case 'rutina':
      return options.dailyRoutine ? <RutinaDiariaScreen /> : <RutinaScreen />;
    case 'comidas':
      return <PlanComidasScreen />;
  }
}
