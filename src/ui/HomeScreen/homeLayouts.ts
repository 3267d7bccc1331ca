import type { HomeIconName } from '../widgets/home/HomeIcons';

export type TabPage = 'welcome' | 'nutritionWelcome' | 'evolucion' | 'rutina' | 'comidas';

export interface HomeTab {
  label: string;
  icon: HomeIconName;
  page: TabPage;
}

/** Training members: 0 "Inicio", 1 "Mi Evolución", 2 "Mi Rutina", 3 "Mis Comidas". */
export const fullPlanTabs: readonly HomeTab[] = [
  { label: 'Inicio', icon: 'inicio', page: 'welcome' },
  { label: 'Mi Evolución', icon: 'evolucion', page: 'evolucion' },
  { label: 'Mi Rutina', icon: 'rutina', page: 'rutina' },
  { label: 'Mis Comidas', icon: 'comidas', page: 'comidas' },
];

/** Nutrition-only members: 0 "Inicio", 1 "Mis Comidas", 2 "Mi Evolución". */
export const nutritionTabs: readonly HomeTab[] = [
  { label: 'Inicio', icon: 'inicio', page: 'nutritionWelcome' },
  { label: 'Mis Comidas', icon: 'comidas', page: 'comidas' },
  { label: 'Mi Evolución', icon: 'evolucion', page: 'evolucion' },
];

export function tabsFor(isNutricion: boolean): readonly HomeTab[] {
  return isNutricion ? nutritionTabs : fullPlanTabs;
}

/** The meals tab's index in the member's layout. */
export function mealsTabIndex(isNutricion: boolean): number {
  return isNutricion ? 1 : 3;
}

export interface DrawerEntry {
  label: string;
  icon: HomeIconName;
  route: string;
  fullPlanOnly: boolean;
}

export const drawerEntries: readonly DrawerEntry[] = [
  { label: 'Ver Perfil', icon: 'perfil', route: '/Profile', fullPlanOnly: false },
  { label: 'Comunidad', icon: 'comunidad', route: '/Comunidad', fullPlanOnly: true },
  { label: 'Mis Alimentos', icon: 'alimentos', route: '/MisAlimentos', fullPlanOnly: false },
  { label: 'Tus Recetas', icon: 'recetas', route: '/MisRecetas', fullPlanOnly: false },
  { label: 'Recetas Fyrnel', icon: 'recetas', route: '/NuestasRecetas', fullPlanOnly: false },
  { label: 'Videos', icon: 'videos', route: '/CategoriasVideos', fullPlanOnly: true },
  { label: 'Herramientas', icon: 'herramientas', route: '/homeTools', fullPlanOnly: false },
  { label: 'Salas', icon: 'salas', route: '/Salas', fullPlanOnly: true },
];

export function drawerEntriesFor(isNutricion: boolean): readonly DrawerEntry[] {
  return drawerEntries.filter((entry) => !isNutricion || !entry.fullPlanOnly);
}

/** The drawer's version label: the Android build has its own numbering. */
export function versionLabel(platform: 'android' | 'ios' | 'web'): string {
  return `Versión ${platform === 'android' ? '1.1.51' : '1.0.39'}`;
}
