import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { recipePortionsRange } from '../../../Validators/measureRanges';
import { wholeWithin } from '../../../Validators/numberFields';

/** A sum kept to two decimals, as the recipe's totals are stored. */
export const twoDecimals = (value: number) => Number(value.toFixed(2));

/** The recipe's protein, carbohydrate and fat: its ingredients summed, then cut to two decimals. */
export function recipeTotals(ingredientes: readonly AlimentoPorComida[]) {
  const sum = (pick: (item: AlimentoPorComida) => number | undefined) =>
    twoDecimals(ingredientes.reduce((total, item) => total + (pick(item) ?? 0), 0));
  return {
    proteina: sum((item) => item.proteina),
    carbohidrato: sum((item) => item.carbohidrato),
    grasa: sum((item) => item.grasa),
  };
}

export const portionsMessage = `Las porciones deben ser un número entero entre ${recipePortionsRange.min} y ${recipePortionsRange.max}`;

/** The portions a recipe yields: a whole number from 1, since its macros are divided by them. */
export const recipePortions = (text: string) => wholeWithin(text, recipePortionsRange);
