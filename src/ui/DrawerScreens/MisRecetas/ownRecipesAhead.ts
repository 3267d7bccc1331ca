// The member's own recipes and the recipe categories read while the drawer opens, so that their
// page's first opening draws them without waiting on the backend or the device: for the same
// member, within half a minute. With them, the covers its strips show first.
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { AnswersAhead } from '../../../DomainAPI/transport/answersAhead';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { CategoriaReceta } from '../../../models/CategoriaReceta';
import { ports } from '../../../platform/ports';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';

/** How long lists read ahead stand: the drawer is open for seconds, not minutes. */
export const RECETAS_ADELANTADAS_MS = 30_000;
/** The cards of a category's strip in sight before it is scrolled sideways. */
export const PORTADAS_POR_TIRA = 2;
/** Covers fetched at most. */
export const PORTADAS_ADELANTADAS = 12;

export interface OwnRecipesAhead {
  /** The backend's categories, as it sends them. */
  categorias: CategoriaReceta[];
  recetas: AlimentoPorComida[];
}

const ahead = new AnswersAhead<OwnRecipesAhead>(RECETAS_ADELANTADAS_MS);

/** Reads the lists as the page would. Only a full answer is held: a failure asks again. */
export function askOwnRecipesAhead(): Promise<void> {
  return ahead.ask(ask);
}

async function ask() {
  const usuarioID = await ports().preferences.getInt('UsuarioID');
  if (usuarioID === undefined) return undefined;
  const [answer, recetas] = await Promise.all([
    nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(usuarioID),
    misRecetasBloc.getMisRecetasSinCompartir(),
  ]);
  loadCovers(recetas);
  if (answer.identificador !== 'success') return undefined;
  const categorias = answer.categoriasReceta ?? [];
  return { key: String(usuarioID), answers: { categorias, recetas } };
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

/** The lists read ahead for this member, once any read under way ends; they serve once. */
export function takeOwnRecipesAhead(usuarioID: number): Promise<OwnRecipesAhead | undefined> {
  return ahead.taken(String(usuarioID));
}
