import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import type { Navigator } from '../../../../kit/navigator/Navigator';
import { bloc } from '../../../../blocs/rutinaDiariaActualBloc';
import type { EjercicioDiario } from '../../../../models/EjercicioDiario';
import { ServiceResponse } from '../../../../models/ServiceResponse';
import { Usuario } from '../../../../models/Usuario';
import { ports } from '../../../../platform/ports';
import { SnackBars } from '../../../widgets/SnackBars';
import { DialogAgregarEjercicios } from './DialogAgregarEjercicios';
import { DialogPesosSeriesRutinaPendiente } from './DialogPesosSeriesRutinaPendiente';
import { DialogSeleccionarFyrnel } from './DialogSeleccionarFyrnel';

/**
 * The current-routine tab: the pending routine as the backend last described it, and what the
 * member does with it. Pages open on the navigator of the page that holds the tab.
 */
export class RutinaDiariaActualScreenState extends ChangeNotifier {
  loading = true;
  /** The last pending-routine load got no answer: neither a routine nor the start view. */
  loadFailed = false;
  /** The last pending-routine answer: its routine and exercises, when there is one. */
  serviceResponse = new ServiceResponse();
  readonly user = new Usuario();

  constructor(private readonly navigator: Navigator) {
    super();
  }

  /** A routine to show: the answer carried both the routine and its exercise list. */
  get hasRoutine(): boolean {
    return (
      this.serviceResponse.rutinaDiaria !== undefined &&
      this.serviceResponse.ejerciciosDiarios !== undefined
    );
  }

  get ejercicios(): EjercicioDiario[] {
    return this.serviceResponse.ejerciciosDiarios ?? [];
  }

  private get rutinaDiariaID(): number {
    return this.serviceResponse.rutinaDiaria?.rutinaDiariaID ?? 0;
  }

  async getPendingRutine(): Promise<void> {
    this.user.userID = await ports().preferences.getInt('UsuarioID');
    const answer = await bloc.getPendingRutine(this.user.userID ?? 0);
    this.loadFailed = answer.identificador !== 'success';
    if (!this.loadFailed) this.serviceResponse = answer;
    this.loading = false;
    this.notifyListeners();
  }

  /** "Reintentar" after a failed load. */
  async reload(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    await this.getPendingRutine();
  }

  async makeNewRutine(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const answer = await bloc.makeNewRutine(this.user.userID ?? 0);
    if (answer.identificador === 'success') {
      const routine = new ServiceResponse();
      routine.rutinaDiaria = answer.rutinaDiaria;
      routine.ejerciciosDiarios = [];
      this.serviceResponse = routine;
    } else {
      SnackBars.showConnectionErrorToast();
    }
    this.loading = false;
    this.notifyListeners();
  }

  async showLookForExercise(): Promise<void> {
    const rutinaDiariaID = this.rutinaDiariaID;
    const added = await this.navigator.push<boolean>(
      () => <DialogAgregarEjercicios rutinaDiariaID={rutinaDiariaID} />,
      { name: '/DialogAgregarEjercicios' },
    );
    if (added !== true) return;
    this.loading = true;
    this.notifyListeners();
    await this.getPendingRutine();
  }

  async showEndRutine(): Promise<void> {
    const rutinaDiariaID = this.rutinaDiariaID;
    const result = await this.navigator.push<string>(
      () => <DialogSeleccionarFyrnel rutinaDiariaID={rutinaDiariaID} />,
      { name: '/DialogSeleccionarFyrnel' },
    );
    if (result !== 'success') return;
    // The finished list stays until the reload brings the start view back.
    this.loading = false;
    this.notifyListeners();
    await this.getPendingRutine();
  }

  /** Gone from the list at once; a removal the backend refused brings the backend's list back. */
  async deleteExerciseFromRutine(ejercicio: EjercicioDiario, position: number): Promise<void> {
    const answer = bloc.deleteExerciseFromRutine(ejercicio);
    this.ejercicios.splice(position, 1);
    this.notifyListeners();
    if ((await answer).identificador === 'success') return;
    SnackBars.showConnectionErrorToast();
    await this.getPendingRutine();
  }

  async _showDialogPesosSeries(ejercicio: EjercicioDiario): Promise<void> {
    await this.navigator.push(() => <DialogPesosSeriesRutinaPendiente ejercicio={ejercicio} />, {
      name: '/DialogPesosSeriesRutinaPendiente',
    });
  }
}
