import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import type { Navigator } from '../../../../kit/navigator/Navigator';
import { bloc } from '../../../../blocs/rutinaDiariaActualBloc';
import type { EjercicioDiario } from '../../../../models/EjercicioDiario';
import type { PesoPorEjercicioDiario } from '../../../../models/pesoPorEjercicioDiario';
import { ServiceResponse } from '../../../../models/ServiceResponse';
import { ports } from '../../../../platform/ports';
import { SnackBars } from '../../../widgets/SnackBars';
import { DialogNuevaSeriePeso } from '../../RutinasScreens/PesoSeries/DialogNuevaSeriePeso';
import { unsavedText } from '../../RutinasScreens/PesoSeries/PesoSeriesPageState';

/** Rows not stored yet carry 0 (a blank row) or −1; only stored ones are deleted on the server. */
function isStored(row: PesoPorEjercicioDiario): boolean {
  const id = row.pesoPorEjercicioDiarioID;
  return id !== undefined && id !== 0 && id !== -1;
}

/**
 * The weights of one exercise of the pending daily routine: the rows as loaded and edited in
 * place, those of the previous time, and whether edits wait to be saved.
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

  async getPesosSeriesRutinaDiaria(): Promise<void> {
    this.loading = true;
    this.loadFailed = false;
    this.notifyListeners();
    const usuarioID = await ports().preferences.getInt('UsuarioID');
    const answer = await bloc.getPesosSeriesRutinaDiaria(this.ejercicio, usuarioID ?? 0);
    this.loading = false;
    if (answer.identificador === 'success') this.weights = answer;
    else this.loadFailed = true;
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
    const answer = await bloc.eliminarPesoPorSerieRD(row.pesoPorEjercicioDiarioID as number);
    if (answer.identificador !== 'success') {
      SnackBars.showConnectionRedErrorMessage('No se pudo elimianr el peso registrado 😢');
    }
  }

  /** Every row goes as it is now; a refused save keeps the edits guarded. */
  async updateSeriesRutinaDiaria(): Promise<void> {
    this.changed = false;
    this.notifyListeners();
    const answer = await bloc.guardarPesoPorSerieRD(
      [...this.rows],
      this.ejercicio.ejercicioDiarioID ?? 0,
    );
    if (answer.identificador === 'success') {
      SnackBars.showGreenCustomMessageToast('Se guardo los campos');
      await this.getPesosSeriesRutinaDiaria();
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
