import { DBProvider } from '../DomainAPI/DBProvider';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { ServiceResponse } from '../models/ServiceResponse';
import { MisAlimentosRepository } from '../repositories/MisAlimentosRepository';

/** The ingredients and categories of the catalogue recipes. */
export class NuestrasRecetasBloc {
  readonly repository = new MisAlimentosRepository();

  getAlimentosDeNuestraRecetaPorRecetaID(recetaID: number): Promise<AlimentoPorComida[]> {
    return DBProvider.db.getAlimentosDeNuestraRecetaPorRecetaID(recetaID);
  }

  /** Catalogue recipes registered in the last 15 days, one record per copy the member holds. */
  getNuestrasRecetasNuevas(): Promise<AlimentoPorComida[]> {
    return DBProvider.db.getNuestrasRecetasNuevas();
  }

  obtenerCategoriasNuestrasRecetas(usuarioID: number): Promise<ServiceResponse> {
    return this.repository.obtenerCategoriasNuestrasRecetas(usuarioID);
  }
}

/** The app's one catalogue-recipe bloc. */
export const nuestrasRecetasBloc = new NuestrasRecetasBloc();
