// The seed of the demo meal-plan store, laid around the given day: the full-plan member (101)
// has a week of meals with reminders, the nutrition-only member (102) a few days, and three
// community authors share recipes.
import type { DateTime } from 'luxon';
import { demoMembers } from '../members';
import { catalogueFoodByName } from './foods';
import type { DemoOwnRecipe } from './model';
import { catalogueRecipes } from './recipes';
import {
  FULL_PLAN,
  MEAL_VIDEO_UNSEEN,
  NUTRITION_ONLY,
  Seeder,
  START_VIDEOS_PENDING,
  UNDER_EVALUATION,
} from './seedBuilder';
import type { PlanStore } from './store';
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

/**
 * The service keeps a copy of every catalogue recipe among each member's recipes; the app lists
 * only the catalogue recipes it holds a copy of.
 */
function catalogueCopies(seed: Seeder): DemoOwnRecipe[] {
  return catalogueRecipes.map((recipe) =>
    seed.recipe(recipe.nombre, recipe.categoriaID, 1, [], { recetaID: recipe.id, foto: '' }),
  );
}

function seedFullPlan(seed: Seeder): void {
  const today = seed.today;
  // Three days ago has a sixth meal; tomorrow has five, foods in the first two only.
  const days = [-3, -2, -1, 0, 1].map((offset) =>
    seed.day(FULL_PLAN, offset, offset === -3 ? 6 : 5, {
      reminders: offset >= 0,
      filled: offset === 1 ? 2 : 6,
    }),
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
    recipes: [tallarines, batido, ensalada, ...catalogueCopies(seed)],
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
  // A list whose range had no registered meals: no sources, and no name of its own.
  const emptyStart = today.minus({ days: 20 });
  plan.shoppingLists.push({
    id: seed.id(),
    fecha: today.minus({ days: 10 }).toISO() ?? '',
    inicio: emptyStart.toISO() ?? '',
    fin: emptyStart.plus({ days: 2 }).toISO() ?? '',
    items: [],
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
      ...catalogueCopies(seed),
    ],
  });
}

/** The members of the meals tab's other views: start videos, evaluation, meal video. */
function seedMealScenarios(seed: Seeder): void {
  const today = seed.today;
  seed.plan(START_VIDEOS_PENDING, { inicioVisto: false });
  seed.plan(UNDER_EVALUATION, { enEvaluacion: true, videoSeen: true });
  seed.plan(MEAL_VIDEO_UNSEEN, {
    days: [-1, 0, 1].map((offset) => seed.day(MEAL_VIDEO_UNSEEN, offset, 3, { filled: 2 })),
    targets: { proteina: 120, carbohidrato: 180, grasa: 55, objetivo: 'Pérdida de grasa' },
    sinMetas: [today.minus({ days: 1 }).toISODate() ?? ''],
    videoSeen: false,
  });
}

export function seedMembers(today: DateTime): PlanStore {
  const seed = new Seeder(today);
  seedAuthors(seed);
  seedFullPlan(seed);
  seedNutritionOnly(seed);
  seedMealScenarios(seed);
  for (const member of demoMembers) {
    if (!seed.members[member.usuarioID]) seed.plan(member.usuarioID, {});
  }
  return { members: seed.members, community: seed.community, lastId: seed.lastId };
}
