import type { DateTime } from 'luxon';
import { DateUtilsExtensions } from './date_utils';

/** The part of a Monday-first week that lies inside one month: one to seven days. */
export class Week {
  constructor(
    readonly firstDay: DateTime,
    readonly lastDay: DateTime,
  ) {}

  get isLastWeekOfMonth(): boolean {
    return this.lastDay.day === DateUtilsExtensions.daysInMonth(this.lastDay);
  }

  toString(): string {
    return `Week{firstDay: ${this.firstDay.toISODate()}, lastDay: ${this.lastDay.toISODate()}}`;
  }
}

/** A month made of its weeks; the list is kept as given. */
export class Month {
  readonly month: number;
  readonly year: number;
  readonly daysInMonth: number;

  constructor(readonly weeks: Week[]) {
    const first = weeks[0].firstDay;
    this.month = first.month;
    this.year = first.year;
    this.daysInMonth = DateUtilsExtensions.daysInMonth(first);
  }

  toString(): string {
    return `Month{month: ${this.month}, year: ${this.year}, daysInMonth: ${this.daysInMonth}, weeks: ${this.weeks.join(', ')}}`;
  }
}
