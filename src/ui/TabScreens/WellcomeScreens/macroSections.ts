import type { Macronutriente } from '../../../models/Macronutriente';
import { plainDecimal } from '../../widgets/cards/plainDecimal';

export interface MacroSection {
  /** The macro's share of the calories, in percent to two decimals. */
  value: number;
  /** "Prot.", "Carb." or "Gras.", a line break and the grams as the backend wrote them. */
  title: string;
  color: string;
  /** Where the title stands between the hole and the rim (0 the hole, 1 the rim). */
  titlePosition: number;
}

/** The gap between two sections of the ring; Chart.js draws each arc that much farther out. */
export const RING_SPACING = 5;

/**
 * The side of the square canvas the ring is drawn in: the ring, the spacing it grows by and a
 * pixel of antialiasing on each side, in whole pixels, so no edge of the ring is cut off.
 */
export function ringCanvasSize(outerRadius: number): number {
  return Math.ceil(2 * (outerRadius + RING_SPACING / 2 + 1));
}

export interface MacroChart {
  calorias: number;
  sections: MacroSection[];
}

/** A total the backend sent as a number; "null" (how a missing one reads) is none. */
function grams(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

const round2 = (value: number) => Number(value.toFixed(2));

/**
 * The pie of the day's targets: kilocalories at 4 per gram of protein and carbohydrate and 9 per
 * gram of fat, and each macro's share of them. No chart when a total is missing or no number,
 * or when all are 0, since the shares would divide by nothing: the tab then shows the
 * evaluation view.
 */
export function showingSections(macros: Macronutriente | undefined): MacroChart | undefined {
  const p = grams(macros?.proteina);
  const c = grams(macros?.carbohidrato);
  const g = grams(macros?.grasa);
  if (p === undefined || c === undefined || g === undefined) return undefined;
  const calorias = 4 * p + 4 * c + 9 * g;
  if (calorias === 0) return undefined;
  const share = (kcal: number) => round2(kcal / (calorias / 100));
  return {
    calorias,
    sections: [
      {
        value: share(4 * p),
        title: `Prot.\n${macros?.proteina}`,
        color: '#fd3d47',
        titlePosition: 0.5,
      },
      {
        value: share(4 * c),
        title: `Carb.\n${macros?.carbohidrato}`,
        color: '#56a46d',
        titlePosition: 0.55,
      },
      {
        value: share(9 * g),
        title: `Gras.\n${macros?.grasa}`,
        color: '#ff8f00',
        titlePosition: 0.6,
      },
    ],
  };
}

/** The calories as the shortest decimal text, always with a decimal point (780 is "780.0"). */
export function caloriesText(calorias: number): string {
  return plainDecimal(calorias);
}
