import type { DateTime } from 'luxon';
import { weeklyOn } from '../../../../blocs/shared/agendaTimeline';
import type { Actividad } from '../../../../models/agenda/TimeModel';
import { CustomCalendarDatePicker } from '../../../widgets/calendar/CustomCalendarDatePicker';
import { argb } from '../../../widgets/colors';
import './agendaCalendar.css';

export interface CustomAgendaCalendarDatePickerProps {
  initialDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  /** Every stored item: the weekly ones show under the days of their weekday. */
  items: readonly Actividad[];
  onDateChanged?: (date: DateTime) => void;
}

const HEIGHT = 700;
const MAX_ROW = 100;

/** Under a day, the first weekly activity of the service that falls on its weekday. */
function WeeklyActivity({ day, items }: { day: DateTime; items: readonly Actividad[] }) {
  const [first] = weeklyOn(items, day);
  if (!first) return null;
  return (
    <span className="agenda-calendar-activity">
      <span
        className="agenda-calendar-dot"
        style={{ background: first.color === undefined ? undefined : argb(first.color) }}
      />
      <span className="agenda-calendar-title">{first.titulo}</span>
    </span>
  );
}

/** The agenda's month calendar: the shared one, with the weekly activities in its day cells. */
export function CustomAgendaCalendarDatePicker(props: CustomAgendaCalendarDatePickerProps) {
  const first = props.firstDate.startOf('day');
  const last = props.lastDate.startOf('day');
  // A day beyond the range (the week strip reaches further) opens on the range's nearest end.
  const initial =
    props.initialDate < first ? first : props.initialDate > last ? last : props.initialDate;
  return (
    <CustomCalendarDatePicker
      initialDate={initial}
      firstDate={first}
      lastDate={last}
      onDateChanged={props.onDateChanged}
      height={HEIGHT}
      rowHeight={Math.min(MAX_ROW, window.innerHeight / 6)}
      dayContent={(day) => <WeeklyActivity day={day} items={props.items} />}
    />
  );
}
