import { DateTime } from 'luxon';
import type { Medicina } from '../models/Medicina';
import { TimeOfDay } from '../models/TimeOfDay';
import { WeekDay } from './WeekDay';

interface WeekdayRow {
  letters: string;
  sundayFirst: number;
  mondayFirst: number;
  day: WeekDay;
}

const weekdayRows: readonly WeekdayRow[] = [
  { letters: 'Lu', sundayFirst: 2, mondayFirst: 1, day: WeekDay.LUN },
  { letters: 'Ma', sundayFirst: 3, mondayFirst: 2, day: WeekDay.MAR },
  { letters: 'Mi', sundayFirst: 4, mondayFirst: 3, day: WeekDay.MIE },
  { letters: 'Ju', sundayFirst: 5, mondayFirst: 4, day: WeekDay.JUE },
  { letters: 'Vi', sundayFirst: 6, mondayFirst: 5, day: WeekDay.VIE },
  { letters: 'Sa', sundayFirst: 7, mondayFirst: 6, day: WeekDay.SAB },
  { letters: 'Do', sundayFirst: 1, mondayFirst: 7, day: WeekDay.DOM },
];

/** Unknown letters (compared exactly: case and blanks matter) count as Monday. */
function rowOf(letters: string): WeekdayRow | undefined {
  return weekdayRows.find((row) => row.letters === letters);
}

/** Same calendar fields, read as UTC, so that differences ignore daylight-saving changes. */
function wallClockAsUtc(time: DateTime): DateTime {
  const { year, month, day, hour, minute } = time;
  return DateTime.utc(year, month, day, hour, minute);
}

function plural(count: number, one: string, many: string): string {
  return count < 2 ? one : many;
}

/** Date and time conversions of the reminder features. */
export class TimeValidator {
  static readonly weekDays: readonly WeekDay[] = weekdayRows.map((row) => row.day);

  static readonly weekDaysLetters: ReadonlyMap<WeekDay, string> = new Map(
    weekdayRows.map((row) => [row.day, row.letters]),
  );

  static needZero(value: number): string {
    return value < 10 ? `0${value}` : `${value}`;
  }

  /** "08:05" */
  static getTimeOfDayS(time: TimeOfDay): string {
    return `${TimeValidator.needZero(time.hour)}:${TimeValidator.needZero(time.minute)}`;
  }

  /** "08:05:00", the form reminder times take to the backend and the local database. */
  static getHora(time: TimeOfDay): string {
    return `${TimeValidator.getTimeOfDayS(time)}:00`;
  }

  static timefromDate(date: DateTime): TimeOfDay {
    return new TimeOfDay(date.hour, date.minute);
  }

  static timeWithEmptyDate(time: TimeOfDay): DateTime {
    return DateTime.local(2020, 1, 2, time.hour, time.minute);
  }

  /** Earlier by `minutes`, going back past midnight when needed. */
  static timeWithSubtractedMinutes(time: TimeOfDay, minutes: number): TimeOfDay {
    const minutesOfDay = 24 * 60;
    const total =
      (((time.hour * 60 + time.minute - minutes) % minutesOfDay) + minutesOfDay) % minutesOfDay;
    return new TimeOfDay(Math.floor(total / 60), total % 60);
  }

  /** Sunday first (1 Sunday … 7 Saturday), for weekly notification schedules. */
  static getDaysN(letters: string): number {
    return rowOf(letters)?.sundayFirst ?? 1;
  }

  /** Monday first (1 Monday … 7 Sunday), for stored day numbers. */
  static getDaysV3(letters: string): number {
    return rowOf(letters)?.mondayFirst ?? 1;
  }

  static weekDay(letters: string): WeekDay {
    return rowOf(letters)?.day ?? WeekDay.LUN;
  }

  /** Whether `second` is not before `first`, at minute precision. */
  static timePass(first: DateTime, second: DateTime): boolean {
    const firstMinute = first.startOf('minute');
    const difference = Math.trunc(second.diff(firstMinute, 'minutes').minutes);
    console.log(`Diferencia ${difference}`);
    return difference >= 0;
  }

  /** Whether today's occurrence of the reminder's time has been reached; an unreadable time has not. */
  static horaApropiada(medicina: Medicina): boolean {
    let time: TimeOfDay;
    try {
      time = TimeOfDay.parseHms(medicina.hora ?? '');
    } catch {
      return false;
    }
    const today = time.onToday();
    const now = DateTime.now();
    console.log(Math.trunc(now.diff(today, 'minutes').minutes));
    return Math.trunc(now.diff(today, 'seconds').seconds) >= 0;
  }

  /** Whole calendar days from `second`'s date to `first`'s date; positive when `first` is later. */
  static dayDifferencesWithoutTime(first: DateTime, second: DateTime): number {
    return Math.trunc(first.startOf('day').diff(second.startOf('day'), 'days').days);
  }

  /** How many Monday-to-Sunday weeks the span between the two touches, both ends counted. */
  static weekDifference(first: DateTime, second: DateTime): number {
    const later = first > second ? first : second;
    const earlier = first > second ? second : first;
    const endOfLaterWeek = later.plus({ days: 7 - later.weekday });
    const sundayBeforeEarlierWeek = earlier.minus({ days: earlier.weekday });
    const days = Math.trunc(endOfLaterWeek.diff(sundayBeforeEarlierWeek, 'days').days);
    return Math.round(days / 7);
  }

  /** The countdown text of a live room's card. */
  static timeReamining(start: DateTime): string {
    const now = DateTime.now();
    const seconds = Math.trunc(wallClockAsUtc(start).diff(wallClockAsUtc(now), 'seconds').seconds);
    if (seconds <= 0) return 'En un momento podrás ingresar a la sala. Gracias por tu paciencia';
    if (seconds < 3600) return `Empieza en ${Math.trunc(seconds / 60)} min`;
    if (seconds < 86400) {
      const hours = Math.trunc(seconds / 3600);
      const minutes = Math.trunc((seconds % 3600) / 60);
      const unit = plural(hours, 'hora', 'horas');
      return `Empieza en ${hours} ${unit} ${TimeValidator.needZero(minutes)} min`;
    }
    const days = TimeValidator.dayDifferencesWithoutTime(start, now);
    return `Empieza en ${days} ${plural(days, 'día', 'días')}`;
  }
}
