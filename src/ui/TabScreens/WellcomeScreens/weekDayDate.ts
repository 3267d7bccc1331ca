import { DateTime } from 'luxon';

/** A "weekDay" text from "1" (Monday) to "7" (Sunday); anything else counts as none. */
export function weekdayOf(text: string | null): number | undefined {
  if (text === null || !/^\s*[1-7]\s*$/.test(text)) return undefined;
  return Number(text);
}

/**
 * The first day from today, today included, that falls on that weekday, at local midnight.
 * Steps by calendar days, so a clock change on the way keeps the time at 00:00.
 */
export function firstDayWithWeekday(weekday: number, today: DateTime = DateTime.now()): DateTime {
  let day = today.startOf('day');
  // A week holds every weekday; the bound keeps a wrong number from looping for ever.
  for (let step = 0; step < 7 && day.weekday !== weekday; step++) day = day.plus({ days: 1 });
  return day;
}
