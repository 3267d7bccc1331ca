import type { DateTime } from 'luxon';
import { AgendaProvider } from '../../../../blocs/shared/p_agenda';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import { CustomCalendarDatePicker } from '../../../widgets/calendar/CustomCalendarDatePicker';
import { argb } from '../../../widgets/colors';
import './agendaCalendar.css';

export interface CustomAgendaCalendarDatePickerProps {
  initialDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  onDateChanged?: (date: DateTime) => void;
}

const HEIGHT = 700;
const MAX_ROW = 100;

/** Under a day, the first weekly activity of the service that falls on its weekday. */
function WeeklyActivity({ day }: { day: DateTime }) {
  // Read without watching: the screen loads the calendar list before the days are drawn.
  const [first] = lookupProvider(AgendaProvider).hasDays(day);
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
      dayContent={(day) => <WeeklyActivity day={day} />}
    />
  );
}
