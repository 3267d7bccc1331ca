import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import type { Navigator } from '../../../../kit/navigator/Navigator';
import { bloc as rutinasBloc } from '../../../../blocs/RutinasBloc';
import type { Keyed, MemberFamily } from '../../../../DomainAPI/queries/keys';
import { askAnswer, keptAnswer } from '../../../../DomainAPI/queries/load';
import { editableCopy } from '../../../../models/editableCopy';
import type { Ejercicio } from '../../../../models/Ejercicio';
import type { PesoPorEjercisioPorDia } from '../../../../models/PesoPorEjercisioPorDia';
import { ServiceResponse } from '../../../../models/ServiceResponse';
import type { Usuario } from '../../../../models/Usuario';
import { ports } from '../../../../platform/ports';
import { SnackBars } from '../../../widgets/SnackBars';
import type { TimerService } from '../TiempoLibre/p_tiempoLibre';
import { MAX_SERIES, normalRest, shortRest } from './restTimes';
import type { RowActions } from './SeriesRowParts';

export const GUIDE_KEY = 'InicioPesoSeriesDialogVisto';
export const unsavedText = 'Tienes cambios sin guardar, ¿Deseas salir?';

/** What the opener hands a set-weight page. */
export interface PesosSeriesDialogProps {
  ejercicio: Ejercicio;
  usuario: Usuario;
  /** The routine's week, shown in the title. */
  numeroSemana: number;
}

/** A set or drop set as a sheet or the unit selector edits it. */
interface EditedRecord {
  peso?: number;
  unidadMedida?: boolean;
  observacion?: string;
}

/** A stored set has an id of its own; made-up (0) and added (-1) ones live only here. */
function isStored(row: PesoPorEjercisioPorDia): boolean {
  const id = row.pesosPorEjercicioPorDiaID;
  return id !== undefined && id !== 0 && id !== -1;
}

/** The guide's flag; a flag that does not read counts as not seen. */
async function guideFlag(): Promise<boolean> {
  return (
    (await ports()
      .preferences.getBool(GUIDE_KEY)
      .catch(() => undefined)) === true
  );
}

/**
 * The state of a set-weight page: the rows of the last load, edited in place, the unsaved
 * changes, the rest countdown and the way out. The plain and the drop-set page differ only
 * in their record, their requests and their new-set page. The rows are a copy of the answer
 * the load layer keeps, which a page seen before in this sign-in draws at once.
 */
export abstract class PesoSeriesPageState<T extends PesoPorEjercisioPorDia> extends ChangeNotifier {
  isLoading = true;
  /** The last load brought no rows: the page offers to try again. */
  loadFailed = false;
  hasChanges = false;
  /** A save is on its way: "Guardar" takes no second press, which would store the sets twice. */
  saving = false;
  guideSeen = true;
  shortRest = false;
  pesosResponse = new ServiceResponse();
  /** The load found the guide not yet seen; the page opens it once it is drawn. */
  guideDue = false;
  private shown = false;
  private started = false;
  private pauseOnLeave = false;
  private navigator: Navigator | undefined;
  private closePage: () => void = () => undefined;

  constructor(
    readonly props: PesosSeriesDialogProps,
    readonly timer: TimerService,
  ) {
    super();
    const kept = keptAnswer<ServiceResponse>(this.keyed().key);
    if (!kept || this.rowsOf(kept) === undefined) return;
    this.pesosResponse = editableCopy(kept);
    this.isLoading = false;
  }

  /** The family of the page's answers, kept by member and exercise of the day. */
  protected abstract family(): MemberFamily<[ejercicioPorDiaID: number, ejercicioID: number]>;
  protected abstract load(): Promise<ServiceResponse>;
  /** The answer's rows; none when the request failed. */
  protected abstract rowsOf(answer: ServiceResponse): T[] | undefined;
  protected abstract save(rows: T[]): Promise<ServiceResponse>;
  /** The new-set page, given the number of the last set. */
  protected abstract newSetPage(ultimaSerie: number): ReactNode;

  private keyed(): Keyed {
    const { usuario, ejercicio } = this.props;
    return this.family()(
      usuario.userID ?? 0,
      ejercicio.ejercicioPorDiaID ?? 0,
      ejercicio.ejercicioID ?? 0,
    );
  }

  get rows(): T[] {
    return this.rowsOf(this.pesosResponse) ?? [];
  }

  /** The page is on screen; the first time, it loads and arms the rest. */
  attach(navigator: Navigator, closePage: () => void): void {
    this.shown = true;
    this.navigator = navigator;
    this.closePage = closePage;
    if (this.started) return;
    this.started = true;
    void this.getPesos();
    void this.timer.setDurationV2(normalRest(this.props.usuario));
  }

  detach(): void {
    this.shown = false;
    // Leaving by the system back ends a rest that was started; the arrow leaves it running.
    if (this.pauseOnLeave && this.timer.isStarted) this.timer.pause();
  }

  /**
   * The rows: the kept ones while fresh, else the backend's, asked together with the guide's
   * flag. Kept rows on the page stay while a refresh is on its way, and stay with the connection
   * message when it fails; the member's changes are never replaced. `afterSave` waits behind
   * the spinner for the stored rows, which carry the ids a next save needs.
   */
  async getPesos(afterSave = false): Promise<void> {
    const keptShown = !afterSave && !this.isLoading && !this.loadFailed;
    if (!keptShown) {
      this.isLoading = true;
      this.loadFailed = false;
      this.notifyListeners();
    }
    const keyed = this.keyed();
    const [answer, guideSeen] = await Promise.all([
      askAnswer({
        ...keyed,
        staleMs: afterSave ? 0 : keyed.staleMs,
        fetch: () => this.load(),
        failed: (weights) => this.rowsOf(weights) === undefined,
      }),
      guideFlag(),
    ]);
    if (!this.shown) return;
    if (this.rowsOf(answer) === undefined) {
      if (keptShown) {
        SnackBars.showConnectionErrorToast();
        return;
      }
      this.isLoading = false;
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    this.guideSeen = guideSeen;
    if (!this.hasChanges) this.pesosResponse = editableCopy(answer);
    this.isLoading = false;
    this.guideDue = !this.guideSeen;
    this.notifyListeners();
  }

  /** The guide is opening; a later load reads the stored flag again. */
  guideOpened(): void {
    this.guideDue = false;
  }

  /** "  Guardar": every row goes, blank and unchanged ones too, and the list comes back stored. */
  async _updateSerie(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.notifyListeners();
    try {
      const answer = await this.save(this.rows);
      if (answer.identificador === 'success') {
        SnackBars.showGreenCustomMessageToast('La series fueron guardadas 😊');
        this.hasChanges = false;
        await this.getPesos(true);
      } else {
        SnackBars.showConnectionRedErrorMessage(
          'Hubo un error, intentelo dentro de un momento pls',
        );
      }
    } finally {
      this.saving = false;
      this.notifyListeners();
    }
  }

  async addSerie(): Promise<void> {
    const rows = this.rows;
    if (rows.length >= MAX_SERIES) {
      SnackBars.showConnectionRedErrorMessage('Solo puede tener 10 series como máximo');
      return;
    }
    // An empty list starts again at the first set.
    const ultimaSerie = rows.at(-1)?.serie ?? 0;
    const nueva = await this.navigator?.push<T>(() => this.newSetPage(ultimaSerie));
    if (!nueva || !this.shown) return;
    this.rows.push(nueva);
    this.hasChanges = true;
    this.notifyListeners();
  }

  /** Gone from the page at once; only a stored set is deleted on the server. */
  async deleteSeriesRutinaDiaria(row: T): Promise<void> {
    const rows = this.rows;
    const index = rows.indexOf(row);
    if (index < 0) return;
    rows.splice(index, 1);
    this.notifyListeners();
    if (!isStored(row)) return;
    const answer = await rutinasBloc.eliminarPesoPorSerieRD(
      row.pesosPorEjercicioPorDiaID as number,
    );
    if (answer.identificador !== 'success') {
      SnackBars.showConnectionRedErrorMessage('No se pudo elimianr el peso registrado 😢');
    }
  }

  /** Whether the set is one of the rows shown now (a reload brings new ones). */
  holds(row: T): boolean {
    return this.rows.includes(row);
  }

  /** What the sheets and the unit selector of one record do; `stillShown` guards dictation. */
  actionsFor(record: EditedRecord, stillShown: () => boolean): RowActions {
    return {
      storePeso: (peso) => {
        record.peso = peso;
        this.changed();
      },
      storeObservacion: (observacion) => {
        record.observacion = observacion;
        this.changed();
      },
      // A unit alone is no unsaved change.
      storeUnidad: (kilos) => {
        record.unidadMedida = kilos;
        this.notifyListeners();
      },
      stillShown,
    };
  }

  toggleRunning(): void {
    if (this.timer.isRunning) this.timer.pause();
    else this.timer.start();
  }

  toggleShortRest(): void {
    if (this.timer.isRunning) this.timer.pause();
    const { usuario } = this.props;
    void this.timer.setDurationV2(this.shortRest ? normalRest(usuario) : shortRest(usuario));
    this.shortRest = !this.shortRest;
    this.notifyListeners();
  }

  /**
   * The arrow and the system back both ask before unsaved changes are lost; only the system
   * back also pauses a started rest when the page goes.
   */
  leave(bySystemBack: boolean): void {
    this.pauseOnLeave = bySystemBack;
    if (this.hasChanges) SnackBars.showCustomMessageToastButton(unsavedText);
    else this.closePage();
  }

  private changed(): void {
    this.hasChanges = true;
    this.notifyListeners();
  }
}
