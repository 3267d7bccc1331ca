// The key families of the meal plan's dialogs and pages, of the shopping lists, of the recipes
// and of the member's own foods and macro split (the day's own families are in keys.ts).
import { catalogueFamily, memberFamily, SIGN_IN_GC_MS, VISITED_GC_MS } from './keys';

const MINUTE = 60_000;

export const mealKeys = {
  /** A date's meals by position ("ListarOrdenesComidaPorDia3"), by its wire text. */
  mealOrders: memberFamily<[fecha: string]>('ListarOrdenesComidaPorDia3', MINUTE, VISITED_GC_MS),
  /** A date's meal count. */
  mealLimit: memberFamily<[fecha: string]>('NumeroLimiteComidas3', MINUTE, VISITED_GC_MS),
  /** One meal of a plan day, by its id. */
  meal: memberFamily<[comidaPorDiaComidaID: number]>('ObtenerComidaPorID', MINUTE, VISITED_GC_MS),
  /** One food entry of a meal, by its id. */
  mealEntry: memberFamily<[entradaID: number]>(
    'ObtenerAlimentoPorAlimentoID',
    MINUTE,
    VISITED_GC_MS,
  ),
  /** A food's figures per unit, by its food id, as a recipe's ingredient editor reads them. */
  ingredientFood: memberFamily<[alimentoID: number]>(
    'ObtenerAlimentoPorAlimentoIDApp',
    MINUTE,
    VISITED_GC_MS,
  ),
  /** The member's macro split options. */
  macroSplits: memberFamily('ObtenerMacroNutrientesClienteMacros', MINUTE, SIGN_IN_GC_MS),
  /** Where the foods' figures come from: the same for every member. */
  foodSources: catalogueFamily('ListarFuenteAlimentos', 30 * MINUTE, SIGN_IN_GC_MS),
  /** A catalogue recipe's ingredient replacements. */
  recipeReplacements: catalogueFamily<[recetaID: number]>(
    'ListarReemplazosAlimentosPorReceta',
    10 * MINUTE,
    VISITED_GC_MS,
  ),
  /** The member's shopping lists, with their foods. */
  shoppingLists: memberFamily('ObtenerListaDeComprasPorUsuario', MINUTE, SIGN_IN_GC_MS),
  // Lists read from the device, which a change sent or a download rewrites.
  /** The catalogue's recipes on the device, as the add screen lists them. */
  catalogueRecipesAdd: memberFamily('local:recetasSinUsuario', MINUTE / 2, SIGN_IN_GC_MS),
  /** One of the member's own recipes, as a recipe entry of a meal reads its portions. */
  mealOwnRecipe: memberFamily<[recetaPorUsuarioID: number]>(
    'local:miReceta',
    MINUTE / 2,
    VISITED_GC_MS,
  ),
  /** The ingredients of one of the member's own recipes. */
  ownRecipeIngredients: memberFamily<[recetaPorUsuarioID: number]>(
    'local:alimentosMiReceta',
    MINUTE / 2,
    VISITED_GC_MS,
  ),
  /** The ingredients of a catalogue recipe, by its catalogue id. */
  catalogueRecipeIngredients: memberFamily<[recetaID: number]>(
    'local:alimentosNuestraReceta',
    MINUTE / 2,
    VISITED_GC_MS,
  ),
  /** The member's own foods. */
  personalFoods: memberFamily('local:misAlimentos', MINUTE / 2, SIGN_IN_GC_MS),
  /** The food guide's catalogue foods of a category's groups, by their ids in order. */
  foodGuideGroups: memberFamily<[grupoIDs: string]>(
    'local:alimentosPorGrupos',
    MINUTE / 2,
    SIGN_IN_GC_MS,
  ),
  /**
   * Every food on the device, catalogue and own, as the food guide lists them all: read anew at
   * each opening, and let go once the page closes.
   */
  allFoods: memberFamily('local:alimentos', 0, 0),
  /** The searchable foods the food picker lists. */
  pickerFoods: memberFamily('local:alimentosBuscables', MINUTE / 2, SIGN_IN_GC_MS),
};
