// The pieces the demo meal-plan seed is built from: meal names by count, reminder ids, menus,
// and a builder that hands out ids while it lays days, recipes and shares.
import type { DateTime } from 'luxon';
import { catalogueFoodByName, sourceOfGroup, type DemoFood } from './foods';
import type { DemoCommunityRecipe, DemoDay, DemoMeal, DemoOwnRecipe, MemberPlan } from './model';

export const FULL_PLAN = 101;
export const NUTRITION_ONLY = 102;
export const START_VIDEOS_PENDING = 130;
export const UNDER_EVALUATION = 131;
export const MEAL_VIDEO_UNSEEN = 132;

/** Community authors who are not demo members. */
export const communityAuthors: Record<number, { nombre: string; mujer: boolean }> = {
  201: { nombre: 'Marisol Díaz', mujer: true },
  202: { nombre: 'Renzo Salazar', mujer: false },
  203: { nombre: 'Valeria Huamán', mujer: true },
};

const MEAL_NAMES = [
  'Desayuno',
  'Media mañana',
  'Almuerzo',
  'Media tarde',
  'Cena',
  'Antes de dormir',
  'Comida 7',
];
const MEALS_BY_COUNT: Record<number, number[]> = {
  1: [2],
  2: [0, 2],
  3: [0, 2, 4],
  4: [0, 2, 3, 4],
  5: [0, 1, 2, 3, 4],
  6: [0, 1, 2, 3, 4, 5],
  7: [0, 1, 2, 3, 4, 5, 6],
};
const REMINDER_TIMES: Record<string, string> = {
  Desayuno: '07:30',
  'Media mañana': '10:30',
  Almuerzo: '13:00',
  'Media tarde': '16:30',
  Cena: '20:00',
  'Antes de dormir': '22:00',
};

/** The meal names of a day of `count` meals, in order. */
export function mealNames(count: number): string[] {
  const chosen = MEALS_BY_COUNT[Math.min(Math.max(count, 1), 7)];
  return chosen.map((index) => MEAL_NAMES[index]);
}

/** One element id per member, weekday and meal slot: the reminder of that slot every week. */
export function reminderElementID(usuarioID: number, fecha: DateTime, orden: number): number {
  return 5_000_000 + usuarioID * 100 + fecha.weekday * 10 + orden;
}

type Menu = Record<string, Array<[string, number]>>;

// prettier-ignore
const menus: Menu[] = [
  {
    Desayuno: [['Avena en hojuelas', 40], ['Leche descremada', 250], ['Plátano de seda', 1]],
    'Media mañana': [['Yogurt griego natural', 150], ['Fresa', 100]],
    Almuerzo: [['Pechuga de pollo sin piel', 150], ['Arroz integral cocido', 150], ['Brócoli', 100]],
    'Media tarde': [['Proteína whey', 1], ['Manzana', 1]],
    Cena: [['Trucha', 150], ['Quinua cocida', 120], ['Zapallito italiano', 100]],
  },
  {
    Desayuno: [['Pan francés', 1], ['Huevo entero', 2], ['Palta fuerte', 50]],
    'Media mañana': [['Mandarina', 2], ['Almendras', 30]],
    Almuerzo: [['Bonito', 150], ['Papa amarilla sancochada', 200], ['Lechuga', 50]],
    'Media tarde': [['Tostada integral', 3], ['Queso fresco', 40]],
    Cena: [['Pechuga de pavo', 120], ['Camote sancochado', 150], ['Espinaca', 80]],
    'Antes de dormir': [['Yogurt griego natural', 150]],
  },
];

export class Seeder {
  lastId = 20_000;
  readonly members: Record<number, MemberPlan> = {};
  readonly community: DemoCommunityRecipe[] = [];

  constructor(readonly today: DateTime) {}

  id(): number {
    this.lastId += 1;
    return this.lastId;
  }

  plan(usuarioID: number, plan: Partial<MemberPlan>): MemberPlan {
    this.members[usuarioID] = { ...blank(), ...plan };
    return this.members[usuarioID];
  }

  day(
    usuarioID: number,
    offset: number,
    count: number,
    options: { reminders?: boolean; filled?: number } = {},
  ): DemoDay {
    const fecha = this.today.plus({ days: offset });
    const menu = menus[Math.abs(offset) % menus.length];
    const filled = options.filled ?? count;
    const meals = mealNames(count).map((nombre, index): DemoMeal => {
      const orden = index + 1;
      const foods = index < filled ? (menu[nombre] ?? []) : [];
      return {
        id: this.id(),
        orden,
        nombre,
        entries: foods.map(([food, cantidad]) => ({
          id: this.id(),
          tipo: 'A',
          alimentoID: catalogueFoodByName(food).id,
          cantidad,
        })),
        reminder: options.reminders
          ? {
              elementoID: reminderElementID(usuarioID, fecha, orden),
              hora: REMINDER_TIMES[nombre] ?? '12:00',
              estado: nombre === 'Media mañana' ? 0 : 1,
            }
          : undefined,
      };
    });
    return { id: this.id(), fecha: fecha.toISODate() ?? '', meals };
  }

  recipe(
    nombre: string,
    categoriaID: number,
    porciones: number,
    lines: Array<[string, number]>,
    extra: Partial<DemoOwnRecipe> = {},
  ): DemoOwnRecipe {
    const id = this.id();
    return {
      id,
      recetaID: 0,
      nombre,
      porciones,
      preparacion: '',
      categoriaID,
      foto: `https://demo.fyrnel.pe/recetas/${id}.jpg`,
      portada: `https://demo.fyrnel.pe/recetas/${id}-portada.jpg`,
      compartido: false,
      comunitarioID: 0,
      eliminada: false,
      lines: lines.map(([food, cantidad]) => ({
        id: this.id(),
        alimentoID: catalogueFoodByName(food).id,
        cantidad,
      })),
      ...extra,
    };
  }

  share(
    autorID: number,
    recipe: DemoOwnRecipe,
    ratings: Record<number, number>,
  ): DemoCommunityRecipe {
    recipe.compartido = true;
    const shared = { id: this.id(), autorID, recipeID: recipe.id, ratings };
    this.community.push(shared);
    return shared;
  }

  ownFood(
    usuarioID: number,
    nombre: string,
    grupoID: number,
    unidad: number,
    cantidad: number,
    macros: [number, number, number],
  ): DemoFood {
    return {
      id: this.id(),
      nombre,
      fuenteID: sourceOfGroup(grupoID),
      grupoID,
      unidad,
      cantidad,
      proteina: macros[0],
      carbohidrato: macros[1],
      grasa: macros[2],
      portada: '',
      urlImagen: '',
      creadorID: usuarioID,
    };
  }
}

export function blank(): MemberPlan {
  return {
    days: [],
    water: {},
    waterTarget: 2000,
    differences: {},
    videoSeen: false,
    inicioVisto: true,
    enEvaluacion: false,
    sinMetas: [],
    favourites: {},
    ownFoods: [],
    recipes: [],
    shoppingLists: [],
  };
}
