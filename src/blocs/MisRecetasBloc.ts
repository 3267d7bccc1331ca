import { DBProvider } from '../DomainAPI/DBProvider';
import { keys } from '../DomainAPI/queries/keys';
import { askAnswer } from '../DomainAPI/queries/load';
import type { FotoDescargada } from '../DomainAPI/planComidas/recipePhoto';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { ServiceResponse } from '../models/ServiceResponse';
import { MisRecetasRepository } from '../repositories/MisRecetasRepository';
import { paisBloc } from './PaisesBloc';

const held = (read: () => Promise<AlimentoPorComida[]>) => paisBloc.recipesHeld(read);

/**
 * The member's own recipes: read from the local tables, changed through the backend. The lists
 * are what the device holds, or, while it holds none and the set-up's download is under way,
 * what that download stores.
 */
export class MisRecetasBloc {
  readonly repository = new MisRecetasRepository();

  /** Recipes of the member's making and the community recipes the member added. */
  getMisRecetasPropias(): Promise<AlimentoPorComida[]> {
    return held(() => DBProvider.db.getMisRecetasPropias());
  }

  /** Recipes of the member's making, shared or not. */
  getMisRecetasSinCompartir(): Promise<AlimentoPorComida[]> {
    return held(() => DBProvider.db.getMisRecetasSinCompartir());
  }

  /** The community recipes the member added. */
  getMisRecetasCompartidas(): Promise<AlimentoPorComida[]> {
    return held(() => DBProvider.db.getMisRecetasCompartidas());
  }

  /** Catalogue recipes the member keeps a copy of, one row each. */
  getTodoRecetas(): Promise<AlimentoPorComida[]> {
    return held(() => DBProvider.db.getTodoRecetas());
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

  /** The names of the date's meals: one request for the screens that ask at once, kept a while. */
  numeroComidasUsuario(usuarioID: number, fecha: string): Promise<ServiceResponse> {
    return askAnswer(this.mealNamesAsk(usuarioID, fecha));
  }

  /**
   * The layer's ask of a date's ("dd/MM/yyyy") meal names; only a "success" is kept. Screens
   * that load it with a hook take this ask, so that their key and the bloc's are one.
   */
  mealNamesAsk(usuarioID: number, fecha: string) {
    return {
      ...keys.mealNames(usuarioID, fecha),
      fetch: () => this.repository.numeroComidasUsuario(usuarioID, fecha),
      failed: (answer: ServiceResponse) => answer.identificador !== 'success',
    };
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
