import { DateTime } from 'luxon';

/** The day of {"weekDay": a date} (a date-time, a JS date or an ISO text); none otherwise. */
export function weekDayOf(args: unknown): DateTime | undefined {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return undefined;
  const value = (args as Record<string, unknown>).weekDay;
  let day: DateTime | undefined;
  if (DateTime.isDateTime(value)) day = value;
  else if (value instanceof Date) day = DateTime.fromJSDate(value);
  else if (typeof value === 'string') day = DateTime.fromISO(value);
  return day?.isValid ? day : undefined;
}
