// The member's own recipes through the load layer, read from the device and kept under the
// member's key, beside the recipe categories (kept by the bloc). Both are read while the drawer
// opens, so that their page's first opening draws them without waiting on the backend or the
// device; with them, the covers its strips show first.
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { keys, type Keyed } from '../../../DomainAPI/queries/keys';
import { prefetchAnswer, type Ask } from '../../../DomainAPI/queries/load';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { yieldToMain } from '../../../utilityFiles/yieldToMain';
import { loadPicturesAhead } from '../loadPicturesAhead';
import { deviceRead } from './recipeIngredients';
import { storedMemberID } from '../../../DomainAPI/queries/memberID';

/** The cards of a category's strip in sight before it is scrolled sideways. */
export const PORTADAS_POR_TIRA = 2;
/** Covers fetched at most. */
export const PORTADAS_ADELANTADAS = 12;

/** The ask of a recipe tab's list, read from the device. */
export type RecipesAsk = (usuarioID: number) => Ask<AlimentoPorComida[]>;

/**
 * A list the device reads, after the page's queued work (the categories' request leaving): the
 * read holds the page's thread. A read that fails is no list.
 */
const deviceList = (keyed: Keyed, read: () => Promise<AlimentoPorComida[]>) =>
  deviceRead(keyed, () => yieldToMain().then(read));

export const ownRecipesAsk: RecipesAsk = (usuarioID) =>
  deviceList(keys.ownRecipes(usuarioID), () => misRecetasBloc.getMisRecetasSinCompartir());

export const sharedRecipesAsk: RecipesAsk = (usuarioID) =>
  deviceList(keys.sharedRecipes(usuarioID), () => misRecetasBloc.getMisRecetasCompartidas());

/** Reads the lists as the page would; a failed one is read again by the page. */
export async function askOwnRecipesAhead(): Promise<void> {
  const usuarioID = await storedMemberID();
  if (usuarioID === undefined) return;
  const [, recetas] = await Promise.all([
    nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(usuarioID),
    prefetchAnswer(ownRecipesAsk(usuarioID)),
  ]);
  loadCovers(recetas ?? []);
}

/**
 * The page has a strip per category, in the categories' order, which only the backend knows:
 * the first cards of every category are fetched.
 */
function loadCovers(recetas: AlimentoPorComida[]): void {
  const tiras = new Map<number, AlimentoPorComida[]>();
  for (const receta of recetas) {
    const categoria = receta.recetaCategoriaID ?? 0;
    const tira = tiras.get(categoria) ?? [];
    if (tira.length < PORTADAS_POR_TIRA) tiras.set(categoria, [...tira, receta]);
  }
  const primeras = [...tiras.values()].flat().slice(0, PORTADAS_ADELANTADAS);
  loadPicturesAhead(primeras.map((receta) => receta.portada));
}
