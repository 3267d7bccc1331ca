import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import type { Navigator } from '../../../../kit/navigator/Navigator';
import { bloc as rutinaDiariaActualBloc } from '../../../../blocs/rutinaDiariaActualBloc';
import { trainingKeys } from '../../../../DomainAPI/queries/keysTraining';
import { askAnswer, keptAnswer } from '../../../../DomainAPI/queries/load';
import { queryClient } from '../../../../DomainAPI/queries/queryClient';
import type { EjercicioDiario } from '../../../../models/EjercicioDiario';
import { ServiceResponse } from '../../../../models/ServiceResponse';
import { Usuario } from '../../../../models/Usuario';
import { SnackBars } from '../../../widgets/SnackBars';
import { knownTrainingMember, readTrainingMember } from '../../RutinasScreens/trainingMember';
import { DialogAgregarEjercicios } from './DialogAgregarEjercicios';
import { DialogPesosSeriesRutinaPendiente } from './DialogPesosSeriesRutinaPendiente';
import { DialogSeleccionarFyrnel } from './DialogSeleccionarFyrnel';

const failed = (answer: ServiceResponse) => answer.identificador !== 'success';

/** The answer with these fields changed: a record of its own, the one given left as it is. */
function withFields(answer: ServiceResponse, fields: Partial<ServiceResponse>): ServiceResponse {
  return Object.assign(new ServiceResponse(), answer, fields);
}

/**
 * The current-routine tab: the pending routine as the backend last described it, and what the
 * member does with it. Pages open on the navigator of the page that holds the tab. The answer
 * is the one the load layer keeps: a tab seen before in this sign-in draws it at once, and the
 * member's own changes (a generated routine, a removal) replace it with a new answer, never
 * change it in place.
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
    const usuarioID = knownTrainingMember()?.usuarioID;
    if (usuarioID === undefined) return;
    const kept = keptAnswer<ServiceResponse>(trainingKeys.pendingRoutine(usuarioID).key);
    if (!kept) return;
    this.user.userID = usuarioID;
    this.serviceResponse = kept;
    this.loading = false;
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

  /**
   * Shows `next` and keeps it in place of the kept answer, as fresh or stale as that one was, so
   * the tab's next showing draws the member's change.
   */
  private replaceAnswer(next: ServiceResponse): void {
    this.serviceResponse = next;
    const { key } = trainingKeys.pendingRoutine(this.user.userID ?? 0);
    const query = queryClient.getQueryCache().find({ queryKey: key, exact: true });
    if (!query) return;
    const stale = query.state.isInvalidated;
    queryClient.setQueryData(key, next, { updatedAt: query.state.dataUpdatedAt });
    if (stale) query.invalidate();
  }

  private get rutinaDiariaID(): number {
    return this.serviceResponse.rutinaDiaria?.rutinaDiariaID ?? 0;
  }

  /**
   * The pending routine: the kept one while fresh, else the backend's. A refresh that fails
   * while a kept routine shows leaves it there and says so; `afterChange` asks the backend in
   * any case, and its failure shows the failure view, since what showed is no longer so.
   */
  async getPendingRutine(afterChange = false): Promise<void> {
    const keptShown = !afterChange && !this.loading && !this.loadFailed;
    const usuarioID = (await readTrainingMember()).usuarioID ?? 0;
    this.user.userID = usuarioID;
    const keyed = trainingKeys.pendingRoutine(usuarioID);
    const answer = await askAnswer({
      ...keyed,
      staleMs: afterChange ? 0 : keyed.staleMs,
      fetch: () => rutinaDiariaActualBloc.getPendingRutine(usuarioID),
      failed,
    });
    if (!failed(answer)) this.serviceResponse = answer;
    else if (keptShown) SnackBars.showConnectionErrorToast();
    this.loadFailed = failed(answer) && !keptShown;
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
    const answer = await rutinaDiariaActualBloc.makeNewRutine(this.user.userID ?? 0);
    if (answer.identificador === 'success') {
      // The kept answer becomes the new routine, empty, as the backend now holds it: the tab's
      // next showing must not offer to generate one again.
      this.replaceAnswer(
        withFields(this.serviceResponse, {
          rutinaDiaria: answer.rutinaDiaria,
          ejerciciosDiarios: [],
        }),
      );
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
    await this.getPendingRutine(true);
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
    await this.getPendingRutine(true);
  }

  /** Gone from the list at once; a removal the backend refused brings the backend's list back. */
  async deleteExerciseFromRutine(ejercicio: EjercicioDiario, position: number): Promise<void> {
    const answer = rutinaDiariaActualBloc.deleteExerciseFromRutine(ejercicio);
    const ejerciciosDiarios = this.ejercicios.filter((_, i) => i !== position);
    this.replaceAnswer(withFields(this.serviceResponse, { ejerciciosDiarios }));
    this.notifyListeners();
    if ((await answer).identificador === 'success') return;
    SnackBars.showConnectionErrorToast();
    await this.getPendingRutine(true);
  }

  async _showDialogPesosSeries(ejercicio: EjercicioDiario): Promise<void> {
    await this.navigator.push(() => <DialogPesosSeriesRutinaPendiente ejercicio={ejercicio} />, {
      name: '/DialogPesosSeriesRutinaPendiente',
    });
  }
}
