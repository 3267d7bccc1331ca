/*
 * Compares the progress tab's date labels and number texts with exact strings, including what
 * comes out for missing values and for texts that are not dates.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  centimetreText,
  chartDateLabel,
  fatRingText,
  shortDateLabel,
  shortDateLabelOfDisplay,
  shortDateLabelOfIso,
  weightText,
} from './progressTexts';

const day = (iso: string) => DateTime.fromISO(iso);

describe('date labels', () => {
  it.each([
    ['2021-01-05', '5/Ene/2021', '5 - Ene'],
    ['2024-02-29', '29/Feb/2024', '29 - Feb'],
    ['2023-08-10', '10/Ago/2023', '10 - Ago'],
    ['2026-12-31', '31/Dic/2026', '31 - Dic'],
  ])('labels %s as %s and %s', (iso, short, chart) => {
    expect(shortDateLabel(day(iso))).toBe(short);
    expect(chartDateLabel(day(iso))).toBe(chart);
  });

  it('reads the photo sets’ "dd/MM/yyyy" and the perimeters’ ISO texts', () => {
    expect(shortDateLabelOfDisplay('05/01/2021')).toBe('5/Ene/2021');
    expect(shortDateLabelOfDisplay('sin fecha')).toBe('sin fecha');
    // The digits fit the pattern, but February has no day 31, so the text comes back unchanged.
    expect(shortDateLabelOfDisplay('31/02/2021')).toBe('31/02/2021');
    // The pattern wants two digits for the day, so this text is returned before a date is built.
    expect(shortDateLabelOfDisplay('5/01/2021')).toBe('5/01/2021');
    expect(shortDateLabelOfIso('2021-01-05T00:00:00')).toBe('5/Ene/2021');
    expect(shortDateLabelOfIso('2021-03-04 19:30:00.000')).toBe('4/Mar/2021');
    expect(shortDateLabelOfIso(undefined)).toBe('');
  });
});

describe('number texts', () => {
  // Zero is a measurement and keeps its unit; only a missing value turns into the dash.
  it.each([
    [32, '32.0 cm'],
    [31.25, '31.25 cm'],
    [0, '0.0 cm'],
    [undefined, '-'],
  ])('writes %s as %s', (value, text) => {
    expect(centimetreText(value)).toBe(text);
  });

  // A missing unit is dropped before the parts are joined, so 81.5 ends without a space.
  it.each([
    [70, 'Kg', '70.0 Kg'],
    [70.25, 'lb', '70.25 lb'],
    [81.5, undefined, '81.5'],
  ])('writes the weight %s %s as %s', (peso, unidad, text) => {
    expect(weightText(peso, unidad)).toBe(text);
  });

  // 18.5 and 0.5 are halves and go up, while 18.49 goes down to 18.
  it.each([
    [18.5, '19 %'],
    [18.49, '18 %'],
    [20, '20 %'],
    [0.5, '1 %'],
  ])('rounds the body fat %s to %s', (porcentaje, text) => {
    expect(fatRingText(porcentaje)).toBe(text);
  });
});
