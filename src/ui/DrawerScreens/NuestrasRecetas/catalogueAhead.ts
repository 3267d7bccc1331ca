// The catalogue's lists read while the drawer opens, so that the catalogue's first opening
// draws them without waiting on the backend or the local reads: for the same member, within
// half a minute.
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { AnswersAhead } from '../../../DomainAPI/transport/answersAhead';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { CategoriaReceta } from '../../../models/CategoriaReceta';
import { ports } from '../../../platform/ports';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';
import { recetasDeCategoria } from './catalogueSearch';
import { PRIMERAS_RECETAS } from './RecipeStrip';

/** How long lists read ahead stand: the drawer is open for seconds, not minutes. */
export const CATALOGO_ADELANTADO_MS = 30_000;

/** The strips the catalogue shows before it is scrolled: the new recipes and the first categories. */
const TIRAS_A_LA_VISTA = 4;

export interface CatalogueAhead {
  nuevas: AlimentoPorComida[];
  recetas: AlimentoPorComida[];
  categorias: CategoriaReceta[];
}

const ahead = new AnswersAhead<CatalogueAhead>(CATALOGO_ADELANTADO_MS);

/** Reads the lists as the catalogue would. Only a full answer is held: a failure asks again. */
export function askCatalogueAhead(): Promise<void> {
  return ahead.ask(ask);
}

async function ask() {
  const usuarioID = await ports().preferences.getInt('UsuarioID');
  if (usuarioID === undefined) return undefined;
  const [answer, nuevas, recetas] = await Promise.all([
    nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(usuarioID),
    nuestrasRecetasBloc.getNuestrasRecetasNuevas(),
    misRecetasBloc.getTodoRecetas(),
  ]);
  if (answer.identificador !== 'success') return undefined;
  const categorias = answer.categoriasReceta ?? [];
  const tiras = [nuevas, ...categorias.map((categoria) => recetasDeCategoria(categoria, recetas))]
    .filter((tira) => tira.length > 0)
    .slice(0, TIRAS_A_LA_VISTA);
  loadPicturesAhead(
    tiras.flatMap((tira) => tira.slice(0, PRIMERAS_RECETAS).map((receta) => receta.portada)),
  );
  return { key: String(usuarioID), answers: { nuevas, recetas, categorias } };
}

/** The lists read ahead for this member, once any read under way ends; they serve once. */
export function takeCatalogueAhead(usuarioID: number): Promise<CatalogueAhead | undefined> {
  return ahead.taken(String(usuarioID));
}
