import { describe, expect, it } from 'vitest';
import { namedToLoadAhead } from '../kit/lazyScreen';
import { warmUpPlan } from './warmUpPlan';

// The modules whose lazy screens the plan names; each loads with the screen naming the moment.
const namingModules = [
  () => import('../ui/TabScreens/PlanComidasScreen/mealPages'),
  () => import('../ui/TabScreens/PlanComidasScreen/ListaCompras/listaComprasPages'),
  () => import('../ui/TabScreens/EvolucionScreens/PesoGrasa_screen/LazyYearLineChart'),
  () => import('../ui/TabScreens/RutinasScreens/routinePages'),
  () => import('../ui/TabScreens/RutinasScreens/day/dayPages'),
  () => import('../ui/TabScreens/RutinasScreens/cardio/cardioPages'),
  () => import('../ui/Tools/toolPages'),
  () => import('../ui/DrawerScreens/MisRecetas/TabBarMisRecetas'),
  () => import('../ui/DrawerScreens/MisRecetas/ingredients/ingredientPages'),
];

describe('the warm-up plan', () => {
  it('names only what the screens’ modules make', async () => {
    await Promise.all(namingModules.map((load) => load()));
    const names = Object.values(warmUpPlan).flatMap((row) =>
      Object.values(row)
        .flat()
        .filter((item): item is string => typeof item === 'string'),
    );
    expect(names.length).toBeGreaterThan(10);
    expect(names.filter((name) => namedToLoadAhead(name).length === 0)).toEqual([]);
  });
});
