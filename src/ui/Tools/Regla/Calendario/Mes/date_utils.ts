import { DateTime } from 'luxon';
import { Month, Week } from './date_models';

/** Day comparisons of the month calendar; every step is a calendar day, never 24 hours. */
export class DateUtilsExtensions {
  static removeTime(date: DateTime): DateTime {
    return date.startOf('day');
  }

  static isSameDay(date: DateTime, other: DateTime): boolean {
    return date.year === other.year && date.month === other.month && date.day === other.day;
  }

  static isSameDayOrBefore(date: DateTime, other: DateTime): boolean {
    return date < other || DateUtilsExtensions.isSameDay(date, other);
  }

  static isSameDayOrAfter(date: DateTime, other: DateTime): boolean {
    return date > other || DateUtilsExtensions.isSameDay(date, other);
  }

  static daysInMonth(date: DateTime): number {
    return DateUtils.daysPerMonth(date.year)[date.month - 1];
  }

  static nextDay(date: DateTime): DateTime {
    return date.plus({ days: 1 });
  }

  static toFirstDayOfNextMonth(date: DateTime): DateTime {
    return DateTime.local(date.year, date.month, 1).plus({ months: 1 });
  }
}

/** Cuts a range of days into months of Monday-first weeks, each week cut at its month's end. */
export class DateUtils {
  static daysPerMonth(year: number): number[] {
    const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
    return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  }

  /** A Monday stays itself whatever is asked; another day moves to `dayOfWeek` of its week. */
  static _findDayOfWeekInMonth(date: DateTime, dayOfWeek: number): DateTime {
    const day = DateUtilsExtensions.removeTime(date);
    if (day.weekday === 1) return day;
    return day.plus({ days: dayOfWeek - day.weekday });
  }

  /** The Sunday of the week, or the month's last day when the week runs past it. */
  static _lastDayOfWeek(firstDay: DateTime): DateTime {
    const length = DateUtilsExtensions.daysInMonth(firstDay);
    if (firstDay.day + 6 > length) return firstDay.set({ day: length });
    return firstDay.plus({ days: 7 - firstDay.weekday });
  }

  static extractWeeks(minDate: DateTime, maxDate: DateTime): Month[] {
    let firstDay = DateUtils._findDayOfWeekInMonth(minDate, 1);
    const weekMax = DateUtils._findDayOfWeekInMonth(maxDate, 7);
    let lastDay = DateUtils._lastDayOfWeek(firstDay);
    if (lastDay >= weekMax) return [new Month([new Week(firstDay, lastDay)])];
    const months: Month[] = [];
    let weeks: Week[] = [];
    while (lastDay < weekMax) {
      const week = new Week(firstDay, lastDay);
      weeks.push(week);
      if (week.isLastWeekOfMonth) {
        months.push(new Month(weeks));
        weeks = [];
        firstDay = DateUtilsExtensions.toFirstDayOfNextMonth(firstDay);
        lastDay = DateUtils._lastDayOfWeek(firstDay);
        weeks.push(new Week(firstDay, lastDay));
      }
      firstDay = DateUtilsExtensions.nextDay(lastDay);
      lastDay = DateUtils._lastDayOfWeek(firstDay);
    }
    weeks.push(new Week(firstDay, lastDay));
    months.push(new Month(weeks));
    return months;
  }
}
