import { DateTime } from 'luxon';

export function getDaysInMonth(year: number, month: number): number {
  return DateTime.local(year, month, 1).daysInMonth ?? 31;
}

export function isCurrentDate(date: DateTime): boolean {
  return date.toMillis() === DateTime.now().startOf('day').toMillis();
}
