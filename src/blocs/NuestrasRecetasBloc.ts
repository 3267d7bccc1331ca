import { DBProvider } from '../DomainAPI/DBProvider';
import { changesSent } from '../DomainAPI/transport/transport';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { ServiceResponse } from '../models/ServiceResponse';
import { MisAlimentosRepository } from '../repositories/MisAlimentosRepository';
import { paisBloc } from './PaisesBloc';

/** The ingredients and categories of the catalogue recipes. */
export class NuestrasRecetasBloc {
  readonly repository = new MisAlimentosRepository();
  /** The categories' request under way: the drawer's reads ahead ask for them at once. */
  private categoriesAsked?: {
    usuarioID: number;
    changes: number;
    answer: Promise<ServiceResponse>;
  };

  getAlimentosDeNuestraRecetaPorRecetaID(recetaID: number): Promise<AlimentoPorComida[]> {
    return DBProvider.db.getAlimentosDeNuestraRecetaPorRecetaID(recetaID);
  }

  /** Catalogue recipes registered in the last 15 days, one record per copy the member holds. */
  getNuestrasRecetasNuevas(): Promise<AlimentoPorComida[]> {
    return paisBloc.recipesHeld(() => DBProvider.db.getNuestrasRecetasNuevas());
  }

  /**
   * The catalogue's categories. A caller asking while the same member's request is under way,
   * with no change sent since it left, shares its answer rather than sending it again.
   */
  obtenerCategoriasNuestrasRecetas(usuarioID: number): Promise<ServiceResponse> {
    const changes = changesSent();
    const asked = this.categoriesAsked;
    if (asked?.usuarioID === usuarioID && asked.changes === changes) return asked.answer;
    const answer = this.repository.obtenerCategoriasNuestrasRecetas(usuarioID);
    const entry = { usuarioID, changes, answer };
    this.categoriesAsked = entry;
    const ended = () => {
      if (this.categoriesAsked === entry) this.categoriesAsked = undefined;
    };
    answer.then(ended, ended);
    return answer;
  }
}

/** The app's one catalogue-recipe bloc. */
export const nuestrasRecetasBloc = new NuestrasRecetasBloc();
