import type { DateTime } from 'luxon';
import { textOnFill } from '../../../widgets/readableColors';
import { WeekStrip, type WeekStripTile } from '../../../widgets/weekStrip/WeekStrip';

export interface HorizontalCalendarProps {
  /** Each tapped day of the range, at midnight. */
  onDatePicked: (day: DateTime) => void;
  /** Behind the strip, as a CSS background. */
  backgroundDecoration?: string;
  selectedDate?: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
}

const dayNames = ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom'];
const ORANGE_ACCENT = '#FFAB40';

function AgendaDayTile({ day, marked, outOfRange }: WeekStripTile) {
  // The marked number is white where the orange lets it be read.
  const numberColor = marked
    ? textOnFill(ORANGE_ACCENT)
    : `rgba(0, 0, 0, ${outOfRange ? 0.26 : 0.54})`;
  return (
    <>
      <span style={{ color: '#000000', fontSize: 14.5 }}>{dayNames[day.weekday - 1]}</span>
      <span
        style={{
          marginTop: 4,
          width: 38,
          height: 38,
          boxSizing: 'border-box',
          padding: 8,
          borderRadius: '50%',
          background: marked ? ORANGE_ACCENT : 'transparent',
          color: numberColor,
          fontSize: 15,
          fontWeight: 700,
          lineHeight: '22px',
          textAlign: 'center',
        }}
      >
        {day.day}
      </span>
    </>
  );
}

/** The agenda's week strip: Spanish day names over the day numbers, the chosen one in orange. */
export function HorizontalCalendar(props: HorizontalCalendarProps) {
  return (
    <WeekStrip
      selectedDate={props.selectedDate}
      startDate={props.firstDate}
      endDate={props.lastDate}
      onDateSelected={props.onDatePicked}
      background={props.backgroundDecoration}
      label="Semana"
      renderTile={AgendaDayTile}
    />
  );
}
