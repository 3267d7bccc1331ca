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

/** The recipe with the ingredient's macros added to its totals: a record of its own. */
function withIngredientAdded(
  recipe: AlimentoPorComida,
  ingredient: AlimentoPorComida,
): AlimentoPorComida {
  const next = editableCopy(recipe);
  for (const macro of MACROS) {
    next[macro] = round2((recipe[macro] ?? 0) + (ingredient[macro] ?? 0));
  }
  return next;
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
   * Adds a catalogue food to the recipe. On "success" the ingredient line, its macros scaled to
   * the typed quantity, and the recipe row with its new totals are stored, not awaited, and the
   * answer's `alimento` is that recipe row. The records passed in are left as they are: the
   * recipe may be an answer the load layer keeps, and both may change while the call is out.
   */
  async crearAlimentoPorRecetaPorUsuario(
    ingrediente: AlimentoPorComida,
    receta: AlimentoPorComida,
  ): Promise<ServiceResponse> {
    const linea = editableCopy(ingrediente);
    const antes = editableCopy(receta);
    linea.recetaPorUsuarioID = antes.recetaPorUsuarioID;
    const answer = await this.service.crearAlimentoPorRecetaPorUsuario(linea);
    if (answer.identificador !== 'success') return answer;
    linea.alimentoPorRecetaPorUsuarioID = answer.nuevoID;
    linea.recetaID = antes.recetaID;
    scaleToQuantity(linea);
    DBProvider.db.newAlimentoMiReceta(linea).catch(warnLocalWriteFailed);
    const nueva = withIngredientAdded(antes, linea);
    DBProvider.db.updateMiReceta(nueva).catch(warnLocalWriteFailed);
    answer.alimento = nueva;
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
