import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { AlarmaSuenoRegistro } from '../../../models/AlarmaSuenoRegistro';
import {
  _formatIntervalTime,
  _hourInit,
  _hourInitInit,
  afternoonHours,
  differenceTime,
  morningHours,
  timeText,
  weekSlots,
  weekAverage,
} from './sleepHours';

const entry = (fecha: string, tiempo: number) =>
  Object.assign(new AlarmaSuenoRegistro(), { fecha, tiempo });

describe('the sleep hours', () => {
  it.each([
    [23, 0, 7, 0, '8 horas'],
    [22, 30, 6, 15, '7 horas 45 minutos'],
    [6, 0, 7, 0, '1 hora'],
    [0, 0, 0, 45, ' 45 minutos'],
  ])('words %i:%i to %i:%i as "%s"', (horaIni, minuIni, horaFin, minuFin, text) => {
    expect(_formatIntervalTime(horaIni, horaFin, minuIni, minuFin)).toBe(text);
  });

  it.each([
    [0, afternoonHours, 12],
    [12, morningHours, 0],
    [3, afternoonHours, 15],
    [17, morningHours, 5],
    [25, morningHours, 0],
  ])('takes hour %i into its half as %i', (hour, half, expected) => {
    expect(_hourInit(hour, half)).toBe(expected);
  });

  it('moves a dial time within its half and reads times as the screen writes them', () => {
    expect(_hourInitInit(22)).toBe(10);
    expect(_hourInitInit(12)).toBe(0);
    expect(timeText({ hour: 3, minute: 0, pm: true })).toBe('15:00');
    expect(timeText({ hour: 22, minute: 5, pm: true })).toBe('22:05');
    expect(timeText({ hour: 7, minute: 0, pm: false })).toBe('07:00');
    expect(timeText({ hour: 0, minute: 0, pm: false })).toBe('00:00');
    expect(timeText({ hour: 12, minute: 30, pm: true })).toBe('12:30');
    expect(
      differenceTime({ hour: 23, minute: 0, pm: true }, { hour: 7, minute: 0, pm: false }),
    ).toEqual([8, 0]);
  });
});

describe('the week of rest', () => {
  it('fills the seven days ending today: the last entry of a date wins, others are dropped, 8 at most', () => {
    const today = DateTime.fromISO('2026-03-31T20:00', { zone: 'Europe/Madrid' });
    const slots = weekSlots(today, [
      entry('2026-03-23', 6),
      entry('2026-03-26', 7),
      entry('2026-03-26', 5),
      entry('2026-03-29', 11),
    ]);
    expect(slots.map((slot) => slot.fecha)).toEqual([
      '2026-03-25',
      '2026-03-26',
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
      '2026-03-30',
      '2026-03-31',
    ]);
    expect(slots.map((slot) => slot.tiempo)).toEqual([-1, 5, -1, -1, 8, -1, -1]);
  });

  it.each([
    [[-1, 7, 8, -1, 6, -1, -1], 7],
    [[7, 8, -1, -1, -1, -1, -1], 7.5],
    [[5, 6, 6, -1, -1, -1, -1], 5.7],
    [[-1, -1, -1, -1, -1, -1, -1], 0],
  ])('averages %j over the nights with an entry: %d', (hours, mean) => {
    const slots = hours.map((tiempo, i) => entry(`2026-03-0${i + 1}`, tiempo));
    expect(weekAverage(slots)).toBe(mean);
  });
});
