// The key families of the meal plan's dialogs and pages, of the shopping lists, of the recipes
// and of the member's own foods and macro split (the day's own families are in keys.ts).
import { catalogueFamily, memberFamily } from './keys';

const MINUTE = 60_000;

export const mealKeys = {
  /** A date's meals by position ("ListarOrdenesComidaPorDia3"), by its wire text. */
  mealOrders: memberFamily<[fecha: string]>('ListarOrdenesComidaPorDia3', MINUTE),
  /** A date's meal count. */
  mealLimit: memberFamily<[fecha: string]>('NumeroLimiteComidas3', MINUTE),
  /** One meal of a plan day, by its id. */
  meal: memberFamily<[comidaPorDiaComidaID: number]>('ObtenerComidaPorID', MINUTE),
  /** One food entry of a meal, by its id. */
  mealEntry: memberFamily<[entradaID: number]>('ObtenerAlimentoPorAlimentoID', MINUTE),
  /** A food's figures per unit, by its food id, as a recipe's ingredient editor reads them. */
  ingredientFood: memberFamily<[alimentoID: number]>('ObtenerAlimentoPorAlimentoIDApp', MINUTE),
  /** The member's macro split options. */
  macroSplits: memberFamily('ObtenerMacroNutrientesClienteMacros', MINUTE),
  /** Where the foods' figures come from: the same for every member. */
  foodSources: catalogueFamily('ListarFuenteAlimentos', 30 * MINUTE),
  /** A catalogue recipe's ingredient replacements. */
  recipeReplacements: catalogueFamily<[recetaID: number]>(
    'ListarReemplazosAlimentosPorReceta',
    10 * MINUTE,
  ),
  /** The member's shopping lists, with their foods. */
  shoppingLists: memberFamily('ObtenerListaDeComprasPorUsuario', MINUTE),
  // Lists read from the device, which a change sent or a download rewrites.
  /** The catalogue's recipes on the device, as the add screen lists them. */
  catalogueRecipesAdd: memberFamily('local:recetasSinUsuario', MINUTE / 2),
  /** One of the member's own recipes, as a recipe entry of a meal reads its portions. */
  mealOwnRecipe: memberFamily<[recetaPorUsuarioID: number]>('local:miReceta', MINUTE / 2),
  /** The ingredients of one of the member's own recipes. */
  ownRecipeIngredients: memberFamily<[recetaPorUsuarioID: number]>(
    'local:alimentosMiReceta',
    MINUTE / 2,
  ),
  /** The member's own foods. */
  personalFoods: memberFamily('local:misAlimentos', MINUTE / 2),
};
