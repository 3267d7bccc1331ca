import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { recipePortions, recipeTotals } from './recipeTotals';

const line = (proteina: number, carbohidrato = 0, grasa = 0) =>
  Object.assign(new AlimentoPorComida(), { proteina, carbohidrato, grasa });

describe('recipe totals', () => {
  it.each([
    [[line(0.1), line(0.2)], 0.3, '0.30'],
    [[line(12.5)], 12.5, '12.50'],
    [[line(1.004), line(0.001)], 1.0, '1.00'],
    [[], 0, '0.00'],
  ])('sums first, then keeps two decimals', (lines, stored, shown) => {
    const totals = recipeTotals(lines);
    expect(totals.proteina).toBe(stored);
    expect(totals.proteina.toFixed(2)).toBe(shown);
  });

  it('sums each macronutrient on its own', () => {
    expect(recipeTotals([line(1, 2, 3), line(1, 2.25, 0.5)])).toEqual({
      proteina: 2,
      carbohidrato: 4.25,
      grasa: 3.5,
    });
  });

  it.each([
    ['4', 4],
    [' 2 ', 2],
    ['1', 1],
    ['0', undefined],
    ['', undefined],
    ['2.5', undefined],
    ['-1', undefined],
    ['dos', undefined],
    ['9'.repeat(400), undefined],
  ])('portions "%s" read as %s: a whole number from 1', (text, portions) => {
    expect(recipePortions(text)).toBe(portions);
  });
});
