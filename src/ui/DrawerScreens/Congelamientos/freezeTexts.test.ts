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
    ['', 'Ingrese una cantidad'],
    ['2.5', 'Debe ingresar un valor entero'],
    ['0', 'Debe ingresar un valor entero'],
    ['-3', 'Debe ingresar un valor entero'],
    ['3', undefined],
  ])('checks the days "%s"', (text, error) => expect(diasError(text)).toBe(error));
});
