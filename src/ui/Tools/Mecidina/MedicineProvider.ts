import { DateTime } from 'luxon';
import { ChangeNotifier } from '../../../app/ChangeNotifier';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { UserService } from '../../../DomainAPI/UserService';
import type { Medicina, MedicinaRegistro } from '../../../models/Medicina';
import { ServiceResponse } from '../../../models/ServiceResponse';
import { TimeOfDay } from '../../../models/TimeOfDay';
import { ports } from '../../../platform/ports';
import { TimeValidator } from '../../../Validators/TimeValidator';
import { NotificationManager } from '../../TabScreens/PlanComidasScreen/Notificaciones/NotificationManager';

const TITLE = 'Control de Suplementos y Medicinas';
const WEEK_CODES = ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa', 'Do'];

function reminderBody(medicina: Medicina): string {
  return `Hola ${medicina.nombreUsuario ?? ''}, es hora de que tomes tu ${medicina.nombreMedicina ?? ''}`;
}

/** The one-date reminder's id: "20" followed by the backend's id. */
function oneDateId(medicina: Medicina): number {
  return Number(`20${medicina.medicinaID ?? ''}`);
}

/** A weekday reminder's id: the one-date id followed by the Sunday-first day number. */
function weekdayId(medicina: Medicina, day: number): number {
  return Number(`20${medicina.medicinaID ?? ''}${day}`);
}

/** `fechaIni` at the hour and minute of `hora`, second 0; fails on a text that does not parse. */
function oneDateMoment(medicina: Medicina): DateTime {
  const day = DateTime.fromFormat(medicina.fechaIni ?? '', 'yyyy-MM-dd');
  if (!day.isValid) throw new RangeError(`Not a date: "${medicina.fechaIni ?? ''}"`);
  const time = TimeOfDay.parseHms(medicina.hora ?? '');
  return day.set({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0 });
}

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
  response = new ServiceResponse();
  readonly notificationManager = new NotificationManager();
  fechaActual?: DateTime;
  fechaActualString?: string;
  isLoadingMain = true;

  constructor() {
    super();
    this.notificationManager.initNotifications();
  }

  /** Rebuilds the device table and the reminders from the backend's list. */
  async getData(): Promise<void> {
    for (const stored of await DBProvider.db.getMedicinas()) await this.removeReminders(stored);
    await DBProvider.db.deleteAllMedicinasRecordatorios();
    this.medicinas = [];
    this.medicinasporDia = [];
    const usuarioID = await ports().preferences.getInt('UsuarioID');
    if (usuarioID === undefined) return;
    const answer = await this.userService.listarMedicinas(usuarioID);
    for (const medicina of answer.medicinas ?? []) {
      await DBProvider.db.insertMedicinaRecordatorio(medicina);
      this.scheduleIfDue(medicina);
    }
  }

  /** Sign-out: the device table and the lists are emptied; notifications are the caller's. */
  async deleteAllData(): Promise<void> {
    await DBProvider.db.deleteAllMedicinasRecordatorios();
    this.medicinas = [];
    this.medicinasporDia = [];
    this.notifyListeners();
  }

  private scheduleIfDue(medicina: Medicina): void {
    try {
      if (medicina.activado === 1 && stillAhead(medicina)) this.createNotification(medicina);
    } catch (error) {
      // A reminder whose date or time does not parse stays stored without a notification.
      console.warn('A medicine reminder could not be scheduled', error);
    }
  }

  private createNotification(medicina: Medicina): void {
    const body = reminderBody(medicina);
    const scheduling: Array<Promise<void>> = [];
    if (medicina.tipoAlarma === 1 || medicina.tipoAlarma === 2) {
      const moment = oneDateMoment(medicina).toJSDate();
      scheduling.push(
        this.notificationManager.showNotificationSpecificDaily(
          oneDateId(medicina),
          TITLE,
          body,
          moment,
        ),
      );
    } else if (medicina.tipoAlarma === 3) {
      const time = TimeOfDay.parseHms(medicina.hora ?? '');
      for (const code of (medicina.diasSemana ?? '').split(',').filter((text) => text !== '')) {
        const day = TimeValidator.getDaysN(code);
        scheduling.push(
          this.notificationManager.showAlarmDaysInterval(
            weekdayId(medicina, day),
            TITLE,
            body,
            day,
            {
              hour: time.hour,
              minute: time.minute,
              second: 0,
            },
          ),
        );
      }
    }
    // Started, not awaited; a reminder the plugin refuses (its minute just passed) is dropped.
    for (const pending of scheduling) pending.catch(() => undefined);
  }

  /** The reminders of the schedule it was stored with: one date, or the seven weekdays. */
  private async removeReminders(medicina: Medicina): Promise<void> {
    if (medicina.tipoAlarma === 1 || medicina.tipoAlarma === 2) {
      await this.notificationManager.removeReminder(oneDateId(medicina));
    } else if (medicina.tipoAlarma === 3) {
      for (const code of WEEK_CODES) {
        await this.notificationManager.removeReminder(
          weekdayId(medicina, TimeValidator.getDaysN(code)),
        );
      }
    }
  }
}
