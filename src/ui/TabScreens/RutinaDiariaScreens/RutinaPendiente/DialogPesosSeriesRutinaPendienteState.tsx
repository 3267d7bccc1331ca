import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import type { Navigator } from '../../../../kit/navigator/Navigator';
import { bloc as rutinaDiariaActualBloc } from '../../../../blocs/rutinaDiariaActualBloc';
import { trainingKeys } from '../../../../DomainAPI/queries/keysTraining';
import { askAnswer, keptAnswer } from '../../../../DomainAPI/queries/load';
import { editableCopy } from '../../../../models/editableCopy';
import type { EjercicioDiario } from '../../../../models/EjercicioDiario';
import type { PesoPorEjercicioDiario } from '../../../../models/pesoPorEjercicioDiario';
import { ServiceResponse } from '../../../../models/ServiceResponse';
import { SnackBars } from '../../../widgets/SnackBars';
import { DialogNuevaSeriePeso } from '../../RutinasScreens/PesoSeries/DialogNuevaSeriePeso';
import { unsavedText } from '../../RutinasScreens/PesoSeries/PesoSeriesPageState';
import { knownTrainingMember, readTrainingMember } from '../../RutinasScreens/trainingMember';

/** Rows not stored yet carry 0 (a blank row) or −1; only stored ones are deleted on the server. */
function isStored(row: PesoPorEjercicioDiario): boolean {
  const id = row.pesoPorEjercicioDiarioID;
  return id !== undefined && id !== 0 && id !== -1;
}

const failed = (answer: ServiceResponse) => answer.identificador !== 'success';

/**
 * The weights of one exercise of the pending daily routine: the rows as loaded and edited in
 * place, those of the previous time, and whether edits wait to be saved. The rows are a copy of
 * the answer the load layer keeps, which a page seen before in this sign-in draws at once.
 */
export class DialogPesosSeriesRutinaPendienteState extends ChangeNotifier {
  loading = true;
  /** The last load failed: the page offers to try again. */
  loadFailed = false;
  changed = false;
  showingCurrent = true;
  weights = new ServiceResponse();

  constructor(
    readonly ejercicio: EjercicioDiario,
    private readonly navigator: Navigator,
    private readonly closePage: () => void,
  ) {
    super();
    const usuarioID = knownTrainingMember()?.usuarioID;
    if (usuarioID === undefined) return;
    const kept = keptAnswer<ServiceResponse>(this.keyed(usuarioID).key);
    if (!kept) return;
    this.weights = editableCopy(kept);
    this.loading = false;
  }

  private keyed(usuarioID: number) {
    return trainingKeys.dailyWeights(usuarioID, this.ejercicio.ejercicioDiarioID ?? 0, 'pendiente');
  }

  get rows(): PesoPorEjercicioDiario[] {
    return this.weights.pesosDiarioActual ?? [];
  }

  get previousRows(): PesoPorEjercicioDiario[] {
    return this.weights.pesosDiarioUltimo ?? [];
  }

  /** The exercise's own series are the minimum: only rows beyond them can be deleted. */
  deletable(position: number): boolean {
    return position >= (this.ejercicio.numeroSeries ?? 0);
  }

  /**
   * The rows: the kept ones while fresh, else the backend's. Kept rows on the page stay while a
   * refresh is on its way, and stay with the connection message when it fails; the member's
   * edits are never replaced. `afterSave` waits behind the spinner for the stored rows, which
   * carry the ids a next save needs.
   */
  async getPesosSeriesRutinaDiaria(afterSave = false): Promise<void> {
    const keptShown = !afterSave && !this.loading && !this.loadFailed;
    if (!keptShown) {
      this.loading = true;
      this.loadFailed = false;
      this.notifyListeners();
    }
    const usuarioID = (await readTrainingMember()).usuarioID ?? 0;
    const keyed = this.keyed(usuarioID);
    const answer = await askAnswer({
      ...keyed,
      staleMs: afterSave ? 0 : keyed.staleMs,
      fetch: () => rutinaDiariaActualBloc.getPesosSeriesRutinaDiaria(this.ejercicio, usuarioID),
      failed,
    });
    this.loading = false;
    if (!failed(answer)) {
      if (!this.changed) this.weights = editableCopy(answer);
    } else if (keptShown) {
      SnackBars.showConnectionErrorToast();
    } else {
      this.loadFailed = true;
    }
    this.notifyListeners();
  }

  toggleExercises(): void {
    this.showingCurrent = !this.showingCurrent;
    this.notifyListeners();
  }

  storePeso(row: PesoPorEjercicioDiario, peso: number): void {
    row.peso = peso;
    this.markChanged();
  }

  storeObservacion(row: PesoPorEjercicioDiario, observacion: string): void {
    row.observacion = observacion;
    this.markChanged();
  }

  /** The other unit; the number stays as typed. */
  flipUnit(row: PesoPorEjercicioDiario): void {
    row.unidadMedida = row.unidadMedida === false;
    this.markChanged();
  }

  /** A set beyond the last one, from the new-set page. */
  async addSerie(): Promise<void> {
    // Without any row the new set is the first one.
    const ultimaSerie = this.rows.at(-1)?.serie ?? 0;
    const nueva = await this.navigator.push<PesoPorEjercicioDiario>(
      () => <DialogNuevaSeriePeso ejercicio={this.ejercicio} ultimaSerie={ultimaSerie} />,
      { name: '/DialogNuevaSeriePeso' },
    );
    if (!nueva) return;
    this.rows.push(nueva);
    this.markChanged();
  }

  async deleteSeriesRutinaDiaria(row: PesoPorEjercicioDiario, position: number): Promise<void> {
    this.rows.splice(position, 1);
    this.notifyListeners();
    if (!isStored(row)) return;
    const answer = await rutinaDiariaActualBloc.eliminarPesoPorSerieRD(
      row.pesoPorEjercicioDiarioID as number,
    );
    if (answer.identificador !== 'success') {
      SnackBars.showConnectionRedErrorMessage('No se pudo elimianr el peso registrado 😢');
    }
  }

  /** Every row goes as it is now; a refused save keeps the edits guarded. */
  async updateSeriesRutinaDiaria(): Promise<void> {
    this.changed = false;
    this.notifyListeners();
    const answer = await rutinaDiariaActualBloc.guardarPesoPorSerieRD(
      [...this.rows],
      this.ejercicio.ejercicioDiarioID ?? 0,
    );
    if (answer.identificador === 'success') {
      SnackBars.showGreenCustomMessageToast('Se guardo los campos');
      await this.getPesosSeriesRutinaDiaria(true);
      return;
    }
    SnackBars.showConnectionErrorToast();
    this.markChanged();
  }

  /** The arrow and the system back both ask before unsaved edits are lost. */
  leave(): void {
    if (this.changed) SnackBars.showCustomMessageToastButton(unsavedText);
    else this.closePage();
  }

  private markChanged(): void {
    this.changed = true;
    this.notifyListeners();
  }
}
