import { DBProvider } from '../DomainAPI/DBProvider';
import { PlanComidasService } from '../DomainAPI/PlanComidasService';
import { round2 } from '../utilityFiles/rounding';
import { descargarFotoReceta, type FotoDescargada } from '../DomainAPI/planComidas/recipePhoto';
import { AlimentoPorComida } from '../models/AlimentoPorComida';
import { editableCopy } from '../models/editableCopy';
import { fullUnitLabel } from '../models/foodJson';
import type { ServiceResponse } from '../models/ServiceResponse';

const MACROS = ['proteina', 'carbohidrato', 'grasa'] as const;

/** Scales the catalogue macros of a food to the quantity the member typed. */
function scaleToQuantity(ingredient: AlimentoPorComida): void {
  const cantidad = ingredient.cantidad ?? 0;
  const referencia = ingredient.cantidadUnitario ?? 0;
  for (const macro of MACROS) {
    // Without a reference quantity the share cannot be known: count nothing rather than NaN.
    ingredient[macro] =
      referencia === 0 ? 0 : round2(((ingredient[macro] ?? 0) * cantidad) / referencia);
  }
}

function addToRecipeTotals(recipe: AlimentoPorComida, ingredient: AlimentoPorComida): void {
  for (const macro of MACROS) {
    recipe[macro] = round2((recipe[macro] ?? 0) + (ingredient[macro] ?? 0));
  }
}

/** An ingredient line of the member's copy, its unit text read again from the unit code. */
function copyIngredient(
  ingrediente: AlimentoPorComida,
  copia: AlimentoPorComida,
): AlimentoPorComida {
  const code = ingrediente.unidadMedidaNumero;
  return new AlimentoPorComida({
    alimentoPorComidaPorComidaPorDiaID: ingrediente.alimentoPorComidaPorComidaPorDiaID,
    nombre: ingrediente.nombre,
    cantidad: ingrediente.cantidad ?? 0,
    proteina: ingrediente.proteina ?? 0,
    carbohidrato: ingrediente.carbohidrato ?? 0,
    grasa: ingrediente.grasa ?? 0,
    recetaID: copia.recetaID,
    recetaPorUsuarioID: copia.recetaPorUsuarioID,
    alimentoPorRecetaPorUsuarioID: ingrediente.alimentoPorRecetaPorUsuarioID,
    unidadMedidaNumero: code,
    unidadMedida: code === undefined ? undefined : fullUnitLabel(code),
  });
}

function warnLocalWriteFailed(error: unknown): void {
  console.warn('No se pudo guardar el ingrediente en la receta local', error);
}

/** The member's recipes and their ingredients on the meal-plan backend. */
export class MisRecetasRepository {
  readonly service = new PlanComidasService();

  crearRecetaPorUsuario(receta: AlimentoPorComida, usuarioID: number): Promise<ServiceResponse> {
    return this.service.crearRecetaPorUsuario(receta, usuarioID);
  }

  editarRecetaPorUsuario(receta: AlimentoPorComida): Promise<ServiceResponse> {
    return this.service.editarRecetaPorUsuario(receta);
  }

  eliminarRecetaPorUsuario(receta: AlimentoPorComida): Promise<ServiceResponse> {
    return this.service.eliminarRecetaPorUsuario(receta);
  }

  compartirRecetaPorUsuario(receta: AlimentoPorComida): Promise<ServiceResponse> {
    return this.service.compartirRecetaPorUsuario(receta);
  }

  quitarcompartirRecetaPorUsuario(receta: AlimentoPorComida): Promise<ServiceResponse> {
    return this.service.quitarcompartirRecetaPorUsuario(receta);
  }

  /**
   * Adds a catalogue food to the recipe. On "success" the ingredient takes its new id and the
   * recipe's, its macros are scaled to the typed quantity and added to the recipe's totals, both
   * records in place: the callers build on them (a new recipe's ingredients add up in one
   * record). The rows are stored as the records stand then, not awaited.
   */
  async crearAlimentoPorRecetaPorUsuario(
    ingrediente: AlimentoPorComida,
    receta: AlimentoPorComida,
  ): Promise<ServiceResponse> {
    ingrediente.recetaPorUsuarioID = receta.recetaPorUsuarioID;
    const answer = await this.service.crearAlimentoPorRecetaPorUsuario(ingrediente);
    if (answer.identificador !== 'success') return answer;
    ingrediente.alimentoPorRecetaPorUsuarioID = answer.nuevoID;
    ingrediente.recetaID = receta.recetaID;
    ingrediente.recetaPorUsuarioID = receta.recetaPorUsuarioID;
    scaleToQuantity(ingrediente);
    // Copies: a later change of either record does not reach the rows being written.
    DBProvider.db.newAlimentoMiReceta(editableCopy(ingrediente)).catch(warnLocalWriteFailed);
    addToRecipeTotals(receta, ingrediente);
    DBProvider.db.updateMiReceta(editableCopy(receta)).catch(warnLocalWriteFailed);
    return answer;
  }

  editarAlimentoDeRecetaPorID(
    ingrediente: AlimentoPorComida,
    receta: AlimentoPorComida,
  ): Promise<ServiceResponse> {
    return this.service.editarAlimentoDeRecetaPorID(ingrediente, receta);
  }

  eliminarAlimentoDeReceta(
    ingrediente: AlimentoPorComida,
    receta: AlimentoPorComida,
  ): Promise<ServiceResponse> {
    return this.service.eliminarAlimentoDeReceta(ingrediente, receta);
  }

  obtenerAlimentoPorIDVRECETA(ingrediente: AlimentoPorComida): Promise<ServiceResponse> {
    return this.service.obtenerAlimentoPorIDVRECETA(ingrediente);
  }

  numeroComidasUsuario(usuarioID: number, fecha: string): Promise<ServiceResponse> {
    return this.service.numeroComidasUsuario(usuarioID, fecha);
  }

  /**
   * Stores the member's copy of a community recipe, already numbered by the backend: its row,
   * then its ingredient lines in order. Rejects when the device could not store it.
   */
  async storeCommunityCopy(receta: AlimentoPorComida): Promise<void> {
    // Every row is built before the first write: the record may change while they are stored.
    const copia = editableCopy(receta);
    const lineas = (copia.alimentosDeReceta ?? []).map((item) => copyIngredient(item, copia));
    await DBProvider.db.newMiReceta(copia);
    for (const linea of lineas) await DBProvider.db.newAlimentoMiReceta(linea);
  }

  /** Removes an own recipe's row and its ingredient lines from the device. */
  deleteLocalRecipe(recetaPorUsuarioID: number): Promise<void> {
    return DBProvider.db.deleteMisRecetasPorID(recetaPorUsuarioID);
  }

  descargarFotoReceta(portada: string | undefined): Promise<FotoDescargada> {
    return descargarFotoReceta(portada);
  }
}
