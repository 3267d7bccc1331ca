import { DateTime } from 'luxon';

/** The calendar names of the Spanish locale. */
export const spanishCalendar = {
  locale: 'es',
  /** Sunday first. */
  narrowWeekdays: ['D', 'L', 'M', 'X', 'J', 'V', 'S'],
  /** Monday, as an index into `narrowWeekdays`. */
  firstDayOfWeekIndex: 1,
  previousMonthTooltip: 'Mes anterior',
  nextMonthTooltip: 'Mes siguiente',
  /** Follows the month shown on the button, which opens the year grid or goes back to the days. */
  selectYearLabel: 'elegir año',
  selectDayLabel: 'elegir día',
};

export type CalendarTexts = typeof spanishCalendar;

/** The calendar day of a moment, its time of day dropped. */
export function dateOnly(date: DateTime): DateTime {
  return date.startOf('day');
}

export function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function isSameMonth(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month;
}

/** (end year − start year) × 12 + end month − start month. */
export function monthDelta(start: DateTime, end: DateTime): number {
  return (end.year - start.year) * 12 + end.month - start.month;
}

/** The first day of the month `months` later (earlier when negative). */
export function addMonthsToMonthDate(monthDate: DateTime, months: number): DateTime {
  return monthDate.set({ day: 1 }).plus({ months }).startOf('day');
}

export function getDaysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

const positive = (value: number) => ((value % 7) + 7) % 7;

/** How many blank cells precede day 1 of the month in a week that starts on the locale's day. */
export function firstDayOffset(year: number, month: number, texts: CalendarTexts): number {
  const weekdayFromMonday = DateTime.local(year, month, 1).weekday - 1;
  const firstDayFromMonday = positive(texts.firstDayOfWeekIndex - 1);
  return positive(weekdayFromMonday - firstDayFromMonday);
}

export function formatMonthYear(date: DateTime, texts: CalendarTexts): string {
  if (!date.isValid) return '';
  return date.setLocale(texts.locale).toFormat("LLLL 'de' yyyy");
}

export function formatFullDate(date: DateTime, texts: CalendarTexts): string {
  if (!date.isValid) return '';
  return date.setLocale(texts.locale).toFormat("cccc, d 'de' LLLL 'de' yyyy");
}
