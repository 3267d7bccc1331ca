import { DateTime } from 'luxon';
import { timeSlices, WORK_SLICE_MS } from '../../utilityFiles/yieldToMain';
import { ChangeNotifier } from '../../utilityFiles/ChangeNotifier';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { ServiceResponse } from '../../models/ServiceResponse';
import { TimeOfDay } from '../../models/TimeOfDay';
import { ports } from '../../platform/ports';
import { TimeValidator } from '../../Validators/TimeValidator';
import { monthNames } from '../../Values/MonthNames';
import { NotificationManager } from '../../platform/notifications/NotificationManager';
import { Actividad } from '../../models/agenda/TimeModel';
import { AgendaService } from '../../DomainAPI/tools/AgendaService';
import { toolKeys } from '../../DomainAPI/queries/keysTools';
import { memberID } from '../../DomainAPI/queries/memberID';
import { queryClient } from '../../DomainAPI/queries/queryClient';
import { reminderId, scheduleDated, scheduleWeekly } from './agendaReminders';
import {
  dateandTime,
  type Dentro,
  existeDentro,
  existeSobraEntreHorarios,
  existeSobraEntreHorariosv2,
  mayorTiempo,
  minutostoHoras,
  proximaActividad,
  setHorariosVacios,
  type Sobra,
  trainingRow,
  weeklyOn,
} from './agendaTimeline';

const SERVICE_ZONE = 'America/Lima';
const SUCCESS = 'success';
const WEEKLY = 5;
const NOT_SAVED = 'No se pudieron guardar los datos';

/** Whether the item's start, on its own date, is still to come. */
function startsLater(actividad: Actividad): boolean {
  const { fecha, horaIni } = actividad;
  return (
    fecha !== undefined && horaIni !== undefined && dateandTime(fecha, horaIni) > DateTime.now()
  );
}

/** The refusal of the backend, its description as the member's message. */
function refusal(answer: ServiceResponse): ServiceResponse {
  const result = new ServiceResponse();
  result.identificador = answer.identificador;
  result.mensaje = answer.descripcion ?? answer.detalle;
  return result;
}

function outcome(identificador: string, mensaje?: string): ServiceResponse {
  const result = new ServiceResponse();
  result.identificador = identificador;
  result.mensaje = mensaje;
  return result;
}

const byStart = (a: Actividad, b: Actividad) => mayorTiempo(a.horaIni, b.horaIni);

/** The agenda's app-wide state: its activities on the device and their reminders. */
export class AgendaProvider extends ChangeNotifier {
  /** The day the agenda shows, and that day as "yyyy-MM-dd". */
  fechaActual?: DateTime;
  fechaActualString?: string;
  /** The day the meal plan shows, and that day as "yyyy-MM-dd". */
  fechaActualV2?: DateTime;
  fechaActualStringV2?: string;
  /** While true the agenda drops its week strip, which opens anew when it falls. */
  isLoadingDateTime = false;
  actividades: Actividad[] = [];
  actividadesV2: Actividad[] = [];
  actividadesCalendario: Actividad[] = [];
  readonly agendaService = new AgendaService();
  readonly notificationManager = new NotificationManager();
  /** Only the latest started build of the day's timeline lands. */
  private timelineBuild = 0;

  constructor() {
    super();
    this.notificationManager.initNotifications();
  }

  setFechaActual(fecha: DateTime): void {
    this.fechaActual = fecha;
    this.fechaActualString = fecha.toFormat('yyyy-MM-dd');
    this.notifyListeners();
  }

  /** The meal plan's day, whose activities `getActividadesByFechav2` loads. */
  setFechaActualV2(fecha: DateTime): void {
    this.fechaActualV2 = fecha;
    this.fechaActualStringV2 = fecha.toFormat('yyyy-MM-dd');
    this.notifyListeners();
  }

  setLoading(flag: boolean): void {
    this.isLoadingDateTime = flag;
    this.notifyListeners();
  }

  /** The Spanish name of the shown day's month; empty until a day is set. */
  getMonthName(): string {
    if (!this.fechaActual) return '';
    return monthNames[this.fechaActual.month - 1] ?? 'Mes';
  }

  /** True for any day but today; today, whether its timeline is empty. */
  isEmpty(): boolean {
    if (this.fechaActualString !== DateTime.now().toFormat('yyyy-MM-dd')) return true;
    return this.actividades.length === 0;
  }

  /** A copy of the meal's reminder on the meal plan's day: the last by start time, if any. */
  getActividadById(comidaID: number): Actividad | undefined {
    const found = this.actividadesV2.findLast((actividad) => actividad.comidaID === comidaID);
    return found && Actividad.clone(found);
  }

  /** The weekly items of the calendar list that fall on that day's weekday. */
  hasDays(day: DateTime): Actividad[] {
    return weeklyOn(this.actividadesCalendario, day);
  }

  dateandTime(date: DateTime, time: TimeOfDay): DateTime {
    return dateandTime(date, time);
  }

  mayorTiempo(a: TimeOfDay, b: TimeOfDay): number {
    return mayorTiempo(a, b);
  }

  existeSobraEntreHorarios(first: Actividad, second: Actividad): Sobra {
    return existeSobraEntreHorarios(this.shownDay(), first, second);
  }

  /** @public The free time from the end of `last` to that of the day-end record. */
  existeSobraEntreHorariosv2(fin: Actividad, last: Actividad): Sobra {
    return existeSobraEntreHorariosv2(this.shownDay(), fin, last);
  }

  minutostoHoras(minutes: number): string {
    return minutostoHoras(minutes);
  }

  setHorariosVacios(): void {
    this.actividades = setHorariosVacios(this.shownDay(), this.actividades);
  }

  existeDentro(list: readonly Actividad[]): Dentro {
    return existeDentro(this.shownDay(), list);
  }

  proximaActividad(list: readonly Actividad[]): number {
    return proximaActividad(this.shownDay(), list);
  }

  /** Where the timeline scrolls to: the item in progress, else the next one. */
  getActivyInProgress(): number {
    const dentro = this.existeDentro(this.actividades);
    return dentro.existe ? dentro.position : this.proximaActividad(this.actividades);
  }

  /** The dated reminder: at the start, ten minutes before it for a live room. */
  createRecordatorio(actividad: Actividad): void {
    scheduleDated(this.notificationManager, actividad);
  }

  /** The weekly reminder of the service's weekly activity, ten minutes before its start. */
  createRecordatorioV2(actividad: Actividad): void {
    scheduleWeekly(this.notificationManager, actividad);
  }

  /** The backend's activities `getData` resyncs from. */
  async askReload(): Promise<ServiceResponse> {
    return this.agendaService.listar(await memberID());
  }

  /**
   * Full resync at the member set-up (`asked`: the activities asked ahead). Only a "success" answer replaces the stored items and
   * their reminders; on any other the stored items are scheduled again, as the start-up has
   * cancelled every notification, so an offline start keeps both. Only the agenda's own
   * reminders are cancelled, so those other features scheduled before it stay.
   */
  async getData(asked: Promise<ServiceResponse> = this.askReload()): Promise<void> {
    const answer = await asked;
    // Row by row in pieces: a member's whole agenda is written and scheduled within the tap.
    const pause = timeSlices(WORK_SLICE_MS);
    if (answer.identificador !== SUCCESS) {
      for (const stored of await DBProvider.db.getAllActividades()) {
        this.scheduleReminder(stored);
        await pause();
      }
      return;
    }
    for (const stored of await DBProvider.db.getAllActividades()) {
      const id = reminderId(stored);
      if (id !== undefined) await this.notificationManager.removeReminder(id);
      await pause();
    }
    const actividades = answer.actividades ?? [];
    for (const actividad of actividades) {
      if (actividad.agendaTipo === WEEKLY) await this.moveToDeviceZone(actividad);
      await pause();
    }
    // The table is replaced in one transaction: one round with the database, not one a row.
    await DBProvider.db.replaceAgendaRecordatorios(actividades);
    this.actividades = [];
    this.actividadesV2 = [];
    for (const actividad of actividades) {
      this.scheduleReminder(actividad);
      await pause();
    }
    await this.agendaChanged();
  }

  /** Registers the item, stores it with the backend's id and schedules its reminder. */
  async addActividad(actividad: Actividad): Promise<ServiceResponse> {
    const prefs = ports().preferences;
    actividad.usuarioID = await memberID();
    actividad.nombreUsuario = await prefs.getString('nombreUsuario');
    actividad.tipo = 1;
    const answer = await this.agendaService.registrarAgenda(actividad);
    let result: ServiceResponse;
    if (answer.identificador === SUCCESS) {
      actividad.agendaID = answer.nuevoID;
      const rowId = await DBProvider.db.insertAgendaRecordatorio(actividad);
      if (rowId >= 1) {
        result = outcome(SUCCESS, 'Actividad añadida');
        actividad.id = rowId;
        this.notifyListeners();
        if (actividad.activado === 1 && startsLater(actividad)) this.createRecordatorio(actividad);
      } else {
        result = outcome('error', NOT_SAVED);
      }
    } else {
      result = refusal(answer);
    }
    void this.reloadDayLists();
    return result;
  }

  /** Updates the item on the backend and on the device, and replaces its reminder. */
  async updateActvidad(actividad: Actividad): Promise<ServiceResponse> {
    const answer = await this.agendaService.actualizarAgenda(actividad);
    if (answer.identificador !== SUCCESS) {
      const result = refusal(answer);
      console.log(result.mensaje);
      return result;
    }
    if ((await DBProvider.db.updateAgendaRecordatorio(actividad)) < 1) {
      return outcome('error', NOT_SAVED);
    }
    await this.cancelReminder(actividad);
    if (actividad.activado === 1 && startsLater(actividad)) this.createRecordatorio(actividad);
    await this.reloadDayLists();
    this.notifyListeners();
    return outcome(SUCCESS, 'Actividad actualizada');
  }

  /** Deletes the item on the backend and on the device, and cancels its reminder. */
  async eliminarActvidad(actividad: Actividad): Promise<ServiceResponse> {
    const answer = await this.agendaService.eliminarAgenda(actividad);
    if (answer.identificador !== SUCCESS) return refusal(answer);
    if ((await DBProvider.db.deleteAgendaRecordatorio(actividad)) < 1) return outcome('error');
    await this.cancelReminder(actividad);
    this.actividades = this.actividades.filter((row) => row.id !== actividad.id);
    await this.reloadDayLists();
    this.notifyListeners();
    return outcome(SUCCESS);
  }

  /** Sign-out: the table and the day lists are emptied; notifications are the caller's. */
  async deleteAll(): Promise<void> {
    await DBProvider.db.deleteAllAgendaRecordatorios();
    this.actividades = [];
    this.actividadesV2 = [];
  }

  /**
   * The timeline of the shown day: its dated items, the weekly items and training reminders of
   * its weekday, earliest first, with the free time between them.
   */
  async getActividadesByFecha(): Promise<void> {
    const build = ++this.timelineBuild;
    this.actividades = [];
    this.notifyListeners();
    const rows = await this.timelineOf(this.shownDay());
    if (build !== this.timelineBuild) return;
    this.actividades = rows;
    this.notifyListeners();
  }

  /** A day's timeline as the device holds it, read anew; the shown lists are left alone. */
  async timelineOf(day: DateTime): Promise<Actividad[]> {
    // Asked together: each read is a trip to the database's worker.
    const [dated, weekly, training] = await Promise.all([
      DBProvider.db.getActividadesByFecha(day.toFormat('yyyy-MM-dd')),
      DBProvider.db.getActividadesByWeekDay(),
      DBProvider.db.getAllEntrenamientoRecordatorio(),
    ]);
    const rows = [
      ...dated,
      ...weekly.filter((actividad) => actividad.fecha?.weekday === day.weekday),
      ...training
        .filter((recordatorio) => TimeValidator.getDaysV3(recordatorio.dia ?? '') === day.weekday)
        .map((recordatorio) => trainingRow(day, recordatorio.hora, recordatorio.horaFin)),
    ].sort(byStart);
    return setHorariosVacios(day, rows);
  }

  /** The stored activities of the meal plan's day, weekly ones left out, earliest first. */
  async getActividadesByFechav2(): Promise<void> {
    this.actividadesV2 = [];
    this.notifyListeners();
    const rows = await DBProvider.db.getActividadesByFecha(this.fechaActualStringV2 ?? '');
    this.actividadesV2 = rows.sort(byStart);
    this.notifyListeners();
  }

  async getActividadesCalendario(): Promise<void> {
    this.actividadesCalendario = await this.calendarItems();
    this.notifyListeners();
  }

  /** Every stored item, for the month calendar, read anew from the device. */
  calendarItems(): Promise<Actividad[]> {
    return DBProvider.db.getAllActividades();
  }

  /**
   * The next date on that weekday (1 Monday … 7 Sunday, today included) at that time of the
   * service's zone, as the wall-clock time of the device's zone.
   */
  async getDateTimeFromTime(weekday: number, time: TimeOfDay): Promise<DateTime> {
    const zone = await ports().device.timeZone();
    let day = DateTime.now().startOf('day');
    while (day.weekday !== weekday) day = day.plus({ days: 1 });
    const local = dateandTime(day, time);
    if (zone === SERVICE_ZONE) return local;
    const served = DateTime.fromObject(
      {
        year: local.year,
        month: local.month,
        day: local.day,
        hour: time.hour,
        minute: time.minute,
      },
      { zone: SERVICE_ZONE },
    );
    const converted = served.setZone(zone);
    return converted.isValid ? converted : local;
  }

  /** The timeline's day; today until the agenda sets one. */
  private shownDay(): DateTime {
    return (this.fechaActual ?? DateTime.now()).startOf('day');
  }

  private async reloadDayLists(): Promise<void> {
    await this.agendaChanged();
    if (this.fechaActualV2) await this.getActividadesByFechav2();
    if (this.fechaActual) await this.getActividadesByFecha();
  }

  /** The device's items changed: the agenda's pages read their day and calendar anew. */
  private async agendaChanged(): Promise<void> {
    const usuarioID = await memberID();
    await queryClient.invalidateQueries({
      predicate: ({ queryKey }) =>
        queryKey[1] === usuarioID &&
        [toolKeys.agendaDay.operation, toolKeys.agendaCalendar.operation].includes(
          String(queryKey[2]),
        ),
    });
  }

  private async cancelReminder(actividad: Actividad): Promise<void> {
    const id = reminderId(actividad);
    if (id !== undefined) await this.notificationManager.removeReminder(id).catch(() => undefined);
  }

  private async moveToDeviceZone(actividad: Actividad): Promise<void> {
    const weekday = TimeValidator.getDaysV3(actividad.dia ?? '');
    if (!actividad.horaIni || !actividad.horaFin) return;
    const start = await this.getDateTimeFromTime(weekday, actividad.horaIni);
    const end = await this.getDateTimeFromTime(weekday, actividad.horaFin);
    actividad.fecha = start;
    actividad.horaIni = TimeOfDay.fromDateTime(start);
    actividad.horaFin = TimeOfDay.fromDateTime(end);
  }

  private scheduleReminder(actividad: Actividad): void {
    if (actividad.activado !== 1) return;
    if (actividad.agendaTipo === WEEKLY) this.createRecordatorioV2(actividad);
    else if (startsLater(actividad)) this.createRecordatorio(actividad);
  }
}
