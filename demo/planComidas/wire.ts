// How the demo meal-plan store looks on the wire: the JSON of foods, meals, recipes and lists.
import { round2 } from '../../src/utilityFiles/rounding';
import type { DemoFood } from './foods';
import type {
  DemoDay,
  DemoEntry,
  DemoMeal,
  DemoOwnRecipe,
  DemoRecipeLine,
  MemberPlan,
} from './model';
import { findFood, findRecipe } from './store';

const UNIT_LABELS: Record<number, string> = { 1: 'gr', 2: 'scoop', 3: 'ml', 4: 'und', 5: 'cda' };

export function unitLabel(code: number): string {
  return UNIT_LABELS[code] ?? '';
}

export interface Macros {
  proteina: number;
  carbohidrato: number;
  grasa: number;
}

const zero: Macros = { proteina: 0, carbohidrato: 0, grasa: 0 };

/**
 * The macros of `quantity` of something whose `reference` holds `macros`, worked out and
 * rounded as the app's dialogs show them, so a saved row reads what the dialog said.
 */
export function scaled(macros: Macros, reference: number, quantity: number): Macros {
  const part = (value: number) => round2((value / reference) * quantity);
  return {
    proteina: part(macros.proteina),
    carbohidrato: part(macros.carbohidrato),
    grasa: part(macros.grasa),
  };
}

export function sum(all: Macros[]): Macros {
  return all.reduce(
    (total, macros) => ({
      proteina: round2(total.proteina + macros.proteina),
      carbohidrato: round2(total.carbohidrato + macros.carbohidrato),
      grasa: round2(total.grasa + macros.grasa),
    }),
    zero,
  );
}

/** The macros of `cantidad` of the food, in its unit. */
export function foodMacros(food: DemoFood, cantidad: number): Macros {
  return scaled(food, food.cantidad, cantidad);
}

export function lineMacros(line: DemoRecipeLine): Macros {
  const food = findFood(line.alimentoID);
  return food ? foodMacros(food, line.cantidad) : zero;
}

export function recipeTotals(recipe: DemoOwnRecipe): Macros {
  return sum(recipe.lines.map(lineMacros));
}

export function entryMacros(entry: DemoEntry): Macros {
  if (entry.tipo === 'R') {
    const recipe = findRecipe(entry.alimentoID)?.recipe;
    return recipe ? scaled(recipeTotals(recipe), recipe.porciones, entry.cantidad) : zero;
  }
  const food = findFood(entry.alimentoID);
  return food ? foodMacros(food, entry.cantidad) : zero;
}

export const gramsText = (grams: number) => `${grams} gr`;

/** A meal's total as the backend writes it, two decimals: an empty meal reads "0.00 gr". */
export const totalText = (grams: number) => `${grams.toFixed(2)} gr`;

export function quantityText(cantidad: number, unidad: number): string {
  return `${cantidad} ${unitLabel(unidad)}`.trim();
}

/** A food's values for its reference quantity, as the entry and ingredient reads give them. */
export function referenceValuesJson(food: DemoFood) {
  return {
    ProteinaGramos: gramsText(food.proteina),
    CarbohidratoGramos: gramsText(food.carbohidrato),
    GrasaGramos: gramsText(food.grasa),
    Proteina: food.proteina,
    Carbohidrato: food.carbohidrato,
    Grasa: food.grasa,
    CantidadString: quantityText(food.cantidad, food.unidad),
    Cantidad: food.cantidad,
  };
}

/** One food of the catalogue download, with the member's favourite mark. */
export function catalogueFoodJson(food: DemoFood, plan: MemberPlan | undefined) {
  return {
    AlimentoID: food.id,
    AlimentoPreferidoID: plan?.favourites[food.id] ?? 0,
    Nombre: food.nombre,
    Cantidad: food.cantidad,
    Proteina: food.proteina,
    Carbohidrato: food.carbohidrato,
    Grasa: food.grasa,
    CreacionUsuarioID: food.creadorID,
    FuenteAlimentoID: food.fuenteID,
    Portada: food.portada,
    UnidadMedida: food.unidad,
    UrlImagen: food.urlImagen,
    GrupoAlimentoID: food.grupoID,
  };
}

/** What an entry of a meal is: a food, or a recipe counted in portions. */
function entryItem(entry: DemoEntry): { nombre: string; unidad: number | null } {
  if (entry.tipo === 'R') {
    return { nombre: findRecipe(entry.alimentoID)?.recipe.nombre ?? 'Receta', unidad: null };
  }
  const food = findFood(entry.alimentoID);
  return { nombre: food?.nombre ?? 'Alimento', unidad: food?.unidad ?? 1 };
}

export function entryJson(entry: DemoEntry) {
  const item = entryItem(entry);
  const macros = entryMacros(entry);
  return {
    AlimentoPorComidaPorComidaPorDiaID: entry.id,
    Cantidad: entry.cantidad,
    CantidadString:
      item.unidad === null ? `${entry.cantidad} porc` : quantityText(entry.cantidad, item.unidad),
    Tipo: entry.tipo,
    AlimentoID: entry.alimentoID,
    Alimento: {
      Nombre: item.nombre,
      Proteina: macros.proteina,
      Carbohidrato: macros.carbohidrato,
      Grasa: macros.grasa,
      UnidadMedida: item.unidad,
    },
  };
}

export interface MealOwner {
  usuarioID: number;
  nombreUsuario: string;
}

export function mealJson(meal: DemoMeal, day: DemoDay, owner: MealOwner) {
  const totals = sum(meal.entries.map(entryMacros));
  const reminder = meal.reminder;
  return {
    ComidaPorDiaComidaID: meal.id,
    Nombre: meal.nombre,
    Estado: null,
    TotalProteinasGramos: totalText(totals.proteina),
    TotalCarbohidratosGramos: totalText(totals.carbohidrato),
    TotalGrasasGramos: totalText(totals.grasa),
    TotalProteinas: totals.proteina,
    TotalCarbohidratos: totals.carbohidrato,
    TotalGrasas: totals.grasa,
    Alarma: reminder
      ? {
          AlarmaID: reminder.elementoID,
          ElementoID: reminder.elementoID,
          UsuarioID: owner.usuarioID,
          NombreUsuario: owner.nombreUsuario,
          NombreComida: meal.nombre,
          Titulo: 'Recordatorio de comidas',
          Estado: reminder.estado,
          Fecha: `${day.fecha}T00:00:00`,
          Tiempo: `${reminder.hora}:00`,
        }
      : null,
    Alimnetos: meal.entries.map(entryJson),
  };
}

/** One ingredient line of a member's recipe, as the recipe download and its creation give it. */
export function recipeLineJson(line: DemoRecipeLine) {
  const food = findFood(line.alimentoID);
  const macros = lineMacros(line);
  return {
    AlimentoID: line.alimentoID,
    Nombre: food?.nombre ?? 'Alimento',
    Cantidad: line.cantidad,
    Proteina: macros.proteina,
    Carbohidrato: macros.carbohidrato,
    Grasa: macros.grasa,
    AlimentoPorRecetaPorUsuarioID: line.id,
    UnidadMedida: food?.unidad ?? 1,
  };
}

export function ownRecipeJson(recipe: DemoOwnRecipe) {
  const totals = recipeTotals(recipe);
  return {
    RecetaPorUsuarioID: recipe.id,
    RecetaID: recipe.recetaID,
    Nombre: recipe.nombre,
    CantidadPorciones: recipe.porciones,
    TotalProteinas: totals.proteina,
    TotalCarbohidratos: totals.carbohidrato,
    TotalGrasas: totals.grasa,
    Url: '',
    Foto: recipe.foto,
    ArchivoFoto: '',
    Portada: recipe.portada,
    Comunitario: recipe.comunitarioID === 0 ? 0 : 1,
    RecetaCategoriaID: recipe.categoriaID,
    RecetaPorUsuarioComunitarioID: recipe.comunitarioID,
    Compartido: recipe.compartido,
    Preparacion: recipe.preparacion,
    AlimentosReceta: recipe.lines.map(recipeLineJson),
  };
}

/** A photo sent as Base64 becomes an address, as the real service stores it. */
export function storedPhoto(archivo: string | undefined, kind: string, id: number): string {
  return archivo ? `https://demo.fyrnel.pe/${kind}/${id}-${archivo.length}.jpg` : '';
}
