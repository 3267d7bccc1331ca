// The seed of the demo meal-plan store, laid around the given day: the full-plan member (101)
// has a week of meals with reminders, the nutrition-only member (102) a few days, and three
// community authors share recipes.
import type { DateTime } from 'luxon';
import { demoMembers } from '../members';
import { catalogueFoodByName, type DemoFood } from './foods';
import type { DemoCommunityRecipe, DemoDay, DemoMeal, DemoOwnRecipe, MemberPlan } from './model';
import type { PlanStore } from './store';

export const FULL_PLAN = 101;
export const NUTRITION_ONLY = 102;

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
  },
];

class Seeder {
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
      fuenteID: Math.floor(grupoID / 10),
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

function blank(): MemberPlan {
  return {
    days: [],
    water: {},
    waterTarget: 2000,
    differences: {},
    videoSeen: false,
    favourites: {},
    ownFoods: [],
    recipes: [],
    shoppingLists: [],
    frozen: [],
  };
}

function seedAuthors(seed: Seeder): void {
  const marisol = seed.plan(201, { videoSeen: true });
  const tacuTacu = seed.recipe(
    'Tacu tacu fit',
    2,
    2,
    [
      ['Frejol canario cocido', 150],
      ['Arroz integral cocido', 150],
      ['Aceite de oliva extra virgen', 1],
    ],
    {
      preparacion: 'Mezcla el frejol con el arroz y dora en sartén antiadherente.',
    },
  );
  const keke = seed.recipe(
    'Keke de plátano y avena',
    5,
    8,
    [
      ['Plátano de seda', 3],
      ['Avena en hojuelas', 120],
      ['Huevo entero', 2],
      ['Miel de abeja', 2],
    ],
    {
      preparacion: 'Licúa todo, vierte en un molde y hornea 35 minutos a 180 °C.',
    },
  );
  marisol.recipes.push(tacuTacu, keke);
  seed.share(201, tacuTacu, { 202: 5, 203: 4 });
  seed.share(201, keke, { 202: 4 });

  const renzo = seed.plan(202, { videoSeen: true });
  const sudado = seed.recipe(
    'Sudado de caballa',
    3,
    2,
    [
      ['Caballa', 300],
      ['Tomate', 150],
      ['Cebolla roja', 100],
      ['Yuca sancochada', 200],
    ],
    {
      preparacion: 'Cocina la caballa sobre cebolla y tomate, tapado, diez minutos.',
    },
  );
  renzo.recipes.push(sudado);
  seed.share(202, sudado, { 201: 5, 203: 5 });

  const valeria = seed.plan(203, { videoSeen: true });
  const bowl = seed.recipe(
    'Bowl de quinua y palta',
    4,
    1,
    [
      ['Quinua cocida', 150],
      ['Palta hass', 80],
      ['Tomate', 60],
      ['Huevo entero', 1],
    ],
    {
      preparacion: 'Arma el bowl con la quinua de base y corona con huevo.',
    },
  );
  valeria.recipes.push(bowl);
  seed.share(203, bowl, {});
}

function seedFullPlan(seed: Seeder): void {
  const today = seed.today;
  const days = [-3, -2, -1, 0, 1].map((offset) =>
    seed.day(FULL_PLAN, offset, 5, { reminders: offset >= 0, filled: offset === 1 ? 2 : 5 }),
  );
  const tallarines = seed.recipe(
    'Tallarines verdes con pollo',
    2,
    3,
    [
      ['Fideos cocidos', 450],
      ['Espinaca', 150],
      ['Queso fresco', 60],
      ['Pechuga de pollo sin piel', 300],
      ['Leche evaporada light', 100],
    ],
    {
      preparacion:
        'Licúa la espinaca con queso y leche, calienta la salsa y mezcla con los fideos y el pollo.',
    },
  );
  const batido = seed.recipe('Batido post entreno', 4, 1, [
    ['Proteína whey', 1],
    ['Plátano de seda', 1],
    ['Leche descremada', 300],
  ]);
  const ensalada = seed.recipe('Ensalada de quinua', 3, 2, [
    ['Quinua cocida', 200],
    ['Tomate', 100],
    ['Pepino', 100],
    ['Palta fuerte', 60],
  ]);
  const plan = seed.plan(FULL_PLAN, {
    days,
    water: { [today.toISODate() ?? '']: { id: seed.id(), cantidad: 1250 } },
    waterTarget: 2500,
    targets: { proteina: 150, carbohidrato: 200, grasa: 60, objetivo: 'Ganar masa muscular' },
    differences: { [today.minus({ days: 1 }).toISODate() ?? '']: [5, -12, 0] },
    videoSeen: true,
    ownFoods: [
      seed.ownFood(FULL_PLAN, 'Mazamorra morada casera', 25, 1, 100, [1.2, 28, 0.3]),
      seed.ownFood(FULL_PLAN, 'Tamal de pollo de la casa', 21, 4, 1, [12, 35, 14]),
    ],
    recipes: [tallarines, batido, ensalada],
    frozen: [
      today.minus({ days: 10 }).toISODate() ?? '',
      today.minus({ days: 9 }).toISODate() ?? '',
    ],
  });
  for (const food of [
    'Pechuga de pollo sin piel',
    'Avena en hojuelas',
    'Plátano de seda',
    'Palta fuerte',
  ]) {
    plan.favourites[catalogueFoodByName(food).id] = seed.id();
  }
  seed.share(FULL_PLAN, ensalada, { 201: 4, 202: 3 });
  // Today's lunch holds one of the member's recipes.
  days[3].meals[2].entries.push({
    id: seed.id(),
    tipo: 'R',
    alimentoID: tallarines.id,
    cantidad: 1,
  });

  const sudado = seed.community.find(
    (shared) => seed.members[202].recipes[0].id === shared.recipeID,
  );
  if (sudado) {
    const copy = {
      ...seed.members[202].recipes[0],
      id: seed.id(),
      compartido: false,
      comunitarioID: sudado.id,
    };
    copy.lines = copy.lines.map((line) => ({ ...line, id: seed.id() }));
    plan.recipes.push(copy);
  }
  const weekStart = today.minus({ days: 7 });
  plan.shoppingLists.push({
    id: seed.id(),
    nombre: 'Compras de la semana pasada',
    fecha: weekStart.toISO() ?? '',
    inicio: weekStart.toISO() ?? '',
    fin: today.minus({ days: 1 }).toISO() ?? '',
    items: [
      ['Pechuga de pollo sin piel', 900],
      ['Arroz integral cocido', 1050],
      ['Brócoli', 700],
      ['Plátano de seda', 7],
    ].map(([food, cantidad], index) => ({
      id: seed.id(),
      alimentoID: catalogueFoodByName(String(food)).id,
      cantidad: Number(cantidad),
      marcado: index === 0,
    })),
  });
}

function seedNutritionOnly(seed: Seeder): void {
  const today = seed.today;
  seed.plan(NUTRITION_ONLY, {
    days: [-1, 0, 1].map((offset) =>
      seed.day(NUTRITION_ONLY, offset, 4, { filled: offset === 1 ? 0 : 4 }),
    ),
    water: { [today.toISODate() ?? '']: { id: seed.id(), cantidad: 500 } },
    targets: { proteina: 110, carbohidrato: 160, grasa: 50, objetivo: 'Pérdida de grasa' },
    differences: { [today.toISODate() ?? '']: [-33.33, -33.33, -33.33] },
    videoSeen: true,
    recipes: [
      seed.recipe('Avena nocturna', 1, 1, [
        ['Avena en hojuelas', 50],
        ['Yogurt griego natural', 150],
        ['Arándanos', 80],
      ]),
    ],
  });
}

export function seedMembers(today: DateTime): PlanStore {
  const seed = new Seeder(today);
  seedAuthors(seed);
  seedFullPlan(seed);
  seedNutritionOnly(seed);
  for (const member of demoMembers) {
    if (!seed.members[member.usuarioID]) seed.plan(member.usuarioID, {});
  }
  return { members: seed.members, community: seed.community, lastId: seed.lastId };
}
