// The records of the demo meal-plan store.
import type { DemoFood } from './foods';

export interface DemoEntry {
  id: number;
  /** "A" a food, "R" one of the member's recipes. */
  tipo: 'A' | 'R';
  /** The food's or the recipe's id. */
  alimentoID: number;
  /** The food's quantity in its unit, or the recipe's portions eaten. */
  cantidad: number;
}

export interface DemoReminder {
  elementoID: number;
  /** "HH:mm" */
  hora: string;
  /** 1 on, any other value off. */
  estado: number;
}

export interface DemoMeal {
  id: number;
  orden: number;
  nombre: string;
  entries: DemoEntry[];
  reminder?: DemoReminder;
}

export interface DemoDay {
  id: number;
  /** "yyyy-MM-dd" */
  fecha: string;
  meals: DemoMeal[];
}

export interface DemoRecipeLine {
  id: number;
  alimentoID: number;
  cantidad: number;
}

export interface DemoOwnRecipe {
  id: number;
  /** The catalogue recipe it was copied from; 0 for the member's own making. */
  recetaID: number;
  nombre: string;
  porciones: number;
  preparacion: string;
  categoriaID: number;
  foto: string;
  portada: string;
  compartido: boolean;
  /** The community recipe this is a copy of; 0 for none. */
  comunitarioID: number;
  lines: DemoRecipeLine[];
  /** Deleted recipes stay for the meals that hold them, but are listed nowhere. */
  eliminada: boolean;
}

export interface DemoShoppingItem {
  id: number;
  alimentoID: number;
  cantidad: number;
  marcado: boolean;
}

export interface DemoShoppingList {
  id: number;
  nombre?: string;
  /** ISO date-times. */
  fecha: string;
  inicio: string;
  fin: string;
  items: DemoShoppingItem[];
}

export interface MacroTargets {
  proteina: number;
  carbohidrato: number;
  grasa: number;
  objetivo: string;
}

export interface MemberPlan {
  days: DemoDay[];
  /** Water by "yyyy-MM-dd". */
  water: Record<string, { id: number; cantidad: number }>;
  waterTarget: number;
  targets?: MacroTargets;
  /** Today's adjustment of each target by "yyyy-MM-dd": protein, carbohydrate, fat. */
  differences: Record<string, [number, number, number]>;
  /** The meal-plan video ("ComidaVideo") has been watched. */
  videoSeen: boolean;
  /** The start videos of the "Inicio" tab have been watched; until then the day check says "video". */
  inicioVisto: boolean;
  /** The questionnaire answers are under evaluation: the day check says "nomacro". */
  enEvaluacion: boolean;
  /** Plan days, "yyyy-MM-dd", whose macro calculation gives no targets. */
  sinMetas: string[];
  /** Favourite mark id by food id. */
  favourites: Record<number, number>;
  ownFoods: DemoFood[];
  recipes: DemoOwnRecipe[];
  shoppingLists: DemoShoppingList[];
}

export interface DemoCommunityRecipe {
  id: number;
  autorID: number;
  recipeID: number;
  /** Whole-star ratings by member id. */
  ratings: Record<number, number>;
}
