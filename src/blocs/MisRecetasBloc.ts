import { DBProvider } from '../DomainAPI/DBProvider';
import type { FotoDescargada } from '../DomainAPI/planComidas/recipePhoto';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { ServiceResponse } from '../models/ServiceResponse';
import { MisRecetasRepository } from '../repositories/MisRecetasRepository';

/** The member's own recipes: read from the local tables, changed through the backend. */
export class MisRecetasBloc {
  readonly repository = new MisRecetasRepository();

  /** Recipes of the member's making and the community recipes the member added. */
  getMisRecetasPropias(): Promise<AlimentoPorComida[]> {
    return DBProvider.db.getMisRecetasPropias();
  }

  /** Recipes of the member's making, shared or not. */
  getMisRecetasSinCompartir(): Promise<AlimentoPorComida[]> {
    return DBProvider.db.getMisRecetasSinCompartir();
  }

  /** The community recipes the member added. */
  getMisRecetasCompartidas(): Promise<AlimentoPorComida[]> {
    return DBProvider.db.getMisRecetasCompartidas();
  }

  /** Catalogue recipes the member keeps a copy of, one row each. */
  getTodoRecetas(): Promise<AlimentoPorComida[]> {
    return DBProvider.db.getTodoRecetas();
  }

  getAlimentosDeMisRecetaPorRecetaPorUsuarioID(
    recetaPorUsuarioID: number,
  ): Promise<AlimentoPorComida[]> {
    return DBProvider.db.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(recetaPorUsuarioID);
  }

  crearRecetaPorUsuario(receta: AlimentoPorComida, usuarioID: number): Promise<ServiceResponse> {
    return this.repository.crearRecetaPorUsuario(receta, usuarioID);
  }

  editarRecetaPorUsuario(receta: AlimentoPorComida): Promise<ServiceResponse> {
    return this.repository.editarRecetaPorUsuario(receta);
  }

  eliminarRecetaPorUsuario(receta: AlimentoPorComida): Promise<ServiceResponse> {
    return this.repository.eliminarRecetaPorUsuario(receta);
  }

  compartirRecetaPorUsuario(receta: AlimentoPorComida): Promise<ServiceResponse> {
    return this.repository.compartirRecetaPorUsuario(receta);
  }

  quitarcompartirRecetaPorUsuario(receta: AlimentoPorComida): Promise<ServiceResponse> {
    return this.repository.quitarcompartirRecetaPorUsuario(receta);
  }

  crearAlimentoPorRecetaPorUsuario(
    ingrediente: AlimentoPorComida,
    receta: AlimentoPorComida,
  ): Promise<ServiceResponse> {
    return this.repository.crearAlimentoPorRecetaPorUsuario(ingrediente, receta);
  }

  editarAlimentoDeRecetaPorID(
    ingrediente: AlimentoPorComida,
    receta: AlimentoPorComida,
  ): Promise<ServiceResponse> {
    return this.repository.editarAlimentoDeRecetaPorID(ingrediente, receta);
  }

  eliminarAlimentoDeReceta(
    ingrediente: AlimentoPorComida,
    receta: AlimentoPorComida,
  ): Promise<ServiceResponse> {
    return this.repository.eliminarAlimentoDeReceta(ingrediente, receta);
  }

  obtenerAlimentoPorIDVRECETA(ingrediente: AlimentoPorComida): Promise<ServiceResponse> {
    return this.repository.obtenerAlimentoPorIDVRECETA(ingrediente);
  }

  numeroComidasUsuario(usuarioID: number, fecha: string): Promise<ServiceResponse> {
    return this.repository.numeroComidasUsuario(usuarioID, fecha);
  }

  /** The device copy of a community recipe the backend just added to the member's own. */
  storeCommunityCopy(receta: AlimentoPorComida): Promise<void> {
    return this.repository.storeCommunityCopy(receta);
  }

  deleteLocalRecipe(recetaPorUsuarioID: number): Promise<void> {
    return this.repository.deleteLocalRecipe(recetaPorUsuarioID);
  }

  /** A recipe's cover picture, to send again with a copy of the recipe. */
  descargarFotoReceta(portada: string | undefined): Promise<FotoDescargada> {
    return this.repository.descargarFotoReceta(portada);
  }
}

/** The app's one own-recipe bloc. */
export const misRecetasBloc = new MisRecetasBloc();
