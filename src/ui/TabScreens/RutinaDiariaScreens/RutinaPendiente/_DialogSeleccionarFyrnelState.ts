import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import { bloc as rutinaDiariaActualBloc } from '../../../../blocs/rutinaDiariaActualBloc';
import { trainingKeys } from '../../../../DomainAPI/queries/keysTraining';
import { askAnswer, keptAnswer } from '../../../../DomainAPI/queries/load';
import type { Empleado } from '../../../../models/Empleado';
import { ServiceResponse } from '../../../../models/ServiceResponse';
import { SnackBars } from '../../../widgets/SnackBars';
import {
  knownTrainingMember,
  readTrainingMember,
  type TrainingMember,
} from '../../RutinasScreens/trainingMember';

const trainersOf = ({ usuarioID, sedeID }: TrainingMember) =>
  trainingKeys.trainers(usuarioID ?? 0, sedeID ?? 0);

/**
 * The trainers of the member's site, the one picked, and the finishing of the routine. The
 * trainers the load layer keeps draw at once on a page seen before in this sign-in.
 */
export class _DialogSeleccionarFyrnelState extends ChangeNotifier {
  response = new ServiceResponse();
  loading = true;
  selectedIndex = 0;
  /** 0 while the wheel has not been turned. */
  selectedTrainerID = 0;

  constructor(
    readonly rutinaDiariaID: number,
    private readonly closePage: (result: string) => void,
  ) {
    super();
    const member = knownTrainingMember();
    const kept = member && keptAnswer<ServiceResponse>(trainersOf(member).key);
    if (!kept) return;
    this.response = kept;
    this.loading = false;
  }

  get trainers(): Empleado[] {
    return this.response.empleados ?? [];
  }

  /** The form shows only for a good answer with at least one trainer. */
  get hasTrainers(): boolean {
    return this.response.identificador === 'success' && this.trainers.length > 0;
  }

  /**
   * The trainers, kept while fresh, else asked. Kept trainers stay when their refresh fails,
   * and once the wheel was turned, so that the name shown is the one sent.
   */
  async getData(): Promise<void> {
    const keptShown = !this.loading && this.hasTrainers;
    const member = await readTrainingMember();
    const answer = await askAnswer({
      ...trainersOf(member),
      fetch: () => rutinaDiariaActualBloc.getFyrnelBySede(member.sedeID ?? 0),
      failed: (trainers) => trainers.identificador !== 'success',
    });
    if (keptShown && answer.identificador !== 'success') SnackBars.showConnectionErrorToast();
    else if (!keptShown || this.selectedTrainerID === 0) this.response = answer;
    this.loading = false;
    this.notifyListeners();
  }

  /** The wheel brought another trainer under its centre. */
  select(index: number): void {
    this.selectedIndex = index;
    this.selectedTrainerID = this.trainers[index]?.empleadoID ?? 0;
    this.notifyListeners();
  }

  async finalizar(): Promise<void> {
    if (!this.selectedTrainerID) this.selectedTrainerID = this.trainers[0]?.empleadoID ?? 0;
    this.loading = true;
    this.notifyListeners();
    const answer = await rutinaDiariaActualBloc.endDailyRutine(
      this.selectedTrainerID,
      this.rutinaDiariaID,
    );
    if (answer.identificador === 'success') {
      this.closePage('success');
      return;
    }
    this.loading = false;
    this.notifyListeners();
    SnackBars.showConnectionErrorToast();
  }
}
