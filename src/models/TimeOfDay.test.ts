import { describe, expect, it } from 'vitest';
import { TimeOfDay } from './TimeOfDay';

describe('TimeOfDay.parseHms', () => {
  it.each([
    ['07:05:30', 7, 5],
    ['7:05:00', 7, 5],
    ['23:59:59', 23, 59],
    ['00:00:00', 0, 0],
  ])('reads %s as %i:%i, dropping the seconds', (text, hour, minute) => {
    expect(TimeOfDay.parseHms(text)).toEqual(new TimeOfDay(hour, minute));
  });

  it.each(['07:05', '24:00:00', '07:60:00', '07:05:61', 'siete', '07:05:00 pm'])(
    'fails on %j',
    (text) => {
      expect(() => TimeOfDay.parseHms(text)).toThrow();
    },
  );
});
