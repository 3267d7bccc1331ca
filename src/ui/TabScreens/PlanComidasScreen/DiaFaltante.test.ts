/*
 * Checks how many days the range selector offers, how it names them, and that stepping from day to
 * day holds when the clocks change. The dates are fixed, so the results don't depend on the day
 * the tests run.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { calcularDiasRestante, textoDia } from './DiaFaltante';

/**
 * The same date serves as start and as first day, so the first entry compares equal and gets the
 * special text.
 */
const textos = (fecha: DateTime) => calcularDiasRestante(fecha).map((dia) => textoDia(dia, fecha));

describe('the days the range selector offers', () => {
  // The count is 8 minus the weekday: Wednesday is 3, which leaves 5 entries up to Sunday.
  it.each([
    ['2026-01-05', 7], // Monday
    ['2026-01-07', 5],
    ['2026-01-10', 2],
    ['2026-01-11', 1], // Sunday
  ])('from %s, %d entries', (iso, count) =>
    expect(calcularDiasRestante(DateTime.fromISO(`${iso}T19:30`))).toHaveLength(count),
  );

  it('names the first day "Solo este día" and the others by weekday', () => {
    expect(textos(DateTime.fromISO('2026-01-07T08:00'))).toEqual([
      'Solo este día',
      'Jueves',
      'Viernes',
      'Sábado',
      'Domingo',
    ]);
  });

  describe('across a clock change in Madrid', () => {
    beforeEach(() => (Settings.defaultZone = 'Europe/Madrid'));
    // The default zone is global to luxon, so it is put back for the tests that follow.
    afterEach(() => (Settings.defaultZone = 'system'));

    // Each start is a Friday before a Sunday clock change. Stepping by 24 hours from Saturday
    // 23:30 would land on Monday 00:30 in March and on Sunday 22:30 in October.
    it.each(['2026-03-27T23:30', '2026-10-23T23:30', '2026-03-27T00:30'])(
      'from %s every date comes once, at the same time of day',
      (iso) => {
        const fecha = DateTime.fromISO(iso);
        const dias = calcularDiasRestante(fecha);
        expect(dias.map((dia) => dia.fecha.toFormat('dd/MM HH:mm'))).toEqual(
          [0, 1, 2].map((offset) => fecha.set({ day: fecha.day + offset }).toFormat('dd/MM HH:mm')),
        );
        expect(dias.map((dia) => dia.dia)).toEqual([5, 6, 7]);
      },
    );
  });
});
