import { describe, expect, it } from 'vitest';
import { bodyFatMessage, bodyWeightMessage, parseBodyFatText } from './decimalText';

describe('body data fields', () => {
  it.each([
    ['', 'Obligatorio'],
    ['abc', 'El número no es válido'],
    ['77.9.1', 'El número no es válido'],
    ['-70', 'Debe estar entre 20 y 1000'],
    // However long, a number is one: beyond the range, not invalid.
    ['9'.repeat(30), 'Debe estar entre 20 y 1000'],
    ['9'.repeat(500), 'Debe estar entre 20 y 1000'],
    ['77,9', undefined],
    [' 80 ', undefined],
  ])('gives the weight %j the message %j', (text, message) => {
    expect(bodyWeightMessage(text)).toBe(message);
  });

  it.each([
    ['', true, 'Obligatorio'],
    ['', false, undefined],
    ['mucho', false, 'El número no es válido'],
    ['120', false, 'Debe estar entre 0 y 75'],
    ['9'.repeat(500), false, 'Debe estar entre 0 y 75'],
    [`${'9'.repeat(500)},5`, true, 'Debe estar entre 0 y 75'],
    ['18,5', true, undefined],
  ])('gives the body fat %j (required: %s) the message %j', (text, required, message) => {
    expect(bodyFatMessage(text, required)).toBe(message);
  });

  it.each([
    ['18%', 18],
    ['18,5', 18.5],
    ['', 0],
    ['%', 0],
    ['%%12', 12],
    ['mucho', undefined],
  ])('reads the body fat %j as %s', (text, number) => {
    expect(parseBodyFatText(text)).toBe(number);
  });
});
