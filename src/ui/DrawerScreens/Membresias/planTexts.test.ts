import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { chosenStart, priceText } from './planTexts';

const previousZone = Settings.defaultZone;
afterEach(() => (Settings.defaultZone = previousZone));

describe('plan texts', () => {
  it.each([
    [120, '120.0'],
    [99.9, '99.9'],
    [1080, '1080.0'],
  ])('writes the price %s as %s', (price, text) => expect(priceText(price)).toBe(text));

  it.each([
    ['a day before the end goes back to the day after it', [2021, 3, 15], '01/06/2021'],
    ['a later day stays', [2021, 7, 10], '10/07/2021'],
    ['the end day itself stays, for "Continuar" to refuse', [2021, 5, 31], '31/05/2021'],
  ])('%s', (_, [year, month, day], shown) => {
    const fechaFin = DateTime.local(2021, 5, 31);
    expect(chosenStart(fechaFin, year, month, day).toFormat('dd/MM/yyyy')).toBe(shown);
  });

  it('steps to the day after the end by the calendar across a clock change', () => {
    Settings.defaultZone = 'Europe/Madrid';
    const fechaFin = DateTime.local(2026, 10, 25, 0, 0);
    expect(chosenStart(fechaFin, 2026, 1, 1).toFormat('dd/MM/yyyy')).toBe('26/10/2026');
  });
});
