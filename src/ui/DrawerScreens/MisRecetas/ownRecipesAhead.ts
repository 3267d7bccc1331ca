// The covers of the member's own recipes fetched while the drawer opens, so that their page
// draws them with its first frame.
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';

/** The cards of a category's strip in sight before it is scrolled sideways. */
export const PORTADAS_POR_TIRA = 2;
/** Covers fetched at most. */
export const PORTADAS_ADELANTADAS = 12;

export async function loadOwnRecipeCovers(): Promise<void> {
  // The page has a strip per category, in the categories' order, which only the backend knows:
  // the first cards of every category are fetched.
  const tiras = new Map<number, AlimentoPorComida[]>();
  for (const receta of await misRecetasBloc.getMisRecetasSinCompartir()) {
    const categoria = receta.recetaCategoriaID ?? 0;
    const tira = tiras.get(categoria) ?? [];
    if (tira.length < PORTADAS_POR_TIRA) tiras.set(categoria, [...tira, receta]);
  }
  const primeras = [...tiras.values()].flat().slice(0, PORTADAS_ADELANTADAS);
  loadPicturesAhead(primeras.map((receta) => receta.portada));
}
