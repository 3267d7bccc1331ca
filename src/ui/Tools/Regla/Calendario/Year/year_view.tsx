import type { CSSProperties } from 'react';
import { MonthView } from './month_view';
import { getDayNumberSize, ScreenSizes, screenSize } from './utils/screen_sizes';
import { YearTitle } from './year_title';

export interface YearViewProps {
  year: number;
  width: number;
  currentDateColor: number;
  monthNames: readonly string[];
  monthTitleStyle: CSSProperties;
  onMonthTap?: (year: number, month: number) => void;
}

/** A year: its title, a divider and twelve small months in four rows of three. */
export function YearView(props: YearViewProps) {
  const daySize = getDayNumberSize(props.width);
  const rows = [0, 1, 2, 3].map((row) => [1, 2, 3].map((column) => row * 3 + column));
  return (
    <section className="year-view">
      <YearTitle year={props.year} small={screenSize(props.width) === ScreenSizes.small} />
      <hr className="year-divider" />
      <div className="year-months">
        {rows.map((months) => (
          <div key={months[0]} className="year-months-row">
            {months.map((month) => (
              <MonthView
                key={month}
                year={props.year}
                month={month}
                daySize={daySize}
                currentDateColor={props.currentDateColor}
                monthNames={props.monthNames}
                monthTitleStyle={props.monthTitleStyle}
                onMonthTap={props.onMonthTap}
              />
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}
