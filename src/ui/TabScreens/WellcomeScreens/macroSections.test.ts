/*
 * Checks the chart built from three gram totals, which arrive as text: the calories, the rounded
 * shares and the titles, and the inputs that give no chart.
 */
import { describe, expect, it } from 'vitest';
import { Macronutriente } from '../../../models/Macronutriente';
import { caloriesText, showingSections } from './macroSections';

const targets = (proteina: string, carbohidrato: string, grasa: string) =>
  Object.assign(new Macronutriente(), { proteina, carbohidrato, grasa });

describe('the macro pie', () => {
  // First row: 4 × 50 + 4 × 100 + 9 × 20 = 780 kcal, and protein's 200 of them are 25.64 %.
  it.each([
    ['50', '100', '20', '780.0', [25.64, 51.28, 23.08]],
    ['150', '200', '60', '1940.0', [30.93, 41.24, 27.84]],
    ['120.3', '160', '55', '1616.2', [29.77, 39.6, 30.63]],
  ])('%s, %s and %s grams give %s kcal in shares %j', (p, c, g, kcal, shares) => {
    const chart = showingSections(targets(p, c, g));
    expect(caloriesText(chart?.calorias ?? -1)).toBe(kcal);
    // Shares are rounded one by one, so they need not add up to 100: the second row's come to
    // 100.01.
    expect(chart?.sections.map((section) => section.value)).toEqual(shares);
    expect(chart?.sections.map((section) => section.title)).toEqual([
      `Prot.\n${p}`,
      `Carb.\n${c}`,
      `Gras.\n${g}`,
    ]);
  });

  it.each([
    ['no targets', undefined],
    ['a total the backend left out', targets('null', '100', '20')],
    ['a total that is no number', targets('50', 'abc', '20')],
    ['all totals 0, which leave nothing to share', targets('0', '0', '0')],
  ])('draws no pie for %s', (_case, macros) => {
    expect(showingSections(macros)).toBeUndefined();
  });

  it('writes calories that are not whole as they are', () => {
    expect(caloriesText(1850.5)).toBe('1850.5');
  });
});
