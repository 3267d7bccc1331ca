import type { Json } from '../../../models/json';
import { foodMacroRange, foodQuantityRange } from '../../../Validators/measureRanges';
import { invalidNumberMessage, isDecimalText, readDecimal } from '../../../Validators/numberFields';

/** The form's five texts, as typed. */
export interface FoodTexts {
  nombre: string;
  cantidad: string;
  grasa: string;
  proteina: string;
  carbohidrato: string;
}

export interface FoodNumbers {
  nombre: string;
  cantidad: number;
  grasa: number;
  proteina: number;
  carbohidrato: number;
}

/** What stops a save: a field left empty (by its label), or a red message. */
export type FoodProblem = { missing: string } | { message: string };

const labels: Record<keyof FoodTexts, string> = {
  nombre: 'Nombre',
  cantidad: 'Cantidad',
  grasa: 'Grasas',
  proteina: 'Proteínas',
  carbohidrato: 'Carbohidratos',
};
const numberKeys = ['cantidad', 'grasa', 'proteina', 'carbohidrato'] as const;
const maxOf: Record<(typeof numberKeys)[number], number> = {
  cantidad: foodQuantityRange.max,
  grasa: foodMacroRange.max,
  proteina: foodMacroRange.max,
  carbohidrato: foodMacroRange.max,
};

/**
 * The values to save, or what is wrong with them. A blank name or a quantity of 0 would give a
 * food the quantity dialogs later divide by, so both are refused like a missing field.
 */
export function readFoodTexts(
  texts: FoodTexts,
  fuentes: readonly Json[] | undefined,
): FoodNumbers | FoodProblem {
  for (const key of Object.keys(labels) as Array<keyof FoodTexts>) {
    if (texts[key].trim() === '') return { missing: labels[key] };
  }
  if (!fuentes || fuentes.length === 0) return { missing: 'Fuente de alimento' };
  const numbers = {} as Record<(typeof numberKeys)[number], number>;
  for (const key of numberKeys) {
    const text = texts[key];
    if (!isDecimalText(text)) return { message: invalidNumberMessage };
    // A number too long to read lies beyond every range below.
    numbers[key] = readDecimal(text) ?? (text.trim().startsWith('-') ? -Infinity : Infinity);
  }
  if (numbers.cantidad <= 0) return { message: 'La cantidad debe ser mayor que 0' };
  const negative = numberKeys.find((key) => numbers[key] < 0);
  if (negative) return { message: `${labels[negative]} no puede ser un número negativo` };
  const tooLarge = numberKeys.find((key) => numbers[key] > maxOf[key]);
  if (tooLarge) return { message: `${labels[tooLarge]} no puede pasar de ${maxOf[tooLarge]}` };
  return { nombre: texts.nombre.trim(), ...numbers };
}

/** The decoded source or group entry's field, as a number. */
export function idOf(item: Json | undefined, key: string): number {
  const value =
    item !== null && typeof item === 'object' && !Array.isArray(item) ? item[key] : undefined;
  return typeof value === 'number' ? value : Number(value ?? 0);
}

export function textIn(item: Json | undefined, key: string): string {
  const value =
    item !== null && typeof item === 'object' && !Array.isArray(item) ? item[key] : undefined;
  return typeof value === 'string' ? value : '';
}

export function gruposOf(fuente: Json | undefined): Json[] {
  const value =
    fuente !== null && typeof fuente === 'object' && !Array.isArray(fuente)
      ? fuente.GrupoAlimentos
      : undefined;
  return Array.isArray(value) ? value : [];
}
