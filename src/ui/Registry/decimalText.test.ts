import { describe, expect, it } from 'vitest';
import { parseBodyFatText, parseDecimalText } from './decimalText';

describe('decimal input', () => {
  it.each([
    ['72,5', 72.5],
    ['72.5', 72.5],
    [' 80 ', 80],
    ['0,75', 0.75],
    [',5', 0.5],
  ])('reads %j as %d', (text, number) => {
    expect(parseDecimalText(text)).toBe(number);
  });

  it.each(['', 'setenta', '72,5,1', '1.2.3', '-5', '7 2', 'Infinity', '0x10'])(
    'refuses %j without throwing',
    (text) => {
      expect(parseDecimalText(text)).toBeUndefined();
    },
  );

  it.each([
    ['18%', 18],
    ['18,5', 18.5],
    ['', 0],
    ['%', 0],
    ['%%12', 12],
  ])('reads the body fat %j as %d', (text, number) => {
    expect(parseBodyFatText(text)).toBe(number);
  });

  it('refuses a body fat that is no number', () => {
    expect(parseBodyFatText('mucho')).toBeUndefined();
  });
});
