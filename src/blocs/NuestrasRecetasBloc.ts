import { DBProvider } from '../DomainAPI/DBProvider';
import { keys } from '../DomainAPI/queries/keys';
import { askAnswer } from '../DomainAPI/queries/load';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { ServiceResponse } from '../models/ServiceResponse';
import { MisAlimentosRepository } from '../repositories/MisAlimentosRepository';
import { paisBloc } from './PaisesBloc';

/**
 * The ask of a member's catalogue categories, for the bloc and for a screen that shows them:
 * kept under the member's key, only a "success" answer.
 */
export function categoriesAsk(
  usuarioID: number,
  repository: MisAlimentosRepository = nuestrasRecetasBloc.repository,
) {
  return {
    ...keys.recipeCategories(usuarioID),
    fetch: () => repository.obtenerCategoriasNuestrasRecetas(usuarioID),
    failed: (answer: ServiceResponse) => answer.identificador !== 'success',
  };
}

/** The ingredients and categories of the catalogue recipes. */
export class NuestrasRecetasBloc {
  readonly repository = new MisAlimentosRepository();

  getAlimentosDeNuestraRecetaPorRecetaID(recetaID: number): Promise<AlimentoPorComida[]> {
    return DBProvider.db.getAlimentosDeNuestraRecetaPorRecetaID(recetaID);
  }

  /** Catalogue recipes registered in the last 15 days, one record per copy the member holds. */
  getNuestrasRecetasNuevas(): Promise<AlimentoPorComida[]> {
    return paisBloc.recipesHeld(() => DBProvider.db.getNuestrasRecetasNuevas());
  }

  /**
   * The catalogue's categories, through the load layer: the answer kept for the member while
   * fresh, or the request under way for them, serves; a failure answer is handed back.
   */
  obtenerCategoriasNuestrasRecetas(usuarioID: number): Promise<ServiceResponse> {
    return askAnswer(categoriesAsk(usuarioID, this.repository));
  }
}

/** The app's one catalogue-recipe bloc. */
export const nuestrasRecetasBloc = new NuestrasRecetasBloc();
