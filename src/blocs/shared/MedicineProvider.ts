import { DateTime } from 'luxon';
import { timeSlices, WORK_SLICE_MS } from '../../utilityFiles/yieldToMain';
import { ChangeNotifier } from '../../utilityFiles/ChangeNotifier';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { keys } from '../../DomainAPI/queries/keys';
import { toolKeys } from '../../DomainAPI/queries/keysTools';
import { Rounds, type Round } from '../../DomainAPI/queries/latest';
import { memberID } from '../../DomainAPI/queries/memberID';
import { queryClient } from '../../DomainAPI/queries/queryClient';
import { UserService } from '../../DomainAPI/UserService';
import type { Medicina, MedicinaRegistro } from '../../models/Medicina';
import { ServiceResponse } from '../../models/ServiceResponse';
import { ports } from '../../platform/ports';
import { NotificationManager } from '../../platform/notifications/NotificationManager';
import {
  _deleteInncesary,
  fromMedicina,
  mayorTiempo,
  readableTime,
  registroMedicinaID,
  setTomo,
} from './medicineDay';
import { oneDateId, oneDateMoment, scheduleMedicine, weekdayIds } from './medicineReminders';

const SUCCESS = 'success';

/** Whether a reminder set up now would still ring: its moment has not passed, to the minute. */
function stillAhead(medicina: Medicina): boolean {
  if (medicina.tipoAlarma === 3) return true;
  return oneDateMoment(medicina) >= DateTime.now().startOf('minute');
}

/** The member's medicine and supplement reminders: device table, notifications and lists. */
export class MedicineProvider extends ChangeNotifier {
  medicinas: Medicina[] = [];
  medicinasporDia: Medicina[] = [];
  medicinasRegistros: MedicinaRegistro[] = [];
  readonly userService = new UserService();
  /** The last answer of an add, update or delete. */
  response = new ServiceResponse();
  readonly notificationManager = new NotificationManager();
  /** The date the day list shows, and that date as "yyyy-MM-dd". */
  fechaActual?: DateTime;
  fechaActualString?: string;
  isLoadingMain = true;
  /**
   * The selected date's intake log did not come: its cards show neither taken nor not taken,
   * so that a dose taken earlier is never offered again as pending.
   */
  registrosFallidos = false;
  /** Each build of the day list is a round: only the latest started lands. */
  private readonly dayBuilds = new Rounds();

  constructor() {
    super();
    this.notificationManager.initNotifications();
  }

  /** The backend's list `getData` rebuilds from; none without a member. */
  async askReload(): Promise<ServiceResponse | undefined> {
    const usuarioID = await memberID();
    if (!usuarioID) return undefined;
    return this.userService.listarMedicinas(usuarioID);
  }

  /**
   * Rebuilds the device table and the reminders from the backend's list (`asked`: the list
   * asked ahead, with the set-up's other asks). Only a "success" answer replaces them; on any
   * other the stored rows are scheduled again, as the start-up has cancelled every notification,
   * so an offline start keeps both.
   */
  async getData(asked: Promise<ServiceResponse | undefined> = this.askReload()): Promise<void> {
    const answer = await asked;
    if (answer === undefined) return;
    if (answer.identificador !== SUCCESS) {
      await this.scheduleStoredReminders();
      return;
    }
    // Row by row in pieces: every dose is written and scheduled within the sign-in's tap.
    const pause = timeSlices(WORK_SLICE_MS);
    for (const stored of await DBProvider.db.getMedicinas()) {
      await this.removeStoredReminders(stored);
      await pause();
    }
    // The table is replaced in one transaction: one round with the database, not one a row.
    const medicinas = answer.medicinas ?? [];
    await DBProvider.db.replaceMedicinasRecordatorios(medicinas);
    this.medicinas = [];
    this.medicinasporDia = [];
    for (const medicina of medicinas) {
      this.schedule(medicina, () => stillAhead(medicina));
      await pause();
    }
  }

  /** Sign-out: the device table and the lists are emptied; notifications are the caller's. */
  async deleteAllData(): Promise<void> {
    await DBProvider.db.deleteAllMedicinasRecordatorios();
    this.medicinas = [];
    this.medicinasporDia = [];
    this.notifyListeners();
  }

  setFechaActual(fecha: DateTime): void {
    this.fechaActual = fecha;
    this.fechaActualString = fecha.toFormat('yyyy-MM-dd');
    this.notifyListeners();
  }

  /** Whether the selected date is another day than today (also before one is selected). */
  dayPass(): boolean {
    return this.fechaActualString !== DateTime.now().toFormat('yyyy-MM-dd');
  }

  async obtainMedicines(): Promise<void> {
    this.medicinas = await DBProvider.db.getMedicinas();
    this.notifyListeners();
  }

  /** The stored reminders as the list page shows them, read anew from the device. */
  readMedicines(): Promise<Medicina[]> {
    return DBProvider.db.getMedicinas();
  }

  /** Registers the reminder, stores it under the backend's id and schedules it when on. */
  async addMedicine(medicina: Medicina): Promise<ServiceResponse> {
    medicina.usuarioID = await memberID();
    medicina.nombreUsuario = await ports().preferences.getString('nombreUsuario');
    this.response = await this.userService.registrarAlarmaMedicina(medicina);
    if (this.response.identificador !== SUCCESS) return this.response;
    medicina.medicinaID = this.response.nuevoID;
    const rowId = await DBProvider.db.insertMedicinaRecordatorio(medicina);
    if (rowId !== 0) {
      medicina.id = rowId;
      this.medicinas.push(medicina);
      this.schedule(medicina);
      void this.obtainMedicinasPorDia();
      await this.listChanged();
      this.notifyListeners();
    }
    return this.response;
  }

  /** Sends the edited copy; only a stored change reaches the list's record and the reminders. */
  async updateMedicine(medicina: Medicina): Promise<ServiceResponse> {
    this.response = await this.userService.actualizarAlarmaMedicina(medicina);
    if (this.response.identificador !== SUCCESS) return this.response;
    if ((await DBProvider.db.updateMedicinaRecordatorio(medicina)) !== 0) {
      this.medicinas.find((entry) => entry.id === medicina.id)?.update(medicina);
      await this.removeAllReminders(medicina);
      this.schedule(medicina);
      void this.obtainMedicinasPorDia();
      await this.listChanged();
      this.notifyListeners();
    }
    return this.response;
  }

  async deleteMedicine(medicina: Medicina): Promise<ServiceResponse> {
    this.response = await this.userService.eliminarAlarmaMedicina(medicina);
    if (this.response.identificador !== SUCCESS) return this.response;
    if ((await DBProvider.db.deleteMedicinaRecordatorio(medicina.id ?? -1)) > 0) {
      await this.removeAllReminders(medicina);
      this.medicinas = this.medicinas.filter((entry) => entry.id !== medicina.id);
      await this.listChanged();
      this.notifyListeners();
      void this.obtainMedicinasPorDia();
    }
    return this.response;
  }

  /**
   * The active reminders of the selected date by time of day, marked from its log. Of builds
   * that overlap only the latest started lands, so the list never mixes two dates. A date's log
   * seen before shows at once while fresh; `again` (a pull) asks the backend for it now.
   */
  async obtainMedicinasPorDia(again = false): Promise<void> {
    const build = this.dayBuilds.begin();
    const fecha = this.fechaActual ?? DateTime.now();
    const fechaString = this.fechaActualString ?? fecha.toFormat('yyyy-MM-dd');
    this.isLoadingMain = true;
    this.medicinasporDia = [];
    this.notifyListeners();
    try {
      const dated = await DBProvider.db.getMedicinaByFechaByTipe1(fechaString);
      const weekly = await DBProvider.db.getMedicinaByTipe2();
      const registros = await this.fetchRegistros(fechaString, build, again);
      if (!build.newest()) return;
      const day = [...dated, ..._deleteInncesary(weekly, fecha)]
        .filter(readableTime)
        .sort((a, b) => mayorTiempo(a.hora ?? '', b.hora ?? ''));
      this.registrosFallidos = registros === undefined;
      this.medicinasRegistros = registros ?? [];
      this.medicinasporDia = day;
      this.setTomo();
    } finally {
      if (build.newest()) {
        this.isLoadingMain = false;
        this.notifyListeners();
      }
    }
  }

  /** The backend's intake log of the selected date; an empty one when it fails. */
  async getRegistrosPorDia(): Promise<ServiceResponse> {
    this.medicinasRegistros = [];
    const usuarioID = await memberID();
    const answer = await this.userService.listarAlarmaMedicinaRegistroPorUsuarioFecha(
      usuarioID,
      this.fechaActualString ?? '',
    );
    this.medicinasRegistros = [...(answer.registrosMedicina ?? [])];
    this.notifyListeners();
    return answer;
  }

  setTomo(): void {
    setTomo(this.medicinasporDia, this.medicinasRegistros);
    this.notifyListeners();
  }

  registroMedicinaID(medicina: Medicina): number {
    return registroMedicinaID(this.medicinasRegistros, medicina);
  }

  fromMedicina(medicina: Medicina, id: number, tomo: boolean): MedicinaRegistro {
    return fromMedicina(medicina, id, tomo);
  }

  mayorTiempo(a: string, b: string): number {
    return mayorTiempo(a, b);
  }

  _deleteInncesary(list: readonly Medicina[]): Medicina[] {
    return _deleteInncesary(list, this.fechaActual ?? DateTime.now());
  }

  /** Logs today's dose as taken or skipped: a new entry, or the day's entry updated. */
  registrar_actualizar(medicina: Medicina, tomo: boolean): Promise<ServiceResponse> {
    if (!medicina.registrado) return this.createMedicinaRegistro(fromMedicina(medicina, 0, tomo));
    const id = this.registroMedicinaID(medicina);
    return this.actualizarMedicinaRegistro(fromMedicina(medicina, id, tomo));
  }

  async createMedicinaRegistro(registro: MedicinaRegistro): Promise<ServiceResponse> {
    registro.usuarioID = await memberID();
    const answer = await this.userService.registrarAlarmaMedicinaRegistro(registro);
    if (answer.identificador === SUCCESS) void this.obtainMedicinasPorDia();
    return answer;
  }

  async actualizarMedicinaRegistro(registro: MedicinaRegistro): Promise<ServiceResponse> {
    const answer = await this.userService.actualizarAlarmaMedicinaRegistro(registro);
    if (answer.identificador === SUCCESS) void this.obtainMedicinasPorDia();
    return answer;
  }

  _createNotification(medicina: Medicina): void {
    scheduleMedicine(this.notificationManager, medicina);
  }

  /** Cancels the seven weekday reminders, whatever the reminder's days. */
  async _removeNotificacionSemana(medicina: Medicina): Promise<void> {
    for (const id of weekdayIds(medicina)) await this.notificationManager.removeReminder(id);
  }

  /** The intake log of the date; none when the backend did not answer with it. */
  private async fetchRegistros(
    fecha: string,
    build: Round,
    again: boolean,
  ): Promise<MedicinaRegistro[] | undefined> {
    const usuarioID = await memberID();
    const answer = await build.ask({
      ...keys.medicineLog(usuarioID, fecha),
      fetch: () => this.userService.listarAlarmaMedicinaRegistroPorUsuarioFecha(usuarioID, fecha),
      failed: (log: ServiceResponse) => log.identificador !== SUCCESS,
      again,
    });
    if (answer?.identificador !== SUCCESS) return undefined;
    return [...(answer.registrosMedicina ?? [])];
  }

  /** The device's list changed: a page that shows it reads it anew. */
  private async listChanged(): Promise<void> {
    const { key } = toolKeys.medicines(await memberID());
    await queryClient.invalidateQueries({ queryKey: key, exact: true });
  }

  private async scheduleStoredReminders(): Promise<void> {
    const pause = timeSlices(WORK_SLICE_MS);
    for (const medicina of await DBProvider.db.getMedicinas()) {
      this.schedule(medicina, () => stillAhead(medicina));
      await pause();
    }
  }

  /** Schedules an active reminder; one whose date or time does not parse is only logged. */
  private schedule(medicina: Medicina, due: () => boolean = () => true): void {
    try {
      if (medicina.activado === 1 && due()) this._createNotification(medicina);
    } catch (error) {
      console.warn('A medicine reminder could not be scheduled', error);
    }
  }

  /** The one-date reminder and the seven weekday ones, whatever the schedule was. */
  private async removeAllReminders(medicina: Medicina): Promise<void> {
    await this.notificationManager.removeReminder(oneDateId(medicina));
    await this._removeNotificacionSemana(medicina);
  }

  /** The reminders of the schedule a row was stored with. */
  private async removeStoredReminders(medicina: Medicina): Promise<void> {
    if (medicina.tipoAlarma === 1 || medicina.tipoAlarma === 2) {
      await this.notificationManager.removeReminder(oneDateId(medicina));
    } else if (medicina.tipoAlarma === 3) {
      await this._removeNotificacionSemana(medicina);
    }
  }
}
