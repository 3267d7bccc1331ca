import { DateTime } from 'luxon';
import { ChangeNotifier } from '../../../../app/ChangeNotifier';
import { DBProvider } from '../../../../DomainAPI/DBProvider';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { ports } from '../../../../platform/ports';
import { TimeValidator } from '../../../../Validators/TimeValidator';
import { NotificationManager } from '../../../TabScreens/PlanComidasScreen/Notificaciones/NotificationManager';
import { Actividad } from '../Model/TimeModel';
import { AgendaService } from '../Repository/AgendaService';

const SERVICE_ZONE = 'America/Lima';
const TITLE = 'Agenda';
const WEEKLY = 5;
const LIVE_ROOM = 4;

/** "30" followed by the backend's id: item 57 rings as 3057. */
function reminderId(actividad: Actividad): number | undefined {
  return actividad.agendaID === undefined ? undefined : Number(`30${actividad.agendaID}`);
}

function at(day: DateTime, time: TimeOfDay): DateTime {
  return day.set({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0 });
}

function datedText(actividad: Actividad): string {
  const nombre = actividad.nombreUsuario ?? '';
  const titulo = actividad.titulo ?? '';
  if (actividad.agendaTipo === 1) return `Hola ${nombre}, ¡Es hora de ${titulo}!`;
  if (actividad.agendaTipo === 2) return `Hola ${nombre}, 🍽️ ¡Es hora de comer tu ${titulo}!`;
  return `Hola, ${nombre}, en tan sólo 10 minutos iniciamos en la Sala ${titulo}. Te avisamos en breve ⏰`;
}

/** Seconds from `b` to `a`, both taken on today's date: positive when `a` is later. */
export function mayorTiempo(a: TimeOfDay | undefined, b: TimeOfDay | undefined): number {
  const seconds = (time: TimeOfDay | undefined) =>
    time === undefined ? 0 : time.hour * 3600 + time.minute * 60;
  return seconds(a) - seconds(b);
}

/** The agenda's app-wide state: its activities on the device and their reminders. */
export class AgendaProvider extends ChangeNotifier {
  /** The day the meal plan shows, and that day as "yyyy-MM-dd". */
  fechaActualV2?: DateTime;
  fechaActualStringV2?: string;
  actividades: Actividad[] = [];
  actividadesV2: Actividad[] = [];
  actividadesCalendario: Actividad[] = [];
  readonly agendaService = new AgendaService();
  readonly notificationManager = new NotificationManager();

  constructor() {
    super();
    this.notificationManager.initNotifications();
  }

  /**
   * Full resync at the member set-up: only the agenda's own reminders are cancelled, so the
   * reminders other features scheduled before it stay.
   */
  async getData(): Promise<void> {
    for (const stored of await DBProvider.db.getAllActividades()) {
      const id = reminderId(stored);
      if (id !== undefined) await this.notificationManager.removeReminder(id);
    }
    await DBProvider.db.deleteAllAgendaRecordatorios();
    this.actividades = [];
    this.actividadesV2 = [];
    const usuarioID = await ports().preferences.getInt('UsuarioID');
    const answer = await this.agendaService.listar(usuarioID);
    for (const actividad of answer.actividades ?? []) {
      if (actividad.agendaTipo === WEEKLY) await this.moveToDeviceZone(actividad);
      await DBProvider.db.insertAgendaRecordatorio(actividad);
      this.scheduleReminder(actividad);
    }
  }

  /** The meal plan's day, whose activities `getActividadesByFechav2` loads. */
  setFechaActualV2(fecha: DateTime): void {
    this.fechaActualV2 = fecha;
    this.fechaActualStringV2 = fecha.toFormat('yyyy-MM-dd');
    this.notifyListeners();
  }

  /** The stored activities of the meal plan's day, weekly ones left out, earliest first. */
  async getActividadesByFechav2(): Promise<void> {
    this.actividadesV2 = [];
    this.notifyListeners();
    const rows = await DBProvider.db.getActividadesByFecha(this.fechaActualStringV2 ?? '');
    this.actividadesV2 = rows.sort((a, b) => mayorTiempo(a.horaIni, b.horaIni));
    this.notifyListeners();
  }

  /** A copy of the meal's reminder on the meal plan's day: the last by start time, if any. */
  getActividadById(comidaID: number): Actividad | undefined {
    const found = this.actividadesV2.findLast((actividad) => actividad.comidaID === comidaID);
    return found && Actividad.clone(found);
  }

  /** Sign-out: the table and the day lists are emptied; notifications are the caller's. */
  async deleteAll(): Promise<void> {
    await DBProvider.db.deleteAllAgendaRecordatorios();
    this.actividades = [];
    this.actividadesV2 = [];
  }

  /** The dated reminder: at the start, ten minutes before it for a live room. */
  createRecordatorio(actividad: Actividad): void {
    const id = reminderId(actividad);
    if (id === undefined || !actividad.fecha || !actividad.horaIni) return;
    let moment = at(actividad.fecha, actividad.horaIni);
    if (actividad.agendaTipo === LIVE_ROOM) moment = moment.minus({ minutes: 10 });
    void this.notificationManager
      .showNotificationSpecificDaily(id, TITLE, datedText(actividad), moment.toJSDate())
      .catch(() => undefined);
  }

  /** The weekly reminder of the service's weekly activity, ten minutes before its start. */
  createRecordatorioV2(actividad: Actividad): void {
    const id = reminderId(actividad);
    if (id === undefined || !actividad.fecha || !actividad.horaIni) return;
    const early = at(actividad.fecha, actividad.horaIni).minus({ minutes: 10 });
    const sundayFirst = (actividad.fecha.weekday % 7) + 1;
    const text = `Hola ${actividad.nombreUsuario ?? ''}, Te invitamos a participar en nuestra actividad del día de hoy ${actividad.titulo ?? ''}`;
    void this.notificationManager
      .showAlarmDaysInterval(id, TITLE, text, sundayFirst, {
        hour: early.hour,
        minute: early.minute,
        second: 0,
      })
      .catch(() => undefined);
  }

  /**
   * The next date on that weekday (1 Monday … 7 Sunday, today included) at that time of the
   * service's zone, as the wall-clock time of the device's zone.
   */
  async getDateTimeFromTime(weekday: number, time: TimeOfDay): Promise<DateTime> {
    const zone = await ports().device.timeZone();
    let day = DateTime.now().startOf('day');
    while (day.weekday !== weekday) day = day.plus({ days: 1 });
    const local = at(day, time);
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
    if (actividad.agendaTipo === WEEKLY) {
      this.createRecordatorioV2(actividad);
      return;
    }
    const { fecha, horaIni } = actividad;
    if (fecha && horaIni && at(fecha, horaIni) > DateTime.now()) this.createRecordatorio(actividad);
  }
}
