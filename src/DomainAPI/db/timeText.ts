import type { TimeOfDay } from '../../models/TimeOfDay';
import { TimeValidator } from '../../Validators/TimeValidator';

/** A time of day as the reminder and agenda tables store it: "07:05:00". */
export function timeText(time: TimeOfDay | undefined): string | null {
  return time === undefined ? null : TimeValidator.getHora(time);
}
