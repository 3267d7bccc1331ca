// The actions of the meals tab that change one meal, one entry or the meal count of the day.
// Each waits for its dialog or page and reloads what the returned code says has changed.
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { round2 } from '../../../utilityFiles/rounding';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { ComidaPorDia } from '../../../models/ComidaPorDia';
import { rootNavigator } from '../../../navigationService';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { EstadoDia } from './dayStates';
import { mealPages } from './mealPages';
import type { PlanComidasPageState } from './PlanComidasPageState';
import { showVaciarComidaDialog } from './VaciarComidaDialog';

const REPLICADA = 'Tu comida fue replicada exitosamente';

/** The meal of a meal number: its index in the day's list plus 1. */
const comidaNumero = (state: PlanComidasPageState, k: number) => state.comidas?.[k - 1];

export const totalTexto = (gramos: number) => `${round2(gramos).toFixed(2)} gr`;

export async function editarComida(state: PlanComidasPageState, k: number): Promise<void> {
  const comidaPorDia = comidaNumero(state, k);
  if (!comidaPorDia) return;
  const result = await mealPages.dialogEditarComida({
    diaPorComida: state.diaPorComida,
    comidaPorDia,
  });
  if (result === 'success') state.recargarDia();
}

export async function _replicateComida(state: PlanComidasPageState, k: number): Promise<void> {
  const comidaPorDia = comidaNumero(state, k);
  if (!comidaPorDia) return;
  const result = await mealPages.dialogReplicarComida({
    comidaPorDia,
    dateOrigin: state.diaPorComida.fechaTexto ?? '',
    diaPorComida: state.diaPorComida,
  });
  if (result === 'success1') state.recargarDia();
  if (result === 'success1' || result === 'success2')
    SnackBars.showGreenCustomMessageToast(REPLICADA);
}

export function confirmacionEliminarComida(state: PlanComidasPageState, k: number): void {
  const comida = comidaNumero(state, k);
  if (comida) showVaciarComidaDialog(() => void vaciarComida(state, comida));
}

async function vaciarComida(state: PlanComidasPageState, comida: ComidaPorDia): Promise<void> {
  const loading = Styles.openLoadingDialog();
  const respuesta = await planDeComidasBloc.vaciarComida(comida.comidaPorDiaComidaID ?? 0);
  loading.close();
  if (respuesta.identificador !== 'success') {
    SnackBars.showConnectionRedErrorMessage('Intentalo de nuevo');
    return;
  }
  state.setState(() => {
    comida.alimentos = [];
    comida.totalProteinas = 0;
    comida.totalCarbohidratos = 0;
    comida.totalGrasas = 0;
    comida.totalProteinasGramos = totalTexto(0);
    comida.totalCarbohidratosGramos = totalTexto(0);
    comida.totalGrasasGramos = totalTexto(0);
    state.detalleComida = false;
    state.indiceComida = 0;
  });
}

/** "N° de\nComidas": the edit-day page; its "success" goes back to the meal list. */
export async function _showEditarComidaScreen(state: PlanComidasPageState): Promise<void> {
  const result = await mealPages.dialogEditarDia({ diaPorComida: state.diaPorComida });
  if (result !== 'success' || !state.mounted) return;
  state.setState(() => {
    state.indiceComida = 0;
    state.detalleComida = false;
    state.estadoDia = EstadoDia.Cargando;
  });
  void state.validateDia();
}

const entrada = (state: PlanComidasPageState, j: number, i: number) =>
  state.comidas?.[j]?.alimentos?.[i];

/** "Editar": the quantity dialog of a food, the portions dialog of a recipe. */
export async function _showEditatRecetaScreen(
  state: PlanComidasPageState,
  j: number,
  i: number,
): Promise<void> {
  const e = entrada(state, j, i);
  if (!e) return;
  const esAlimento = e.tipo === 'A';
  const result = esAlimento
    ? await mealPages.dialogEditarAlimentoComida({ alimento: e })
    : await mealPages.dialogEditarReceta({ receta: e });
  if (result === (esAlimento ? 'success' : 'success1')) state.recargarComidas();
}

/** "Alimentos" of a recipe: the ingredients of the member's own recipe, whatever it returns. */
export async function _showAlimenotsReceta(
  state: PlanComidasPageState,
  j: number,
  i: number,
): Promise<void> {
  const e = entrada(state, j, i);
  if (!e) return;
  let receta: AlimentoPorComida;
  try {
    receta = await DBProvider.db.getMiRecetasPorRecetaPorUsuarioID(e.recetaPorUsuarioID ?? 0);
  } catch {
    return;
  }
  receta.porcionesAComer = e.porcionesAComer;
  await mealPages.dialogAlimentosMisRecetas({
    recetaPorUsuarioID: e.recetaPorUsuarioID,
    nombre: e.nombre,
    conContinuar: false,
    desdePlanComidas: false,
    macrosReceta: [e.proteina ?? 0, e.carbohidrato ?? 0, e.grasa ?? 0],
    receta,
  });
  state.recargarComidas();
}

/** The removal confirmation of an entry, for foods and recipes alike. */
export function confirmarEliminarEntrada(state: PlanComidasPageState, j: number, i: number): void {
  const e = entrada(state, j, i);
  if (!e) return;
  WidgetDialogInfo.showDialogInfoWithCallBack(
    'Eliminar',
    'Seguro que deseas eliminar este alimento',
    () => _eliminarReceta(state, e, j, i),
  );
}

/**
 * Takes the entry out of the tab's copy of the meal at once and tells the backend; a refused
 * removal reloads the meals, so the entry and its grams come back as the backend keeps them.
 */
export function _eliminarReceta(
  state: PlanComidasPageState,
  e: AlimentoPorComida,
  j: number,
  i: number,
): void {
  const answer = planDeComidasBloc.eliminarAlimentoComida(e);
  const m = state.comidas?.[j];
  if (m) {
    m.totalProteinas = (m.totalProteinas ?? 0) - (e.proteina ?? 0);
    m.totalCarbohidratos = (m.totalCarbohidratos ?? 0) - (e.carbohidrato ?? 0);
    m.totalGrasas = (m.totalGrasas ?? 0) - (e.grasa ?? 0);
    m.totalProteinasGramos = totalTexto(m.totalProteinas);
    m.totalCarbohidratosGramos = totalTexto(m.totalCarbohidratos);
    m.totalGrasasGramos = totalTexto(m.totalGrasas);
    m.alimentos?.splice(i, 1);
  }
  rootNavigator().pop();
  void answer.then((respuesta) => {
    if (respuesta.identificador === 'success') {
      // The card keeps the figures shown until the new ones replace them.
      void state.getMacros();
      return;
    }
    SnackBars.showConnectionRedErrorMessage('No se pudo eliminar el alimento :(');
    state.recargarComidas();
  });
}
