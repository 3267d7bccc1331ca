// The food pickers and ingredient quantity editors, opened through the recipe pages' own openers
// with records read from the device's tables, as the recipe screens would hand them over.
import type { AlimentoPorComida } from '../src/models/AlimentoPorComida';
import type { TestOpener, TestScreen } from './testScreens';

const pages = async () =>
  (await import('../src/ui/DrawerScreens/MisRecetas/ingredients/ingredientPages')).ingredientPages;

/** The member's own recipe named `nombre`, or the first one, from the device's tables. */
async function ownRecipe(nombre: unknown): Promise<AlimentoPorComida> {
  const { misRecetasBloc } = await import('../src/blocs/MisRecetasBloc');
  const recetas = await misRecetasBloc.getMisRecetasSinCompartir();
  const receta = recetas.find((each) => nombre === undefined || each.nombre === nombre);
  if (!receta) throw new Error(`No own recipe is named ${String(nombre)}`);
  return receta;
}

async function firstIngredient(receta: AlimentoPorComida): Promise<AlimentoPorComida> {
  const { misRecetasBloc } = await import('../src/blocs/MisRecetasBloc');
  const [ingrediente] = await misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(
    receta.recetaPorUsuarioID ?? 0,
  );
  if (!ingrediente) throw new Error(`The recipe ${receta.nombre ?? ''} has no ingredients`);
  return ingrediente;
}

/** The cached food named `nombre` as an ingredient of its reference quantity. */
async function foodAsIngredient(nombre: unknown): Promise<AlimentoPorComida> {
  const { paisBloc } = await import('../src/blocs/PaisesBloc');
  const { ingredienteEscalado } =
    await import('../src/ui/DrawerScreens/MisRecetas/ingredients/ingredientScaling');
  const food = (await paisBloc.getAlimentos()).find((each) => each.nombre === nombre);
  if (!food) throw new Error(`No cached food is named ${String(nombre)}`);
  return ingredienteEscalado(food, food.cantidad ?? 0);
}

const opener = (opens: () => Promise<unknown>): TestOpener => ({ opens });

/**
 * { receta? }: the own recipe's name (the first own recipe by default); { alimento }: a cached
 * food's name, for the dialogs of recipes that are not stored.
 */
export const ingredientScreens: Record<string, TestScreen> = {
  async DialogAgregarAlimentoMiReceta(args) {
    const [open, receta] = await Promise.all([pages(), ownRecipe(args.receta)]);
    return opener(() => open.agregarAlimentoMiReceta(receta));
  },
  async DialogAgregarAlimentoNuevaMiReceta() {
    const open = await pages();
    return opener(() => open.agregarAlimentoNuevaMiReceta());
  },
  async DialogAgregarAlimentoNuestrasRecetas() {
    const open = await pages();
    return opener(() => open.agregarAlimentoNuestrasRecetas());
  },
  async DialogEditarAlimentoMiReceta(args) {
    const [open, receta] = await Promise.all([pages(), ownRecipe(args.receta)]);
    const alimento = await firstIngredient(receta);
    return opener(() => open.editarAlimentoMiReceta(alimento, receta));
  },
  async EditarAlimentoNuevaReceta(args) {
    const [open, alimento] = await Promise.all([pages(), foodAsIngredient(args.alimento)]);
    return opener(() => open.editarAlimentoNuevaReceta(alimento));
  },
  async DialogEditarAlimentoNuestraReceta(args) {
    const [open, alimento] = await Promise.all([pages(), foodAsIngredient(args.alimento)]);
    return opener(() => open.editarAlimentoNuestraReceta(alimento));
  },
};
