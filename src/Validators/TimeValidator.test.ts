/*
 * Checks TimeValidator's weekday numbering, clock texts, minute, day and week arithmetic, and the
 * room countdown. Every case runs with Lima as luxon's default zone, so texts without an offset
 * mean Lima time. Cases that depend on the present freeze the clock first, and the shared clean-up
 * then restores the real timers and the system zone.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Medicina } from '../models/Medicina';
import { TimeOfDay } from '../models/TimeOfDay';
import { TimeValidator } from './TimeValidator';
import { WeekDay } from './WeekDay';

const at = (text: string) => DateTime.fromISO(text);

describe('TimeValidator', () => {
  beforeEach(() => {
    // timePass and horaApropiada log their differences; the stub keeps them out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Settings.defaultZone = 'America/Lima';
  });
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultZone = 'system';
  });

  // The last three rows match no letters exactly. Both numberings then fall back to 1, which is
  // Sunday in the first and Monday in the second.
  it.each([
    ['Lu', 2, 1, WeekDay.LUN],
    ['Mi', 4, 3, WeekDay.MIE],
    ['Sa', 7, 6, WeekDay.SAB],
    ['Do', 1, 7, WeekDay.DOM],
    ['lu', 1, 1, WeekDay.LUN],
    ['', 1, 1, WeekDay.LUN],
    ['Lu ', 1, 1, WeekDay.LUN],
  ])(
    'numbers %j as %i from Sunday and %i from Monday',
    (letters, sundayFirst, mondayFirst, day) => {
      expect(TimeValidator.getDaysN(letters)).toBe(sundayFirst);
      expect(TimeValidator.getDaysV3(letters)).toBe(mondayFirst);
      expect(TimeValidator.weekDay(letters)).toBe(day);
    },
  );

  it('writes clock texts with two digits', () => {
    expect([0, 7, 10, 59].map(TimeValidator.needZero)).toEqual(['00', '07', '10', '59']);
    expect(TimeValidator.getTimeOfDayS(new TimeOfDay(8, 5))).toBe('08:05');
    expect(TimeValidator.getHora(new TimeOfDay(8, 5))).toBe('08:05:00');
    expect(TimeValidator.weekDaysLetters.get(WeekDay.DOM)).toBe('Do');
  });

  // 0:05 less 10 minutes is -5; adding a day's 1440 minutes gives 1435, which is 23:55.
  it.each([
    [0, 0, 10, '23:50'],
    [0, 5, 10, '23:55'],
    [10, 10, 10, '10:00'],
  ])('moves %i:%i back %i minutes to %s', (hour, minute, minutes, expected) => {
    const earlier = TimeValidator.timeWithSubtractedMinutes(new TimeOfDay(hour, minute), minutes);
    expect(TimeValidator.getTimeOfDayS(earlier)).toBe(expected);
  });

  it('counts a later time up to 59 seconds before the minute as not before it', () => {
    // The first time is cut to 10:30:00. 10:29:30 is then half a minute early, which truncates to
    // zero and passes; 10:29:00 is a full minute early and fails.
    const first = at('2026-05-04T10:30:45');
    expect(TimeValidator.timePass(first, at('2026-05-04T10:29:30'))).toBe(true);
    expect(TimeValidator.timePass(first, at('2026-05-04T10:29:00'))).toBe(false);
  });

  // The Sunday-to-Monday row spans 13.5 days, from the Sunday before the earlier week to the end
  // of the later one. That truncates to 13, and 13 / 7 rounds to 2.
  it.each([
    ['a Monday and the Sunday of its week', '2026-05-04T09:00', '2026-05-10T20:00', 1],
    ['a Sunday and the next Monday', '2026-05-10T20:00', '2026-05-11T08:00', 2],
    ['two dates three weeks apart', '2026-05-04T09:00', '2026-05-20T09:00', 3],
  ])('counts the weeks touched by %s', (_case, first, second, weeks) => {
    expect(TimeValidator.weekDifference(at(first), at(second))).toBe(weeks);
    expect(TimeValidator.weekDifference(at(second), at(first))).toBe(weeks);
  });

  it('counts calendar days, also across a change of clocks', () => {
    expect(
      TimeValidator.dayDifferencesWithoutTime(at('2026-05-05T00:10'), at('2026-05-04T23:50')),
    ).toBe(1);
    // Clocks in Madrid go forward on 29 March 2026, so these two noons are only 23 hours apart yet
    // still one calendar day.
    const madrid = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Madrid' });
    expect(
      TimeValidator.dayDifferencesWithoutTime(
        madrid('2026-03-30T12:00'),
        madrid('2026-03-29T12:00'),
      ),
    ).toBe(1);
  });

  it('tells whether today’s medicine time has come', () => {
    vi.useFakeTimers();
    // 15:00 UTC is 10:00 in Lima, so a 10:00:00 reminder is due at that very second. The text
    // without seconds gives false because it can't be read, not because of its time.
    vi.setSystemTime(new Date('2026-05-04T15:00:00Z'));
    const reminder = (hora: string | undefined) => Object.assign(new Medicina(), { hora });
    expect(TimeValidator.horaApropiada(reminder('10:00:00'))).toBe(true);
    expect(TimeValidator.horaApropiada(reminder('10:01:00'))).toBe(false);
    expect(TimeValidator.horaApropiada(reminder('10:00'))).toBe(false);
  });

  describe('the room countdown', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // The extra 20 seconds show that the countdown ignores seconds: a 10:59 start is still 59
      // minutes away, not 58.
      vi.setSystemTime(new Date('2026-05-04T15:00:20Z'));
    });

    // Elapsed time picks the wording, not the date: tomorrow at 09:00 is 82800 seconds away and
    // shown in hours, while exactly 86400 switches to days.
    it.each([
      [
        'in the present minute',
        '2026-05-04T10:00',
        'En un momento podrás ingresar a la sala. Gracias por tu paciencia',
      ],
      ['in 59 minutes', '2026-05-04T10:59', 'Empieza en 59 min'],
      ['in an hour and five minutes', '2026-05-04T11:05', 'Empieza en 1 hora 05 min'],
      ['in two hours', '2026-05-04T12:00', 'Empieza en 2 horas 00 min'],
      ['tomorrow an hour earlier', '2026-05-05T09:00', 'Empieza en 23 horas 00 min'],
      ['in exactly a day', '2026-05-05T10:00', 'Empieza en 1 día'],
      ['in three days', '2026-05-07T10:00', 'Empieza en 3 días'],
    ])('for a room starting %s', (_case, start, text) => {
      expect(TimeValidator.timeReamining(at(start))).toBe(text);
    });
  });
});
