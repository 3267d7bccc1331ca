// The catalogue's lists through the load layer: the categories from the backend (kept by the
// bloc) and the recipes read from the device, kept under the member's key. They are read while
// the drawer opens, so that the catalogue's first opening draws them without waiting on the
// backend or the local reads; with them, the covers its first strips show.
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { categoriesAsk, nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { keys } from '../../../DomainAPI/queries/keys';
import { askAnswer, prefetchAnswer } from '../../../DomainAPI/queries/load';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { afterQueuedWork } from '../../../utilityFiles/yieldToMain';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';
import { recetasDeCategoria } from './catalogueSearch';
import { PRIMERAS_RECETAS } from './RecipeStrip';
import { storedMemberID } from '../../../DomainAPI/queries/memberID';

/** The strips the catalogue shows before it is scrolled: the new recipes and the first categories. */
const TIRAS_A_LA_VISTA = 4;

export interface CatalogueRecipes {
  nuevas: AlimentoPorComida[];
  recetas: AlimentoPorComida[];
}

/**
 * The ask of the catalogue's recipes on the device. The reads hold the page's thread, so they
 * wait for what the page has queued (the categories' request leaving, an answer coming in), or
 * for the categories, whichever is first. `again`: read anew (after a download).
 */
export function catalogueRecipesAsk(usuarioID: number, again = false) {
  return {
    ...keys.catalogueLists(usuarioID),
    fetch: async (): Promise<CatalogueRecipes> => {
      await Promise.race([
        afterQueuedWork(),
        askAnswer(categoriesAsk(usuarioID)).catch(() => undefined),
      ]);
      const [nuevas, recetas] = await Promise.all([
        nuestrasRecetasBloc.getNuestrasRecetasNuevas(),
        misRecetasBloc.getTodoRecetas(),
      ]);
      return { nuevas, recetas };
    },
    again,
  };
}

/** Reads the lists as the catalogue would; a failed one is read again by the page. */
export async function askCatalogueAhead(): Promise<void> {
  const usuarioID = await storedMemberID();
  if (usuarioID === undefined) return;
  const [answer, lists] = await Promise.all([
    nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(usuarioID),
    prefetchAnswer(catalogueRecipesAsk(usuarioID)),
  ]);
  if (answer.identificador !== 'success' || !lists) return;
  const categorias = answer.categoriasReceta ?? [];
  const tiras = [
    lists.nuevas,
    ...categorias.map((categoria) => recetasDeCategoria(categoria, lists.recetas)),
  ]
    .filter((tira) => tira.length > 0)
    .slice(0, TIRAS_A_LA_VISTA);
  loadPicturesAhead(
    tiras.flatMap((tira) => tira.slice(0, PRIMERAS_RECETAS).map((receta) => receta.portada)),
  );
}
