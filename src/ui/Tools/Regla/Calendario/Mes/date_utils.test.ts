import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import type { Month } from './date_models';
import { DateUtils, DateUtilsExtensions } from './date_utils';

const day = (iso: string) => DateTime.fromISO(iso);
const weeksOf = (month: Month) => month.weeks.map((w) => `${w.firstDay.day}-${w.lastDay.day}`);
const label = (month: Month) => `${month.year}-${month.month}`;

describe('DateUtils.daysPerMonth', () => {
  it.each([
    [2000, 29],
    [2024, 29],
    [1900, 28],
    [2023, 28],
    [2100, 28],
  ])('gives February %i %i days', (year, days) => {
    expect(DateUtils.daysPerMonth(year)[1]).toBe(days);
  });
});

describe('DateUtils.extractWeeks', () => {
  it('opens two years that start on a Thursday with the December before and ends in the January after', () => {
    const months = DateUtils.extractWeeks(day('2026-01-01'), day('2027-12-31'));
    expect(months).toHaveLength(26);
    expect(label(months[0])).toBe('2025-12');
    expect(weeksOf(months[0])).toEqual(['29-31']);
    expect(weeksOf(months[1])).toEqual(['1-4', '5-11', '12-18', '19-25', '26-31']);
    expect(weeksOf(months[24])).toEqual(['1-5', '6-12', '13-19', '20-26', '27-31']);
    expect(label(months[25])).toBe('2028-1');
    expect(weeksOf(months[25])).toEqual(['1-2', '3-9']);
  });

  it('starts on the first month when the range starts on a Monday', () => {
    const months = DateUtils.extractWeeks(day('2024-01-01'), day('2025-12-31'));
    expect(months).toHaveLength(25);
    expect(weeksOf(months[0])).toEqual(['1-7', '8-14', '15-21', '22-28', '29-31']);
    expect(weeksOf(months[24])).toEqual(['1-4', '5-11']);
  });

  it.each([
    ['2029-01-01', '2029-12-31', ['2029-12: 1-2 3-9 10-16 17-23 24-30 31-31'], 12],
    ['2026-04-15', '2026-04-15', ['2026-4: 13-19'], 1],
    ['2026-04-13', '2026-04-20', ['2026-4: 13-19 20-26'], 1],
    ['2026-04-29', '2026-05-02', ['2026-4: 27-30', '2026-5: 1-3 4-10'], 2],
  ])('cuts %s to %s', (from, to, lastMonths, count) => {
    const months = DateUtils.extractWeeks(day(from), day(to));
    expect(months).toHaveLength(count);
    const shown = months.map((m) => `${label(m)}: ${weeksOf(m).join(' ')}`);
    expect(shown.slice(-lastMonths.length)).toEqual(lastMonths);
  });

  it('finds the ends of weeks in calendar days', () => {
    expect(DateUtils._findDayOfWeekInMonth(day('2026-04-20'), 7).toISODate()).toBe('2026-04-20');
    expect(DateUtils._findDayOfWeekInMonth(day('2026-04-21'), 7).toISODate()).toBe('2026-04-26');
    expect(DateUtils._findDayOfWeekInMonth(day('2026-03-01'), 1).toISODate()).toBe('2026-02-23');
    expect(DateUtils._lastDayOfWeek(day('2026-03-30')).toISODate()).toBe('2026-03-31');
    expect(DateUtils._lastDayOfWeek(day('2026-04-01')).toISODate()).toBe('2026-04-05');
  });

  it('keeps midnights across the Madrid clock change', () => {
    const madrid = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Madrid' });
    const months = DateUtils.extractWeeks(madrid('2026-03-01'), madrid('2026-04-30'));
    const firstDays = months.flatMap((m) => m.weeks.map((w) => w.firstDay));
    expect(firstDays.every((d) => d.hour === 0)).toBe(true);
    expect(months.map((m) => weeksOf(m).join(' '))).toContain('1-1 2-8 9-15 16-22 23-29 30-31');
  });
});

describe('DateUtilsExtensions', () => {
  it('compares by calendar day', () => {
    expect(
      DateUtilsExtensions.isSameDayOrBefore(day('2026-05-03T18:00'), day('2026-05-03T09:00')),
    ).toBe(true);
    expect(DateUtilsExtensions.isSameDayOrAfter(day('2026-05-02'), day('2026-05-03'))).toBe(false);
    expect(DateUtilsExtensions.toFirstDayOfNextMonth(day('2026-12-15')).toISODate()).toBe(
      '2027-01-01',
    );
  });
});
