// The local reminders of one medicine: "20" + its id on its date, or + the weekday number weekly.
import { DateTime } from 'luxon';
import type { Medicina } from '../../models/Medicina';
import { TimeOfDay } from '../../models/TimeOfDay';
import { TimeValidator } from '../../Validators/TimeValidator';
import type { NotificationManager } from '../../platform/notifications/NotificationManager';

const TITLE = 'Control de Suplementos y Medicinas';
const WEEK_CODES = ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa', 'Do'];

function reminderBody(medicina: Medicina): string {
  return `Hola ${medicina.nombreUsuario ?? ''}, es hora de que tomes tu ${medicina.nombreMedicina ?? ''}`;
}

/** The one-date reminder's id: "20" followed by the backend's id. */
export function oneDateId(medicina: Medicina): number {
  return Number(`20${medicina.medicinaID ?? ''}`);
}

/** A weekday reminder's id: the one-date id followed by the Sunday-first day number. */
export function weekdayId(medicina: Medicina, day: number): number {
  return Number(`20${medicina.medicinaID ?? ''}${day}`);
}

/** `fechaIni` at the hour and minute of `hora`, second 0; fails on a text that does not parse. */
export function oneDateMoment(medicina: Medicina): DateTime {
  const day = DateTime.fromFormat(medicina.fechaIni ?? '', 'yyyy-MM-dd');
  if (!day.isValid) throw new RangeError(`Not a date: "${medicina.fechaIni ?? ''}"`);
  const time = TimeOfDay.parseHms(medicina.hora ?? '');
  return day.set({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0 });
}

/** Schedules the reminder's notifications; fails on a date or time that does not parse. */
export function scheduleMedicine(manager: NotificationManager, medicina: Medicina): void {
  const body = reminderBody(medicina);
  const scheduling: Array<Promise<void>> = [];
  if (medicina.tipoAlarma === 1 || medicina.tipoAlarma === 2) {
    const moment = oneDateMoment(medicina).toJSDate();
    scheduling.push(
      manager.showNotificationSpecificDaily(oneDateId(medicina), TITLE, body, moment),
    );
  } else if (medicina.tipoAlarma === 3) {
    const time = TimeOfDay.parseHms(medicina.hora ?? '');
    for (const code of (medicina.diasSemana ?? '').split(',').filter((text) => text !== '')) {
      const day = TimeValidator.getDaysN(code);
      scheduling.push(
        manager.showAlarmDaysInterval(weekdayId(medicina, day), TITLE, body, day, {
          hour: time.hour,
          minute: time.minute,
          second: 0,
        }),
      );
    }
  }
  // Started, not awaited; a reminder the plugin refuses (its minute just passed) is dropped.
  for (const pending of scheduling) pending.catch(() => undefined);
}

/** The seven weekday ids, Monday's first, whatever the reminder's days. */
export function weekdayIds(medicina: Medicina): number[] {
  return WEEK_CODES.map((code) => weekdayId(medicina, TimeValidator.getDaysN(code)));
}
