import type { DateTime } from 'luxon';
import { TimeOfDay } from '../../models/TimeOfDay';
import { TimeValidator } from '../../Validators/TimeValidator';

/** A time of day as the reminder operations send it: "07:05:00". */
export function clockText(hour: number | undefined, minute: number | undefined): string {
  if (hour === undefined || minute === undefined) throw new RangeError('A time of day is missing');
  return TimeValidator.getHora(new TimeOfDay(hour, minute));
}

export function timeOfDayText(time: TimeOfDay | undefined): string {
  return clockText(time?.hour, time?.minute);
}

/** "2024-03-05 09:07:03.250": the default text of a local date-time. */
export function defaultDateTimeText(date: DateTime): string {
  return date.toFormat('yyyy-MM-dd HH:mm:ss.SSS');
}

/** "2024-03-05 9:7:3": the rooms' registration and entry times carry no leading zeros. */
export function unpaddedDateTimeText(date: DateTime): string {
  return date.toFormat('yyyy-MM-dd H:m:s');
}
