import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { firstDayWithWeekday, weekdayOf } from './weekDayDate';

const madrid = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Madrid' });

describe('the agenda day of a weekday', () => {
  it.each([
    ['a Monday for Monday: today', '2024-06-03T15:20', 1, '2024-06-03T00:00:00.000+02:00'],
    ['a Tuesday for Monday: six days on', '2024-06-04T09:00', 1, '2024-06-10T00:00:00.000+02:00'],
    ['a Thursday for Wednesday', '2024-06-06T23:59', 3, '2024-06-12T00:00:00.000+02:00'],
    // The clocks go forward on 31 March: the day after still starts at midnight.
    ['across the spring change', '2024-03-28T12:00', 1, '2024-04-01T00:00:00.000+02:00'],
    ['across the autumn change', '2024-10-25T12:00', 7, '2024-10-27T00:00:00.000+02:00'],
  ])('%s', (_case, now, weekday, expected) => {
    expect(firstDayWithWeekday(weekday, madrid(now)).toISO()).toBe(expected);
  });

  it.each([null, '0', '8', '3.5', 'martes', ''])('takes %j as no weekday', (text) => {
    expect(weekdayOf(text)).toBeUndefined();
  });

  it('reads "1" to "7"', () => {
    expect(weekdayOf('7')).toBe(7);
  });
});
