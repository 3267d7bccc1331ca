// The demo meal-plan store: each member's plan days, water, targets, favourites, own foods and
// recipes, shopping lists, and the community's shared recipes. Seeded around today.
import { DateTime } from 'luxon';
import { defineState, notifyStoreChange } from '../registry';
import { CATALOGUE_SIZE, catalogueFoods, generateFoods, type DemoFood } from './foods';
import type {
  DemoCommunityRecipe,
  DemoDay,
  DemoEntry,
  DemoMeal,
  DemoOwnRecipe,
  DemoShoppingList,
  MemberPlan,
} from './model';
import { seedMembers } from './seed';

export interface PlanStore {
  members: Record<number, MemberPlan>;
  community: DemoCommunityRecipe[];
  lastId: number;
}

export const planStore = defineState<PlanStore>(() => seedMembers(DateTime.now().startOf('day')));

/** How many foods the catalogue download holds: the seeded ones, or more to measure with. */
const catalogueSize = defineState(() => ({ foods: CATALOGUE_SIZE }));
let grown: { size: number; foods: readonly DemoFood[] } | undefined;

/** Ids of the foods past the seeded ones, clear of every id the store hands out. */
const GROWN_ID_BASE = 1_000_000;

/** The backend has its catalogue ready before it is asked for it. */
export function setCatalogueSize(foods: number): void {
  catalogueSize.get().foods = Math.max(CATALOGUE_SIZE, Math.floor(foods));
  notifyStoreChange();
  downloadedCatalogue();
}

/** The catalogue as the download answers it: the seeded foods first. */
export function downloadedCatalogue(): readonly DemoFood[] {
  const size = catalogueSize.get().foods;
  if (size === CATALOGUE_SIZE) return catalogueFoods;
  if (grown?.size !== size) {
    const extra = generateFoods(size)
      .slice(CATALOGUE_SIZE)
      .map((food) => ({ ...food, id: food.id + GROWN_ID_BASE }));
    grown = { size, foods: [...catalogueFoods, ...extra] };
  }
  return grown.foods;
}

export function newId(): number {
  const store = planStore.get();
  store.lastId += 1;
  return store.lastId;
}

/** The member's plan; an unknown id gets none. */
export function memberPlan(usuarioID: number | undefined): MemberPlan | undefined {
  return usuarioID === undefined ? undefined : planStore.get().members[usuarioID];
}

export function findDay(plan: MemberPlan, fecha: string): DemoDay | undefined {
  return plan.days.find((day) => day.fecha === fecha);
}

export interface MealPlace {
  usuarioID: number;
  plan: MemberPlan;
  day: DemoDay;
  meal: DemoMeal;
}

export function findMeal(comidaID: number | undefined): MealPlace | undefined {
  for (const [id, plan] of Object.entries(planStore.get().members)) {
    for (const day of plan.days) {
      const meal = day.meals.find((candidate) => candidate.id === comidaID);
      if (meal) return { usuarioID: Number(id), plan, day, meal };
    }
  }
  return undefined;
}

export function findEntry(
  entryID: number | undefined,
): (MealPlace & { entry: DemoEntry }) | undefined {
  for (const [id, plan] of Object.entries(planStore.get().members)) {
    for (const day of plan.days) {
      for (const meal of day.meals) {
        const entry = meal.entries.find((candidate) => candidate.id === entryID);
        if (entry) return { usuarioID: Number(id), plan, day, meal, entry };
      }
    }
  }
  return undefined;
}

export function findRecipe(
  recipeID: number | undefined,
): { usuarioID: number; plan: MemberPlan; recipe: DemoOwnRecipe } | undefined {
  for (const [id, plan] of Object.entries(planStore.get().members)) {
    const recipe = plan.recipes.find((candidate) => candidate.id === recipeID);
    if (recipe) return { usuarioID: Number(id), plan, recipe };
  }
  return undefined;
}

/** A catalogue food or anyone's personal food. */
export function findFood(alimentoID: number | undefined): DemoFood | undefined {
  const catalogue = downloadedCatalogue().find((food) => food.id === alimentoID);
  if (catalogue) return catalogue;
  for (const plan of Object.values(planStore.get().members)) {
    const own = plan.ownFoods.find((food) => food.id === alimentoID);
    if (own) return own;
  }
  return undefined;
}

export function findShoppingList(
  listaID: number | undefined,
): { plan: MemberPlan; list: DemoShoppingList } | undefined {
  for (const plan of Object.values(planStore.get().members)) {
    const list = plan.shoppingLists.find((candidate) => candidate.id === listaID);
    if (list) return { plan, list };
  }
  return undefined;
}
