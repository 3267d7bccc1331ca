import { describe, expect, it } from 'vitest';
import {
  JsonTypeError,
  parseDateTimeFrom,
  parseDoubleFrom,
  parseIntFrom,
  parseIsoDateTime,
  takeDouble,
  takeInt,
  textOf,
} from './json';

describe('number fields', () => {
  it('reads a whole number into a decimal field', () => {
    expect(takeDouble({ Peso: 70 }, 'Peso')).toBe(70);
  });

  it('refuses a fraction in an integer field', () => {
    expect(() => takeInt({ Serie: 1.5 }, 'Serie')).toThrow(JsonTypeError);
  });
});

describe('numbers read from their text form', () => {
  // A number gives what its text gives; -0's text is "0".
  it.each([
    [42, 42],
    ['42', 42],
    [' -7 ', -7],
    [-0, 0],
    [2 ** 60, 2 ** 60],
  ])('reads the integer %s', (value, expected) => {
    expect(Object.is(parseIntFrom({ ID: value }, 'ID'), expected)).toBe(true);
  });

  it.each([[1.5], ['1.5'], [1e21], [Number.NaN], [null], [undefined], ['']])(
    'refuses %s as an integer',
    (value) => {
      expect(() => parseIntFrom({ ID: value }, 'ID')).toThrow(JsonTypeError);
    },
  );

  it.each([
    [4.6, 4.6],
    [' 4.6', 4.6],
    [-0, 0],
    [1e21, 1e21],
  ])('reads the decimal %s', (value, expected) => {
    expect(Object.is(parseDoubleFrom({ Grasa: value }, 'Grasa'), expected)).toBe(true);
  });

  it.each([[Number.NaN], ['abc'], [''], [undefined], [true]])(
    'refuses %s as a decimal',
    (value) => {
      expect(() => parseDoubleFrom({ Grasa: value }, 'Grasa')).toThrow(JsonTypeError);
    },
  );
});

describe('parseIsoDateTime', () => {
  it.each([
    ['2021-03-04', '2021-03-04 00:00'],
    ['2021-03-04T19:30:00', '2021-03-04 19:30'],
    ['2021-03-04 19:30:00.123', '2021-03-04 19:30'],
    ['2021-03-04T19:30', '2021-03-04 19:30'],
  ])('reads %s as local wall-clock time', (text, expected) => {
    const date = parseIsoDateTime(text);
    expect(date?.toFormat('yyyy-MM-dd HH:mm')).toBe(expected);
    expect(date?.zone.type).toBe('system');
  });

  it('reads a text with an offset as that instant in UTC', () => {
    const date = parseIsoDateTime('2021-03-04T01:00:00+05:00');
    expect(date?.toISO()).toBe('2021-03-03T20:00:00.000Z');
  });

  it.each(['', 'null', '04/03/2021', '2021-13-01'])('gives nothing for %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('parseDateTimeFrom', () => {
  it('fails on a missing date', () => {
    expect(() => parseDateTimeFrom({}, 'Fecha')).toThrow(JsonTypeError);
  });
});

describe('textOf', () => {
  it('writes missing and null values as "null", like string interpolation', () => {
    expect([textOf({}, 'k'), textOf({ k: null }, 'k'), textOf({ k: 15 }, 'k')]).toEqual([
      'null',
      'null',
      '15',
    ]);
  });
});
