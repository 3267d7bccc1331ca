import { DateTime } from 'luxon';
import { showCalendarDialog } from '../../../widgets/calendar/showCalendarDialog';

const FIRST_DAY = DateTime.local(2018, 1, 1);
const LAST_DAY = DateTime.local(2030, 1, 1);

/** The day picked from 1 January 2018 to 1 January 2030, opening on today; none when dismissed. */
export function showScheduleDateDialog(): Promise<DateTime | undefined> {
  return showCalendarDialog({
    initialDate: DateTime.now(),
    firstDate: FIRST_DAY,
    lastDate: LAST_DAY,
    label: 'Fecha Programada',
  });
}
