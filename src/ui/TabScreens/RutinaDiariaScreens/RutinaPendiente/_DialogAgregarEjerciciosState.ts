import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import { bloc as rutinaDiariaActualBloc } from '../../../../blocs/rutinaDiariaActualBloc';
import { keys } from '../../../../DomainAPI/queries/keys';
import { Rounds } from '../../../../DomainAPI/queries/latest';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { EjercicioDiario } from '../../../../models/EjercicioDiario';
import { SnackBars } from '../../../widgets/SnackBars';
import { setsRange } from '../../../../Validators/measureRanges';
import { wholeWithin } from '../../../../Validators/numberFields';
import { storedMemberID } from '../../../../DomainAPI/queries/memberID';

/** Texts shorter than this search nothing. */
export const MIN_SEARCH = 3;

/**
 * The exercise search of the daily routine: the title bar's mode, the results of the latest
 * search, and whether an exercise was stored during the visit.
 */
export class _DialogAgregarEjerciciosState extends ChangeNotifier {
  added = false;
  searching = false;
  /** The latest search failed: the page offers to try it again. */
  failed = false;
  /** The title bar shows the search box rather than "Ejercicios". */
  searchMode = false;
  searchText = '';
  results: EjercicioDiario[] = [];
  private lastQuery = '';
  /** One round per search: an answer for an older text may arrive after the newest's. */
  private readonly searches = new Rounds();

  constructor(readonly rutinaDiariaID: number) {
    super();
  }

  /** Every change of the search box. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    this.notifyListeners();
    if (text.length >= MIN_SEARCH) void this._getExercises(text);
  }

  _handleSearchStart(): void {
    this.searchMode = true;
    this.notifyListeners();
  }

  /** Back to the title; the box is emptied and the results stay. */
  _handleSearchEnd(): void {
    this.searchMode = false;
    this.onSearchChanged('');
  }

  retry(): void {
    void this._getExercises(this.lastQuery);
  }

  /**
   * Only the answer of the latest text counts; the results of a text searched before in this
   * session show at once while fresh.
   */
  async _getExercises(query: string): Promise<void> {
    const round = this.searches.begin();
    this.lastQuery = query;
    this.results = [];
    this.searching = true;
    this.failed = false;
    this.notifyListeners();
    const answer = await round.ask({
      ...keys.exerciseSearch(query),
      fetch: () => rutinaDiariaActualBloc.getExerciceForDailyRutine(query),
      failed: (found: ServiceResponse) => found.identificador !== 'success',
    });
    if (!answer) return;
    this.searching = false;
    if (answer.identificador === 'success') this.results = answer.ejerciciosDiarios ?? [];
    else this.failed = true;
    this.notifyListeners();
  }

  /** Stores the exercise in the routine with its series and repetitions; answers once it is done. */
  async addExerciseToRutine(
    resultado: EjercicioDiario,
    series: number,
    repeticiones: string,
  ): Promise<void> {
    const usuarioID = await storedMemberID();
    const ejercicio = Object.assign(new EjercicioDiario(), {
      ejercicioID: resultado.ejercicioID,
      nombre: resultado.nombre,
      numeroSeries: series,
      repeticiones,
      rutinaDiariaID: this.rutinaDiariaID,
    });
    const answer = await rutinaDiariaActualBloc.createExerciceForrDailyRutine(
      ejercicio,
      usuarioID ?? 0,
    );
    if (answer.identificador === 'success') {
      this.added = true;
      SnackBars.showGreenCustomMessageToast('El ejercicio se agrego con exito 😊');
    } else {
      SnackBars.showConnectionErrorToast();
    }
  }
}

/** The add sheet's "series": a whole number of sets, as typed. */
export function seriesFrom(text: string): number | undefined {
  return wholeWithin(text, setsRange);
}
