import { DateTime } from 'luxon';

/**
 * The date of a new photo set: the chosen day at midnight when it is not after today,
 * otherwise the present moment. Days compare as dates in the device's zone.
 */
export function photoDate(
  year: number,
  month: number,
  day: number,
  now: DateTime = DateTime.now(),
): DateTime {
  const chosen = DateTime.fromObject({ year, month, day }, { zone: now.zone });
  if (!chosen.isValid || chosen.startOf('day') > now.startOf('day')) return now;
  return chosen;
}

/** "2024-03-05 00:00:00.000": the set's local date-time as the upload sends it. */
export function photoDateText(date: DateTime): string {
  return date.toFormat('yyyy-MM-dd HH:mm:ss.SSS');
}
