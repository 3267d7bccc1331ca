import { ChangeNotifier } from '../../utilityFiles/ChangeNotifier';
import { nuestrasRecetasBloc } from '../NuestrasRecetasBloc';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { PlanComidasService } from '../../DomainAPI/PlanComidasService';
import { mealKeys } from '../../DomainAPI/queries/keysMeals';
import { askAnswer } from '../../DomainAPI/queries/load';
import { AlimentoPorComida } from '../../models/AlimentoPorComida';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { MacroNutriente } from './MacroNutriente';
import { memberID } from '../../DomainAPI/queries/memberID';

const copia = (alimento: AlimentoPorComida) => new AlimentoPorComida({ ...alimento });

const dosDecimales = (value: number | undefined) => (value ?? 0).toFixed(2);

// Sums of the same grams added in another order (a swap moves a line to the end) may differ in
// the last bits; below this they are the same recipe.
const MISMA_SUMA = 1e-9;

const difiere = (a: number, b: number) => Math.abs(a - b) > MISMA_SUMA;

/**
 * The catalogue recipe being placed into a meal: its ingredients as loaded, the working list
 * the member edits, the recipe's replacement options and the working list's totals.
 */
export class AddNuestrasRecetasController extends ChangeNotifier {
  readonly service = new PlanComidasService();
  nuestraReceta?: AlimentoPorComida;
  alimentosOriginales: AlimentoPorComida[] = [];
  alimentosOriginalesV2: AlimentoPorComida[] = [];
  alimentosReemplazos: AlimentoPorComida[] = [];
  alimentosReemplazosPorAlimentoPorRecetaID: AlimentoPorComida[] = [];
  alimentoPorRecetaID = 0;
  proteinasTotal = 0;
  carbohidratosTotal = 0;
  grasasTotal = 0;

  /** Loads the recipe; when it resolves the working list, its marks and totals are ready. */
  async setNuestraReceta(receta: AlimentoPorComida): Promise<void> {
    this.nuestraReceta = receta;
    // Another recipe never shows the options of the one before, even when the request fails.
    this.alimentosReemplazos = [];
    // The ingredients on the device and the replacements from the backend, read together.
    const [originales] = await Promise.all([
      nuestrasRecetasBloc.getAlimentosDeNuestraRecetaPorRecetaID(receta.recetaID ?? 0),
      this.obtenerReemplazosPorRecetaID(),
    ]);
    this.alimentosOriginales = originales;
    this.alimentosOriginalesV2 = this.alimentosOriginales.map(copia);
    await this.enlazarAlimentosReemplazo();
    await this.calcularMacros();
    this.notifyListeners();
  }

  /** The recipe's replacement options, the same for every member: kept by the load layer. */
  async obtenerReemplazosPorRecetaID(): Promise<ServiceResponse> {
    const recetaID = this.nuestraReceta?.recetaID ?? 0;
    const answer = await askAnswer({
      ...mealKeys.recipeReplacements(recetaID),
      fetch: () => this.service.listarReemplazosReceta(recetaID),
      failed: (respuesta) => respuesta.identificador !== 'success',
    });
    // Another recipe's answer arrives too late to be shown.
    if (recetaID !== (this.nuestraReceta?.recetaID ?? 0)) return answer;
    if (answer.identificador === 'success') {
      this.alimentosReemplazos = [...(answer.reemplazos ?? [])];
      this.notifyListeners();
    }
    return answer;
  }

  alimentoExisteEnReemplazos(alimento: AlimentoPorComida): boolean {
    return this.alimentosReemplazos.some(
      (reemplazo) => reemplazo.alimentoPorRecetaID === alimento.alimentoPorRecetaID,
    );
  }

  async enlazarAlimentosReemplazo(): Promise<void> {
    for (const alimento of this.alimentosOriginalesV2) {
      if (this.alimentoExisteEnReemplazos(alimento)) alimento.tieneReemplazos = true;
    }
    this.notifyListeners();
  }

  /** Selects the ingredient line to replace and its options. */
  async setSearchReemplazos(alimentoPorRecetaID: number): Promise<void> {
    this.alimentoPorRecetaID = alimentoPorRecetaID;
    this.alimentosReemplazosPorAlimentoPorRecetaID = this.alimentosReemplazos.filter(
      (reemplazo) => reemplazo.alimentoPorRecetaID === alimentoPorRecetaID,
    );
    this.notifyListeners();
  }

  /** Swaps the selected line for `reemplazo`; the line that leaves can be chosen back. */
  async changeReemplazo(reemplazo: AlimentoPorComida): Promise<void> {
    const actuales = this.alimentosOriginalesV2.filter(
      (alimento) => alimento.alimentoPorRecetaID === this.alimentoPorRecetaID,
    );
    if (actuales.length !== 1) {
      throw new Error(`No single ingredient line ${this.alimentoPorRecetaID} to replace`);
    }
    const actual = actuales[0];
    const saliente = this.generarReemplazoDelOriginal(actual, reemplazo);
    const entrante = this.generarOriginalDelReemplazo(reemplazo, actual);
    this.alimentosOriginalesV2 = this.alimentosOriginalesV2.filter(
      (alimento) => alimento.alimentoPorRecetaID !== this.alimentoPorRecetaID,
    );
    this.alimentosReemplazos = this.alimentosReemplazos.filter(
      (opcion) => opcion.alimentoPorRecetaReemplazoID !== reemplazo.alimentoPorRecetaReemplazoID,
    );
    this.alimentosOriginalesV2.push(entrante);
    this.alimentosReemplazos.push(saliente);
    this.notifyListeners();
    await this.calcularMacros();
  }

  /** The option as a line of the recipe, in the place of `alimento`. */
  generarOriginalDelReemplazo(
    reemplazo: AlimentoPorComida,
    alimento: AlimentoPorComida,
  ): AlimentoPorComida {
    return new AlimentoPorComida({
      alimentoPorRecetaID: alimento.alimentoPorRecetaID,
      recetaID: alimento.recetaID,
      tieneReemplazos: alimento.tieneReemplazos,
      unidadMedida: reemplazo.unidadMedida,
      nombre: reemplazo.nombre,
      cantidad: reemplazo.cantidad,
      proteina: reemplazo.proteina,
      carbohidrato: reemplazo.carbohidrato,
      grasa: reemplazo.grasa,
      alimentoPorComidaPorComidaPorDiaID: reemplazo.alimentoPorComidaPorComidaPorDiaID,
      urlVideo: reemplazo.urlVideo,
    });
  }

  /** The line `alimento` as an option under the replacement id of `reemplazo`. */
  generarReemplazoDelOriginal(
    alimento: AlimentoPorComida,
    reemplazo: AlimentoPorComida,
  ): AlimentoPorComida {
    return new AlimentoPorComida({
      alimentoPorRecetaReemplazoID: reemplazo.alimentoPorRecetaReemplazoID,
      alimentoPorRecetaID: reemplazo.alimentoPorRecetaID,
      alimentoPorComidaPorComidaPorDiaID: alimento.alimentoPorComidaPorComidaPorDiaID,
      nombre: alimento.nombre,
      cantidad: alimento.cantidad,
      proteina: alimento.proteina,
      carbohidrato: alimento.carbohidrato,
      grasa: alimento.grasa,
      unidadMedida: alimento.unidadMedida,
      urlVideo: alimento.urlVideo,
    });
  }

  /**
   * A food the member picked, with macros for its quantity, joins the working list. The totals
   * are summed before this returns.
   */
  addAlimento(alimento: AlimentoPorComida): void {
    alimento.tieneReemplazos = false;
    alimento.recetaID = 0;
    alimento.alimentoPorRecetaID = 0;
    this.alimentosOriginalesV2.push(alimento);
    this.notifyListeners();
    void this.calcularMacros();
  }

  /**
   * Every line of the edited food takes its quantity and macros. A recipe line keeps its
   * options only while its carbohydrate matches the line as loaded.
   */
  async editarAlimento(editado: AlimentoPorComida): Promise<void> {
    for (const alimento of this.alimentosOriginalesV2) {
      if (
        alimento.alimentoPorComidaPorComidaPorDiaID !== editado.alimentoPorComidaPorComidaPorDiaID
      )
        continue;
      alimento.cantidad = editado.cantidad;
      alimento.proteina = editado.proteina;
      alimento.carbohidrato = editado.carbohidrato;
      alimento.grasa = editado.grasa;
      if ((alimento.alimentoPorRecetaID ?? 0) === 0) continue;
      const referencia = this.alimentosOriginales.find(
        (original) => original.alimentoPorRecetaID === alimento.alimentoPorRecetaID,
      );
      if (referencia) alimento.tieneReemplazos = this.macrosEquivalentes(referencia, alimento);
    }
    this.notifyListeners();
    await this.calcularMacros();
  }

  /** Removes every line of the ingredient's food. */
  async eliminarAlimento(eliminado: AlimentoPorComida): Promise<void> {
    this.alimentosOriginalesV2 = this.alimentosOriginalesV2.filter(
      (alimento) =>
        alimento.alimentoPorComidaPorComidaPorDiaID !==
        eliminado.alimentoPorComidaPorComidaPorDiaID,
    );
    this.notifyListeners();
    await this.calcularMacros();
  }

  async calcularMacros(): Promise<void> {
    const totales = MacroNutriente.fromData(this.alimentosOriginalesV2);
    this.proteinasTotal = totales.proteina;
    this.carbohidratosTotal = totales.carbohidrato;
    this.grasasTotal = totales.grasa;
    this.notifyListeners();
  }

  /** Only carbohydrate counts, written with two decimals. */
  macrosEquivalentes(referencia: AlimentoPorComida, alimento: AlimentoPorComida): boolean {
    return dosDecimales(referencia.carbohidrato) === dosDecimales(alimento.carbohidrato);
  }

  async recetaCambio(): Promise<boolean> {
    return this.recetaCambioV2(this.alimentosOriginales, this.alimentosOriginalesV2);
  }

  /** Two lists differ in a macro's sum or in their length. */
  recetaCambioV2(
    antes: readonly AlimentoPorComida[],
    ahora: readonly AlimentoPorComida[],
  ): boolean {
    const a = MacroNutriente.fromData(antes);
    const b = MacroNutriente.fromData(ahora);
    return (
      difiere(a.carbohidrato, b.carbohidrato) ||
      difiere(a.proteina, b.proteina) ||
      difiere(a.grasa, b.grasa) ||
      antes.length !== ahora.length
    );
  }

  /** Copies the recipe into its meal, then sends the working lines one after the other. */
  async guardarRecetaTComidas(): Promise<ServiceResponse> {
    const receta = this.nuestraReceta ?? new AlimentoPorComida();
    const usuarioID = await memberID();
    const answer = await this.service.crearRecetaPorUsuarioFromNuestrasRecetas(receta, usuarioID);
    if (answer.identificador !== 'success') return answer;
    receta.recetaPorUsuarioID = answer.nuevoID;
    receta.id = answer.alimento?.id;
    await this._insertarAlimentos();
    return answer;
  }

  private async _insertarAlimentos(): Promise<void> {
    const receta = this.nuestraReceta ?? new AlimentoPorComida();
    for (const alimento of [...this.alimentosOriginalesV2]) {
      await this._insertarAlimento(alimento, receta);
    }
  }

  private async _insertarAlimento(
    alimento: AlimentoPorComida,
    receta: AlimentoPorComida,
  ): Promise<void> {
    alimento.cantidadUnitario = alimento.cantidad;
    alimento.recetaPorUsuarioID = receta.recetaPorUsuarioID;
    alimento.recetaID = receta.recetaID;
    alimento.comidaPorDiaComidaID = receta.comidaPorDiaComidaID;
    const answer = await this.service.crearAlimentoPorRecetaPorUsuario(alimento);
    if (answer.identificador !== 'success') return;
    alimento.alimentoPorRecetaPorUsuarioID = answer.nuevoID;
    await DBProvider.db.newAlimentoMiReceta(alimento);
  }
}
