import type { ReactNode } from 'react';
import type { TabPage } from './homeLayouts';
import {
  EvolucionScreen,
  NewWellcomeScreen,
  NutritionWelcomeScreen,
  PlanComidasScreen,
  RutinaDiariaScreen,
  RutinaScreen,
} from './homeScreens';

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
