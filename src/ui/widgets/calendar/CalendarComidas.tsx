import type { DateTime } from 'luxon';
import { useId, useState } from 'react';
import { Responsive } from '../../../utilityFiles/Responsive';
import { Styles } from '../Styles';
import { dayKey, MonthCalendar, type MonthCalendarLook } from './MonthCalendar';
import './monthCalendar.css';

export interface CalendarComidasProps {
  /** The dates to mark: those with a plan day. */
  fechas: readonly DateTime[];
  /** The day selected when the calendar opens. */
  actual: DateTime;
  onDatePressed?: (fecha: DateTime) => void;
}

const look: MonthCalendarLook = {
  selectedFill: '#000000',
  selectedText: '#FAFAFA',
  todayText: '#000000',
  dayText: '#000000',
  markerColor: '#FF9800',
  titleStyle: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 20, fontWeight: 700 },
  outsideDays: 'hidden',
  firstWeekday: 1,
};

/** One marker per marked day: a later equal date takes the place of an earlier one. */
function eventsOf(fechas: readonly DateTime[]): Map<string, string[]> {
  const events = new Map<string, string[]>();
  for (const fecha of fechas) events.set(dayKey(fecha), ['Congelado']);
  return events;
}

/** The meals tab's calendar: a month with the dates that have meals marked, and its legend. */
export function CalendarComidas({ fechas, actual, onDatePressed }: CalendarComidasProps) {
  const [events] = useState(() => eventsOf(fechas));
  const legend = useId();
  const screen = new Responsive();
  return (
    <div
      className="calendar-comidas"
      style={{ marginInline: screen.wp(6), marginBlock: 24, maxHeight: screen.height - 48 }}
    >
      <div style={{ width: screen.wp(70), marginInline: 'auto' }}>
        <MonthCalendar
          initialDay={actual}
          events={events}
          look={look}
          onDaySelected={onDatePressed}
          markerDescriptionId={legend}
        />
      </div>
      <div className="calendar-comidas-legend">
        <span style={{ width: screen.wp(5), height: screen.wp(5) }} />
        <span id={legend} style={{ ...Styles.customThinBlackText(14), marginLeft: screen.wp(5) }}>
          Fechas con comidas creadas
        </span>
      </div>
      <div style={{ height: 15 }} />
    </div>
  );
}
