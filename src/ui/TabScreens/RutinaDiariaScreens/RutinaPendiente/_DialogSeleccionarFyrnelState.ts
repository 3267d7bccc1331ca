import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import { bloc } from '../../../../blocs/rutinaDiariaActualBloc';
import type { Empleado } from '../../../../models/Empleado';
import { ServiceResponse } from '../../../../models/ServiceResponse';
import { ports } from '../../../../platform/ports';
import { SnackBars } from '../../../widgets/SnackBars';

/** The trainers of the member's site, the one picked, and the finishing of the routine. */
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
  }

  get trainers(): Empleado[] {
    return this.response.empleados ?? [];
  }

  /** The form shows only for a good answer with at least one trainer. */
  get hasTrainers(): boolean {
    return this.response.identificador === 'success' && this.trainers.length > 0;
  }

  async getData(): Promise<void> {
    const sedeID = await ports().preferences.getInt('SedeID');
    this.response = await bloc.getFyrnelBySede(sedeID ?? 0);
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
    const answer = await bloc.endDailyRutine(this.selectedTrainerID, this.rutinaDiariaID);
    if (answer.identificador === 'success') {
      this.closePage('success');
      return;
    }
    this.loading = false;
    this.notifyListeners();
    SnackBars.showConnectionErrorToast();
  }
}
