import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { diasError } from './freezeForm';
import { daysLabel, periodText } from './freezeTexts';

describe('freeze texts', () => {
  it('names the days and months of a period across the new year', () => {
    const text = periodText(DateTime.local(2025, 12, 30), DateTime.local(2026, 1, 2));
    expect(text).toBe('del Mar, 30 Dic al Vier, 2  Ene');
  });

  it('writes one day in the singular, with the accent only in the list', () => {
    expect([daysLabel(1), daysLabel(3), daysLabel(1, false)]).toEqual(['DÍA', 'DÍAS', 'DIA']);
  });

  it.each([
    ['', 10, 'Ingrese una cantidad'],
    ['2.5', 10, 'Debe ingresar un valor entero'],
    ['tres', 10, 'Debe ingresar un valor entero'],
    ['0', 10, 'Debe ingresar entre 1 y 10 días, los que te quedan'],
    ['-3', 10, 'Debe ingresar entre 1 y 10 días, los que te quedan'],
    ['11', 10, 'Debe ingresar entre 1 y 10 días, los que te quedan'],
    ['100000000000000000000', 10, 'Debe ingresar entre 1 y 10 días, los que te quedan'],
    ['2', 1, 'Solo te queda 1 día de congelamiento'],
    ['1', 0, 'No te quedan días de congelamiento'],
    ['1', 10, undefined],
    [' 10 ', 10, undefined],
  ])('checks the days "%s" with %i days left', (text, left, error) =>
    expect(diasError(text, left)).toBe(error),
  );

  it('gives a whole number too long to read the range message', () => {
    for (const text of ['9'.repeat(500), `-${'9'.repeat(500)}`]) {
      expect(diasError(text, 10)).toBe('Debe ingresar entre 1 y 10 días, los que te quedan');
    }
  });
});
