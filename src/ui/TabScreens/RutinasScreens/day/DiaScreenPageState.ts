import type { AppRoute } from '../../../../kit/navigator/Navigator';
import { bloc as rutinasBloc } from '../../../../blocs/RutinasBloc';
import type { Dia } from '../../../../models/Dia';
import type { Ejercicio } from '../../../../models/Ejercicio';
import type { EjercicioPorDia } from '../../../../models/EjercicioPorDia';
import type { Fuerza } from '../../../../models/Fuerza';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import type { Usuario } from '../../../../models/Usuario';
import { rootNavigator } from '../../../../navigationService';
import { SnackBars } from '../../../widgets/SnackBars';
import { showMyDialog } from '../replacement/MyDialog';
import { openCambiarUbicacionDia } from './CambiarDiaDialog';
import { dayLists } from './dayLists';
import { openWeightPage } from './dayPages';
import { openEjerciciosCompletados } from './EjerciciosCompletadosDialog';
import { showSeriesDialog, showSeriesTableDialog } from './seriesDialogs';

export interface DiaScreenProps {
  /** 0 for the first day tab, the day to train now. */
  tabIndex: number;
  dia: Dia | undefined;
  usuario: Usuario;
  /** The tab's finish action, which asks first. */
  onFinishDay: () => void;
  /** Every day tab's name, "Día " and its number, in tab order. */
  tabs: string[];
  numeroSemana: number | undefined;
  tabName: string;
  /** The tab's day move: chosen day, this day, this day's id and the dialog to close on success. */
  onSwapDays: (orden: number, exOrden: number, diaID: number, dialog?: AppRoute) => void;
  /** The routine's warm-up picture, video, watched mark, core and scapular texts. */
  routineMedia: string[] | undefined;
  /** The member's strength marks, for the series table. */
  fuerza?: Fuerza;
}

const DONE = '2';
const ON_GOING = '1';

/** "Día 5" gives 5. */
export function dayNumber(tabName: string): number {
  return Number.parseInt(tabName.replace('Día ', ''), 10);
}

function failed(answer: ServiceResponse): boolean {
  return answer.identificador === undefined || answer.identificador === 'EX';
}

function byOrden(a: EjercicioPorDia, b: EjercicioPorDia): number {
  return (a.orden ?? 0) - (b.orden ?? 0);
}

/** The operations of one day page: done and undo, the day move, replacements and weights. */
export class DiaScreenPageState {
  readonly otherDays: string[];
  private doneDialog?: AppRoute;

  constructor(readonly props: DiaScreenProps) {
    this.otherDays = props.tabs.filter((name) => name !== props.tabName);
  }

  get pendientes(): EjercicioPorDia[] {
    const dia = this.props.dia;
    if (!dia) return [];
    return (dia.ejercicios ??= []);
  }

  get completados(): EjercicioPorDia[] {
    const dia = this.props.dia;
    if (!dia) return [];
    return (dia.ejerciciosCompletados ??= []);
  }

  private rebuild(): void {
    dayLists.notifyListeners();
  }

  readonly _setCompleteExercise = (i: number): void => {
    this.mark(this.pendientes[i], DONE);
  };

  readonly _setOnGoingExercise = (i: number): void => {
    this.mark(this.completados[i], ON_GOING);
    if (this.doneDialog) rootNavigator().remove(this.doneDialog);
  };

  /** Sends the mark without waiting and moves the group at once. */
  private mark(grupo: EjercicioPorDia | undefined, estado: string): void {
    if (!grupo) return;
    const ejercicios = grupo.ejercicios ?? [];
    const request =
      estado === DONE
        ? rutinasBloc.completarEjericioPorDia(ejercicios)
        : rutinasBloc.incompletarEjericioPorDia(ejercicios);
    void request.then((answer) => this.undoIfFailed(answer, grupo, estado));
    this.move(grupo, estado);
    this.rebuild();
  }

  /** Done groups go to the end of the done list; undone ones back to their "Orden" place. */
  private move(grupo: EjercicioPorDia, estado: string): boolean {
    const [from, to] =
      estado === DONE ? [this.pendientes, this.completados] : [this.completados, this.pendientes];
    const position = from.indexOf(grupo);
    if (position < 0) return false;
    from.splice(position, 1);
    grupo.estado = estado;
    to.push(grupo);
    if (estado === ON_GOING) to.sort(byOrden);
    return true;
  }

  /**
   * A mark the backend never got takes the group back where it was, unless the member moved it
   * again meanwhile.
   */
  private undoIfFailed(answer: ServiceResponse, grupo: EjercicioPorDia, estado: string): void {
    if (!failed(answer) || grupo.estado !== estado) return;
    if (!this.move(grupo, estado === DONE ? ON_GOING : DONE)) return;
    this.rebuild();
    SnackBars.showConnectionErrorToast();
  }

  /** Puts the chosen alternative in place of exercise j of to-do group i. */
  readonly _showDialogReemplazosSeries = async (
    ejercicio: Ejercicio,
    i: number,
    j: number,
  ): Promise<void> => {
    const grupo = this.pendientes[i];
    const elegido = await showMyDialog(ejercicio);
    if (!elegido || !grupo?.ejercicios) return;
    grupo.ejercicios[j] = elegido;
    this.rebuild();
  };

  readonly _showDialogPesosSeries = async (ejercicio: Ejercicio): Promise<void> => {
    await openWeightPage(ejercicio, this.props.usuario, this.props.numeroSemana ?? 0);
  };

  readonly _showDialogSeries = (ejercicio: Ejercicio): void => showSeriesDialog(ejercicio);

  readonly _showDialogSeriestable = (ejercicio: Ejercicio): void =>
    showSeriesTableDialog(ejercicio, this.props.fuerza);

  /** The done-groups dialog; an undo from it closes it. */
  mostrarEjerciciosCompletados(): void {
    this.doneDialog = openEjerciciosCompletados(this);
  }

  mostrarCambiarUbicacionDia(): void {
    openCambiarUbicacionDia(this);
  }

  /** A day chip: the chosen day's number, this day's number and this day's id. */
  chooseDay(otherDay: string, dialog: AppRoute): void {
    const { tabName, dia, onSwapDays } = this.props;
    onSwapDays(dayNumber(otherDay), dayNumber(tabName), dia?.diaID ?? 0, dialog);
  }
}
