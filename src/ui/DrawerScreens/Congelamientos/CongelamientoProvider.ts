import { DateTime } from 'luxon';
import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';
import { UserService } from '../../../DomainAPI/UserService';
import { drawerKeys } from '../../../DomainAPI/queries/keysDrawer';
import { askAnswer, keptAnswer } from '../../../DomainAPI/queries/load';
import { memberID } from '../../../DomainAPI/queries/memberID';
import { Congelamiento } from '../../../models/Congelamiento';
import type { Membresia } from '../../../models/Membresia';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { dayKey } from '../../widgets/calendar/MonthCalendar';
import { SnackBars } from '../../widgets/SnackBars';

export const FROZEN_MARK = 'Congelado';

/** The local calendar day of a backend date-time text. */
export function dayOf(text: string | undefined): DateTime {
  return DateTime.fromISO(text ?? '').startOf('day');
}

/** The last day of a range of `dias` days from `start`, counted in calendar days. */
export function lastDayOf(start: DateTime, dias: number): DateTime {
  return start.startOf('day').plus({ days: dias - 1 });
}

// Days compare as their "yyyy-MM-dd" texts, so a clock change never moves a day.
const onOrBefore = (a: DateTime, b: DateTime) => dayKey(a) <= dayKey(b);

/**
 * The freezes by their first day, earliest first: the backend lists a new one last, whatever its
 * dates. Freezes of the same day keep the backend's order; one without a readable day goes last.
 */
function inDateOrder(congelamientos: Congelamiento[]): Congelamiento[] {
  const key = (congelamiento: Congelamiento) => {
    const day = dayOf(congelamiento.fechaInicio);
    return day.isValid ? dayKey(day) : '~';
  };
  return [...congelamientos].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/**
 * The current membership's freezes: the remaining days, the list, the calendar markers and the
 * overlap warning of the add dialog. The backend decides how many days a freeze may have.
 */
export class CongelamientoProvider extends ChangeNotifier {
  loadingData = true;
  loadingCongelamientos = true;
  /** The last load did not bring the membership or its freezes: the page offers to retry. */
  loadFailed = false;
  membresia?: Membresia;
  congelamientos: Congelamiento[] = [];
  readonly userService = new UserService();
  /** Frozen days by "yyyy-MM-dd". */
  events = new Map<string, string[]>();
  invalidTimeVisibility = false;
  /** The list answer shown, as kept: a deleted freeze leaves it too. */
  private shownList?: ServiceResponse;

  /**
   * Reloads the membership, its remaining days, its freezes and the markers; the list needs the
   * membership's id. What was kept of them shows at once and the fresh answers take its place.
   * Without the list the page cannot tell the member's freezes, nor check a new one against
   * them: with none kept it fails whole, and a failed refresh keeps the kept ones and says so.
   */
  async obtainData(): Promise<ServiceResponse> {
    const usuarioID = await memberID();
    const info = this.membershipAsk(usuarioID);
    const keptInfo = keptAnswer<ServiceResponse>(info.key);
    const keptList =
      keptInfo && keptAnswer<ServiceResponse>(this.freezesAsk(usuarioID, keptInfo).key);
    if (keptInfo?.membresia && keptList) this.show(keptInfo.membresia, keptList);
    else this.setLoading();
    const shown = (answer: ServiceResponse) => {
      if (!keptList) return this.failed(answer);
      SnackBars.showConnectionErrorToast();
      return answer;
    };
    const answer = await askAnswer(info);
    if (!answer.membresia || info.failed(answer)) return shown(answer);
    const list = await askAnswer(this.freezesAsk(usuarioID, answer));
    if (list.identificador !== 'success') return shown(list);
    this.show(answer.membresia, list);
    return list;
  }

  private membershipAsk(usuarioID: number) {
    return {
      ...drawerKeys.freezeMembership(usuarioID),
      fetch: () => this.userService.obtenerInfoExtraMembresiaCongelamiento(usuarioID),
      failed: (answer: ServiceResponse) => answer.identificador !== 'success' || !answer.membresia,
    };
  }

  private freezesAsk(usuarioID: number, membership: ServiceResponse) {
    const membresiaID = membership.membresia?.membresiaID ?? 0;
    return {
      ...drawerKeys.freezes(usuarioID, membresiaID),
      fetch: () => this.userService.obtenerListaCongelamientoPorMembresia(membresiaID),
      failed: (answer: ServiceResponse) => answer.identificador !== 'success',
    };
  }

  private show(membresia: Membresia, list: ServiceResponse): void {
    this.shownList = list;
    this.membresia = membresia;
    this.congelamientos = inDateOrder(list.congelamientos ?? []);
    void this.asignAllEvents();
    this.loadFailed = false;
    this.loadingData = false;
    this.loadingCongelamientos = false;
    this.notifyListeners();
  }

  setLoading(): void {
    this.loadingData = true;
    this.loadingCongelamientos = true;
    this.loadFailed = false;
    this.notifyListeners();
  }

  private failed(answer: ServiceResponse): ServiceResponse {
    this.loadFailed = true;
    this.loadingData = false;
    this.loadingCongelamientos = false;
    this.notifyListeners();
    return answer;
  }

  /** True when the range of `dias` days from `start` shares no day with a listed freeze. */
  checkRangeOfDays(start: DateTime, dias: number): boolean {
    const end = lastDayOf(start, dias);
    let free = true;
    for (const congelamiento of this.congelamientos) {
      if (
        this.existinRange(congelamiento, start, end) ||
        this.containaRange(congelamiento, start, end)
      ) {
        free = false;
      }
    }
    this.setInvalidTimeVisibility(!free);
    return free;
  }

  /** The new range's first or last day lies within the freeze. */
  existinRange(congelamiento: Congelamiento, start: DateTime, end: DateTime): boolean {
    const first = dayOf(congelamiento.fechaInicio);
    const last = dayOf(congelamiento.fechaFin);
    const within = (day: DateTime) => onOrBefore(first, day) && onOrBefore(day, last);
    return within(start) || within(end);
  }

  /** The new range encloses the freeze. */
  containaRange(congelamiento: Congelamiento, start: DateTime, end: DateTime): boolean {
    return (
      onOrBefore(start, dayOf(congelamiento.fechaInicio)) &&
      onOrBefore(dayOf(congelamiento.fechaFin), end)
    );
  }

  setInvalidTimeVisibility(visible: boolean): void {
    this.invalidTimeVisibility = visible;
    this.notifyListeners();
  }

  /** The freeze to send; only its days, membership and first day reach the backend. */
  createCongelamiento(start: DateTime, dias: number): Congelamiento {
    const congelamiento = new Congelamiento();
    congelamiento.membresiaID = this.membresia?.membresiaID;
    congelamiento.dias = dias;
    congelamiento.fechaInicio = start.toFormat('dd/MM/yyyy');
    congelamiento.fechaFin = lastDayOf(start, dias).toFormat('dd/MM/yyyy');
    return congelamiento;
  }

  async addCongelamiento(congelamiento: Congelamiento): Promise<ServiceResponse> {
    const usuarioID = await memberID();
    const answer = await this.userService.registrarCongelamiento(usuarioID, congelamiento);
    if (answer.identificador === 'success') await this.obtainData();
    return answer;
  }

  /** A deleted freeze gives its days back: the remaining days are counted again. */
  async deleteCongelamiento(index: number): Promise<ServiceResponse> {
    const answer = await this.userService.eliminarCongelamiento(this.congelamientos[index]);
    if (answer.identificador === 'success') {
      const [deleted] = this.congelamientos.splice(index, 1);
      const kept = this.shownList?.congelamientos ?? [];
      if (kept.includes(deleted)) kept.splice(kept.indexOf(deleted), 1);
      void this.asignAllEvents();
      this.notifyListeners();
      await this.recountRemainingDays();
    }
    return answer;
  }

  /** Reads the membership's remaining days again, without the loading state; a failure keeps them. */
  private async recountRemainingDays(): Promise<void> {
    const answer = await askAnswer(this.membershipAsk(await memberID()));
    if (answer.identificador !== 'success' || !answer.membresia) return;
    this.membresia = answer.membresia;
    this.notifyListeners();
  }

  async asignAllEvents(): Promise<void> {
    this.events = new Map();
    for (const congelamiento of this.congelamientos) {
      await this.createEvent(dayOf(congelamiento.fechaInicio), dayOf(congelamiento.fechaFin));
    }
    this.notifyListeners();
  }

  /** Marks every calendar day from `first` through `last`; none when `last` comes first. */
  async createEvent(first: DateTime, last: DateTime): Promise<void> {
    for (let day = first.startOf('day'); onOrBefore(day, last); day = day.plus({ days: 1 })) {
      this.events.set(dayKey(day), [FROZEN_MARK]);
    }
  }
}
