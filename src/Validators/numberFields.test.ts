import { describe, expect, it } from 'vitest';
import { foodQuantityRange } from './measureRanges';
import { decimalMessage, readDecimal, readWholeNumber, wholeWithin } from './numberFields';

const digits400 = '1'.repeat(400);

describe('the decimal reader of every number field', () => {
  it.each([
    ['150', 150],
    ['72,5', 72.5],
    [' 150.5 ', 150.5],
    [',5', 0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-5', -5],
    [`0.${'0'.repeat(398)}1`, 1e-399],
  ])('reads %j as %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  it.each([
    '',
    '.',
    'abc',
    '77.9.1',
    '72,5,1',
    '1..5',
    '7 2',
    '1e3',
    'Infinity',
    '0x10',
    // Too long to be finite: JSON would send it as null.
    digits400,
  ])('reads %j as nothing', (text) => {
    expect(readDecimal(text)).toBeUndefined();
  });

  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['-3', -3],
    ['2.5', undefined],
    ['2,0', undefined],
    [digits400, undefined],
  ])('reads the whole number %j as %s', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });

  it('keeps a whole number inside its range, ends included', () => {
    const range = { min: 1, max: 30 };
    expect(['0', '1', '30', '31'].map((text) => wholeWithin(text, range))).toEqual([
      undefined,
      1,
      30,
      undefined,
    ]);
  });

  it.each([
    ['abc', 'El número no es válido'],
    ['77.9.1', 'El número no es válido'],
    ['0', 'Debe ser mayor que 0 y hasta 10000'],
    ['10000,5', 'Debe ser mayor que 0 y hasta 10000'],
    [digits400, 'Debe ser mayor que 0 y hasta 10000'],
    [`-${digits400}`, 'Debe ser mayor que 0 y hasta 10000'],
    ['0,5', undefined],
    ['10000', undefined],
  ])('gives the quantity %j the message %j', (text, message) => {
    expect(decimalMessage(text, foodQuantityRange)).toBe(message);
  });
});
