import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';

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

/** Portions must be a whole number of at least one digit. */
export const wholePortions = (text: string) => /^\d+$/.test(text.trim());
