import type { TimeOfDay } from '../../models/TimeOfDay';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time of day as the reminder and agenda tables store it: "07:05:00". */
export function timeText(time: TimeOfDay | undefined): string | null {
  return time === undefined ? null : `${twoDigits(time.hour)}:${twoDigits(time.minute)}:00`;
}
