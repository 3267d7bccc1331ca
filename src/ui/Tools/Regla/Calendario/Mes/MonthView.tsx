import { DateTime } from 'luxon';
import { screenSize } from '../../../../../utilityFiles/Responsive';
import { argb } from '../../../../widgets/colors';
import { dtoS, TipoMenstruacion } from '../../../../../models/regla/m_ciclo';
import type { ReglaProvider } from '../../../../widgets/regla/p_regla';
import { decorationByType } from '../../widgets/w_day_style';
import { ReglaColors } from '../../widgets/ReglaColors';
import type { Month, Week } from './date_models';
import { DateUtilsExtensions } from './date_utils';

/** The day range tapped last: both ends set on every accepted tap. */
export interface TappedRange {
  rangeMinDate?: DateTime;
  rangeMaxDate?: DateTime;
}

interface MonthViewProps {
  month: Month;
  minDate: DateTime;
  maxDate: DateTime;
  selectedDate: DateTime;
  range: TappedRange;
  toPredict: boolean;
  provider: ReglaProvider;
  onDayPressed: (day: DateTime) => void;
}

/** "Marzo" in the current year, "Enero 2027" in another; the current month in heavy type. */
function DefaultMonthView({ month, year }: { month: number; year: number }) {
  const now = DateTime.now();
  const first = DateTime.local(year, month, 1).setLocale('es');
  const text = first.toFormat(year === now.year ? 'MMMM' : 'MMMM yyyy');
  const current = year === now.year && month === now.month;
  return (
    <h2 className="vertical-calendar-title" style={{ fontWeight: current ? 900 : 400 }}>
      {text.charAt(0).toUpperCase() + text.slice(1)}
    </h2>
  );
}

const labelColors = new Map<TipoMenstruacion | undefined, [number, number]>([
  [undefined, [0xff616161, 400]],
  [TipoMenstruacion.PeriodoSelected, [0xffffffff, 400]],
  [TipoMenstruacion.Selected, [0xffffffff, 400]],
  [TipoMenstruacion.Periodo, [ReglaColors.rosado, 700]],
  [TipoMenstruacion.Medio, [0xffff9800, 400]],
  [TipoMenstruacion.Bajo, [0xffff9800, 400]],
  [TipoMenstruacion.Alta, [0xffff9800, 400]],
  [TipoMenstruacion.Ovulacion, [0xffff9800, 400]],
  [TipoMenstruacion.FaseFolicular, [0xff000000, 400]],
  [TipoMenstruacion.FaseLutea, [0xff000000, 400]],
]);

// A calendar names over a thousand days; one shared formatter is far cheaper than Luxon's. The
// names read as the week strip's: "sábado 26 de diciembre de 2026".
const dayName = new Intl.DateTimeFormat('es', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

const inset = new Set([
  TipoMenstruacion.Ovulacion,
  TipoMenstruacion.Selected,
  TipoMenstruacion.PeriodoSelected,
]);

interface DayProps {
  date: DateTime;
  selected: boolean;
  toPredict: boolean;
  provider: ReglaProvider;
  onTap: () => void;
}

function DefaultDayView({ date, selected, toPredict, provider, onTap }: DayProps) {
  const tipo = toPredict
    ? provider.searchSpace(date)?.tipoMenstruacion(date, selected)
    : selected
      ? TipoMenstruacion.Selected
      : undefined;
  const today = DateUtilsExtensions.isSameDay(date, DateTime.now());
  const [color, weight] = today ? [0xff000000, 700] : (labelColors.get(tipo) ?? [0xff000000, 400]);
  const margin = tipo && inset.has(tipo) ? screenSize().width * 0.025 : 0;
  return (
    <button
      type="button"
      className="vertical-calendar-day"
      aria-label={dayName.format(date.toJSDate()).replace(',', '')}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span
        className="vertical-calendar-day-box"
        style={{ margin, ...decorationByType(tipo), color: argb(color), fontWeight: weight }}
      >
        {date.day}
      </span>
    </button>
  );
}

function isSelected(date: DateTime, selectedDate: DateTime, range: TappedRange): boolean {
  const { rangeMinDate, rangeMaxDate } = range;
  if (rangeMinDate && rangeMaxDate) {
    if (
      DateUtilsExtensions.isSameDayOrAfter(date, rangeMinDate) &&
      DateUtilsExtensions.isSameDayOrBefore(date, rangeMaxDate)
    ) {
      return true;
    }
  } else if (rangeMinDate && date.equals(rangeMinDate)) {
    return true;
  }
  return dtoS(date) === dtoS(selectedDate);
}

/** One month: its title above a row per week; days of other months and outside the range are empty. */
export function MonthView(props: MonthViewProps) {
  const weekRow = (week: Week) =>
    Array.from({ length: 7 }, (_, c) => {
      const { firstDay, lastDay } = week;
      const date = firstDay.set({ day: 1 }).plus({ days: firstDay.day + c - firstDay.weekday });
      const key = `${firstDay.day}-${c}`;
      const outside =
        c + 1 < firstDay.weekday ||
        c + 1 > lastDay.weekday ||
        date < props.minDate ||
        date > props.maxDate;
      if (outside) return <span key={key} />;
      return (
        <DefaultDayView
          key={key}
          date={date}
          selected={isSelected(date, props.selectedDate, props.range)}
          toPredict={props.toPredict}
          provider={props.provider}
          onTap={() => props.onDayPressed(date)}
        />
      );
    });
  return (
    <section className="vertical-calendar-month">
      <DefaultMonthView month={props.month.month} year={props.month.year} />
      <div className="vertical-calendar-grid">{props.month.weeks.flatMap(weekRow)}</div>
    </section>
  );
}
