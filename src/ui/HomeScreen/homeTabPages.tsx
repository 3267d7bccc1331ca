import type { ReactNode } from 'react';
import type { TabPage } from './homeLayouts';
import { featurePage } from '../../kit/pages';

export interface TabPageOptions {
  /** The training tab shows the daily routine. */
  dailyRoutine: boolean;
  /** The home screen was opened from a push message. */
  opeNotification: boolean;
}

export function buildTabPage(page: TabPage, options: TabPageOptions): ReactNode {
  const NewWellcomeScreen = featurePage('NewWellcomeScreen');
  const NutritionWelcomeScreen = featurePage('NutritionWelcomeScreen');
  const EvolucionScreen = featurePage('EvolucionScreen');
  const RutinaDiariaScreen = featurePage('RutinaDiariaScreen');
  const RutinaScreen = featurePage('RutinaScreen');
  const PlanComidasScreen = featurePage('PlanComidasScreen');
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
