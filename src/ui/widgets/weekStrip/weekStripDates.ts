import type { DateTime } from 'luxon';

/** The local midnight of the moment's calendar day. */
export function getDateOnly(date: DateTime): DateTime {
  return date.startOf('day');
}

/** Whether a's calendar day comes before b's; the times of day are ignored. */
export function isDateBefore(a: DateTime, b: DateTime): boolean {
  return getDateOnly(a) < getDateOnly(b);
}

export function isDateAfter(a: DateTime, b: DateTime): boolean {
  return getDateOnly(a) > getDateOnly(b);
}

/** The Monday on or before the day, at midnight. */
export function mondayOf(day: DateTime): DateTime {
  return getDateOnly(day).minus({ days: day.weekday - 1 });
}

/** The identity of a day's tile: day, month and year run together (5 March 2026 → "532026"). */
export function tileIdentity(day: DateTime): string {
  return `${day.day}${day.month}${day.year}`;
}

export interface WeekFlags {
  /** The range's end falls before the week's Sunday: no swiping forward. */
  isEndingWeekOnRange: boolean;
  /** The range's start falls after the week's Monday: no swiping back. */
  isStartingWeekOnRange: boolean;
}

/** The swipe limits of the week that starts on `monday`. */
export function calculateDateRange(
  monday: DateTime,
  startDate: DateTime,
  endDate: DateTime,
): WeekFlags {
  return {
    isEndingWeekOnRange: isDateBefore(endDate, monday.plus({ days: 6 })),
    isStartingWeekOnRange: isDateAfter(startDate, monday),
  };
}
