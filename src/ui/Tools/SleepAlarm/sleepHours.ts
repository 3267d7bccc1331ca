import type { DateTime } from 'luxon';
import { AlarmaSuenoRegistro } from '../../../models/AlarmaSuenoRegistro';
import { TimeValidator } from '../../../Validators/TimeValidator';
import { monthNames } from '../../../Values/MonthNames';

/** A time of the sleep screen: its hour is a 24-hour value or a dial position; `pm` says the half. */
export interface SleepTime {
  hour: number;
  minute: number;
  pm: boolean;
}

export const morningHours: readonly number[] = Array.from({ length: 12 }, (_, i) => i);
export const afternoonHours: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 12);

/** The hour in the given half of the day: in effect (h mod 12), plus 12 in the afternoon. */
export function _hourInit(hour: number, half: readonly number[]): number {
  if (hour === 0 || hour === 12) return half === afternoonHours ? 12 : 0;
  const index = hour <= 12 ? morningHours.indexOf(hour) : afternoonHours.indexOf(hour);
  return index < 0 ? 0 : half[index];
}

/** The dial position of an hour. */
export function _hourInitInit(hour: number): number {
  return hour % 12;
}

/** The 24-hour hour of a time. */
export function hour24(time: SleepTime): number {
  return _hourInit(time.hour, time.pm ? afternoonHours : morningHours);
}

/** From bedtime to wake-up, on the next day when the wake-up is earlier: [hours, minutes]. */
export function differenceTime(bedtime: SleepTime, wakeUp: SleepTime): [number, number] {
  const start = hour24(bedtime) * 60 + bedtime.minute;
  const end = hour24(wakeUp) * 60 + wakeUp.minute;
  const minutes = (((end - start) % 1440) + 1440) % 1440;
  return [Math.floor(minutes / 60), minutes % 60];
}

/** "7 horas 45 minutos", "1 hora", " 45 minutos"; the hours are 24-hour values. */
export function _formatIntervalTime(
  horaIni: number,
  horaFin: number,
  minuIni: number,
  minuFin: number,
): string {
  const [hours, minutes] = differenceTime(
    { hour: horaIni, minute: minuIni, pm: horaIni >= 12 },
    { hour: horaFin, minute: minuFin, pm: horaFin >= 12 },
  );
  const hoursText = hours === 0 ? '' : `${hours} hora${hours === 1 ? '' : 's'}`;
  const minutesText = minutes === 0 ? '' : ` ${minutes} minutos`;
  return hoursText + minutesText;
}

/** "22:05", "07:00", "00:00": the 24-hour clock the rest of the app shows, with no AM/PM. */
export function timeText(time: SleepTime): string {
  return `${TimeValidator.needZero(hour24(time))}:${TimeValidator.needZero(time.minute)}`;
}

/**
 * The seven days ending today, each with the backend's hours of that date (the last entry of a
 * date wins), -1 without one, and never above 8. Entries of other dates are dropped.
 */
export function weekSlots(
  today: DateTime,
  entries: readonly AlarmaSuenoRegistro[],
): AlarmaSuenoRegistro[] {
  const start = today.startOf('day').minus({ days: 6 });
  const slots = Array.from({ length: 7 }, (_, i) => {
    const slot = new AlarmaSuenoRegistro();
    slot.fecha = start.plus({ days: i }).toFormat('yyyy-MM-dd');
    slot.tiempo = -1;
    return slot;
  });
  for (const entry of entries) {
    const index = slots.findIndex((slot) => slot.fecha === entry.fecha);
    if (index >= 0) slots[index] = entry;
  }
  for (const slot of slots) {
    if ((slot.tiempo ?? -1) > 8) slot.tiempo = 8;
  }
  return slots;
}

/**
 * The mean of the hours over the nights with an entry, each at most 8, to one decimal; 0 for a
 * week without entries.
 */
export function weekAverage(slots: readonly AlarmaSuenoRegistro[]): number {
  const nights = slots
    .map((slot) => slot.tiempo ?? -1)
    .filter((hours) => hours !== -1)
    .map((hours) => Math.min(hours, 8));
  if (nights.length === 0) return 0;
  const mean = nights.reduce((sum, hours) => sum + hours, 0) / nights.length;
  return Math.round(mean * 10) / 10;
}

export function monthName(mes: number | undefined): string {
  return mes === undefined ? '' : (monthNames[mes - 1] ?? '');
}
