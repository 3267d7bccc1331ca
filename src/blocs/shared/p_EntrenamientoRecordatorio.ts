import { ChangeNotifier } from '../../utilityFiles/ChangeNotifier';
import { timeSlices, WORK_SLICE_MS } from '../../utilityFiles/yieldToMain';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { UserService } from '../../DomainAPI/UserService';
import type { DiaRecordatorio } from '../../models/DiaRecordatorio';
import type { ServiceResponse } from '../../models/ServiceResponse';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import { ports } from '../../platform/ports';
import { TimeValidator } from '../../Validators/TimeValidator';
import type { WeekDay } from '../../Validators/WeekDay';
import { NotificationManager } from '../../platform/notifications/NotificationManager';

const TITLE = 'Control de Entrenamiento';

/** The member id followed by the Sunday-first day digit: member 48 rings 482 on Mondays. */
function reminderId(usuarioID: number, day: number): number {
  return Number(`${usuarioID}${day}`);
}

/**
 * The member's weekly training reminders, kept in step on the backend, in the table
 * AlarmaEntrenamiento, in the scheduled notifications and in these lists.
 */
export class EntrenamientoRecordatorioProvider extends ChangeNotifier {
  recordatorios: DiaRecordatorio[] = [];
  weekDays: WeekDay[] = [];
  readonly userService = new UserService();
  readonly notificationManager = new NotificationManager();
  prefs?: PreferencesPort;

  constructor() {
    super();
    this.notificationManager.initNotifications();
  }

  /** The backend's list `initData` reloads from. */
  async askReload(): Promise<ServiceResponse> {
    const usuarioID = await this.memberId();
    return this.userService.listarPorUsuarioAlarmaEntrenamiento(usuarioID ?? 0);
  }

  /**
   * Reloads the reminders from the backend at every set-up of a signed-in member (`asked`: the
   * list asked ahead). The device's copies are replaced only once the list arrived; otherwise the
   * stored rows are scheduled again, as the start-up has cancelled every notification: an
   * offline start keeps them ringing.
   */
  async initData(asked: Promise<ServiceResponse> = this.askReload()): Promise<void> {
    const answer = await asked;
    // In pieces: the reminders are scheduled within the sign-in's tap.
    const pause = timeSlices(WORK_SLICE_MS);
    if (answer.identificador === 'success') {
      this.recordatorios = answer.alarmasEntrenamiento ?? [];
      // One transaction: the new set, or the old one when a row cannot be written. The reminders
      // ring as the backend lists them either way.
      await DBProvider.db
        .replaceEntrenamientoRecordatorios(this.recordatorios)
        .catch(() => undefined);
      await this.deleteAllEntrenaMientoRecordatorios();
      for (const recordatorio of this.recordatorios) {
        // Schedulings go on by themselves once the reload has completed.
        void this.createEntrenaMientoRecordatorio(recordatorio);
        await pause();
      }
    } else {
      for (const recordatorio of await DBProvider.db.getAllEntrenamientoRecordatorio()) {
        void this.createEntrenaMientoRecordatorio(recordatorio);
        await pause();
      }
    }
    this.asignarWeekDays();
  }

  /** Replaces the whole set; the weekdays argument is derived from the reminders instead. */
  async insertNewRecordatorio(
    recordatorios: DiaRecordatorio[],
    _weekDays: readonly WeekDay[],
  ): Promise<{ mensaje: 'success' | 'error' }> {
    const usuarioID = (await this.memberId()) ?? 0;
    const deleted = await this.userService.eliminarPorUsuarioAlarmaEntrenamiento(usuarioID);
    if (deleted.identificador !== 'success') return { mensaje: 'error' };
    await DBProvider.db.deleteAllEntrenamientoRecordatorios();
    await this.deleteAllEntrenaMientoRecordatorios();
    this.recordatorios = [];
    this.weekDays = [];
    for (const recordatorio of recordatorios) {
      const saved = await this.userService.registrarActualizarAlarmaEntrenamiento(
        recordatorio,
        usuarioID,
      );
      if (saved.identificador !== 'success') return { mensaje: 'error' };
      recordatorio.alarmaEntrenamientoID = saved.nuevoID;
      await DBProvider.db.insertEntrenamientoRecordatorio(recordatorio);
      await this.createEntrenaMientoRecordatorio(recordatorio);
    }
    this.recordatorios = [...recordatorios];
    this.asignarWeekDays();
    this.notifyListeners();
    return { mensaje: 'success' };
  }

  /** Schedules the weekly notification of one reminder; the scheduling is not awaited. */
  async createEntrenaMientoRecordatorio(recordatorio: DiaRecordatorio): Promise<void> {
    const preferences = this.prefs ?? ports().preferences;
    const usuarioID = await preferences.getInt('UsuarioID');
    const nombre = (await preferences.getString('nombreUsuario')) ?? '';
    const day = TimeValidator.getDaysN(recordatorio.dia ?? '');
    const hora = recordatorio.hora;
    if (usuarioID === undefined || !hora) return;
    void this.notificationManager
      .showAlarmDaysInterval(
        reminderId(usuarioID, day),
        TITLE,
        `Hola ${nombre}, es hora de que comiences tu entrenamiento`,
        day,
        { hour: hora.hour, minute: hora.minute, second: 0 },
      )
      .catch(() => undefined);
  }

  /** Cancels the seven ids the member's reminders can have, scheduled or not. */
  async deleteAllEntrenaMientoRecordatorios(): Promise<void> {
    const usuarioID = await this.memberId();
    if (usuarioID === undefined) return;
    for (let day = 1; day <= 7; day++) {
      await this.notificationManager.removeReminder(reminderId(usuarioID, day));
    }
  }

  private memberId(): Promise<number | undefined> {
    this.prefs = ports().preferences;
    return this.prefs.getInt('UsuarioID');
  }

  asignarWeekDays(): void {
    this.weekDays = this.recordatorios.map((recordatorio) =>
      TimeValidator.weekDay(recordatorio.dia ?? ''),
    );
    this.notifyListeners();
  }
}
