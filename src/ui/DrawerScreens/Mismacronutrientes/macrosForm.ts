import { Macronutriente } from '../../../models/Macronutriente';
import type { Usuario } from '../../../models/Usuario';
import { readDecimal } from '../../../Validators/numberFields';

export type MacroKey = 'carbohidrato' | 'proteina' | 'grasa';
export const macroKeys: readonly MacroKey[] = ['carbohidrato', 'proteina', 'grasa'];

/** The own split offered beside one or two presets. */
export function ownSplitOption(): Macronutriente {
  const option = new Macronutriente();
  option.porcentajeID = 0;
  option.tipo = 0;
  option.nombre = 'Según tu preferencia';
  option.carbohidrato = '0.0';
  option.proteina = '0.0';
  option.grasa = '0.0';
  return option;
}

/** The options to offer: fewer than three get the own split at their end. */
export function withOwnSplit(options: readonly Macronutriente[]): Macronutriente[] {
  return options.length < 3 ? [...options, ownSplitOption()] : [...options];
}

/** The position of the member's current option, or -1 when none matches. */
export function selectedPosition(options: readonly Macronutriente[], usuario: Usuario): number {
  const tipoMacro = usuario.tipoMacro ?? 0;
  if (tipoMacro === 0) return options.findIndex((option) => option.tipo === 1);
  if (usuario.macroDefecto === true) {
    return options.findIndex((option) => option.porcentajeID === tipoMacro);
  }
  return options.findIndex((option) => option.porcentajeID === tipoMacro && option.tipo === 0);
}

export function percentOf(option: Macronutriente | undefined, key: MacroKey): number {
  return readDecimal(option?.[key] ?? '') ?? 0;
}

/** The three percentages added and rounded, halves upwards; 0 without an option. */
export function sumatoriaPorcentaje(option: Macronutriente | undefined): number {
  return Math.round(macroKeys.reduce((sum, key) => sum + percentOf(option, key), 0));
}

/** The grams a row shows for its share of the energy total. */
export function gramsText(label: string, percent: number, total: number): string {
  if (percent < 1) return '0.0';
  const divisor = label === 'Grasas' ? 9 : 4;
  return `${Math.floor(((percent / 100) * total) / divisor)} gr aprox`;
}

/**
 * Whole percentages that keep the sum at 100: each is rounded down, and the points still
 * missing go to the largest remainders. Rounding each on its own would send 33.3, 33.3 and
 * 33.4 as 33, 33 and 33, which the backend refuses.
 */
export function wholePercents(values: readonly number[]): number[] {
  const floors = values.map(Math.floor);
  let missing = 100 - floors.reduce((sum, value) => sum + value, 0);
  const byRemainder = values
    .map((value, index) => ({ index, remainder: value - Math.floor(value) }))
    .sort((a, b) => b.remainder - a.remainder);
  for (const { index, remainder } of byRemainder) {
    if (missing <= 0 || remainder === 0) break;
    floors[index] += 1;
    missing -= 1;
  }
  return floors;
}

/** A copy of `option` with one percentage replaced by what the field holds. */
export function withPercent(option: Macronutriente, key: MacroKey, text: string): Macronutriente {
  const copy = Object.assign(new Macronutriente(), option);
  copy[key] = text === '' ? '0' : text;
  return copy;
}
