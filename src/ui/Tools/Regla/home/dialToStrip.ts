import type { DateTime } from 'luxon';
import { TimeValidator } from '../../../../Validators/TimeValidator';
import type { CalendarStripState } from '../Calendario/CalendarioHorizontal/s_horizontal_calendar_v2';
import { type Ciclo, wholeDays } from '../../../../models/regla/m_ciclo';

/**
 * The day a dial step stands for, and the strip moved to its week. A step equal to the number
 * of days (12 o'clock) is the last day.
 */
export function dialToStrip(
  end: number,
  ciclo: Ciclo | undefined,
  current: DateTime,
  strip: CalendarStripState | null,
): DateTime | undefined {
  if (!ciclo || ciclo.dias.length === 0) return undefined;
  const index = end < ciclo.dias.length ? end : end - 1;
  const day = ciclo.dias[index];
  if (!day) return undefined;
  const ahead = wholeDays(current, day);
  const behind = wholeDays(day, current);
  if (ahead === 1 && current.weekday === 7) {
    strip?.onNextRow();
  } else if (behind === 1 && current.weekday === 1) {
    strip?.onPrevRow();
  } else if (ahead > 1 || behind > 1) {
    const weeks = TimeValidator.weekDifference(current, day);
    for (let step = 1; step < weeks; step++) {
      if (current > day) strip?.onPrevRow();
      else strip?.onNextRow();
    }
  }
  // Marked in the week it now shows, whichever way the strip moved.
  strip?.onDateTap(day);
  return day;
}
