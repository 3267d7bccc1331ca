// The figures of the day's macro card: the alert state of the macro answer, the grams left of
// each target once the meals are counted, and the message of the "macros changed" dialog.
import type { ComidaPorDia } from '../../../models/ComidaPorDia';
import { EstadoMacros } from './dayStates';

/** The macro answer's numbers by position; a shorter answer reads 0 where it has none. */
export const POSITIONS = {
  diferencias: [4, 5, 6],
  metas: [7, 8, 9],
  agua: 10,
  metaAgua: 11,
  registroAgua: 12,
} as const;

/** The value that marks a day without adjustment in all three differences. */
export const SIN_AJUSTE = -33.33;

export type Macro = 'proteina' | 'carbohidrato' | 'grasa';

export interface MacroLook {
  macro: Macro;
  label: string;
  /** The day's target in the answer, and the meal total that is counted against it. */
  position: number;
  total: (comida: ComidaPorDia) => number | undefined;
  color: string;
  lightColor: string;
}

export const macroLooks: readonly MacroLook[] = [
  {
    macro: 'proteina',
    label: 'Prot',
    position: 7,
    total: (comida) => comida.totalProteinas,
    color: '#FD3D47',
    lightColor: '#FD976C',
  },
  {
    macro: 'carbohidrato',
    label: 'Carb',
    position: 8,
    total: (comida) => comida.totalCarbohidratos,
    color: '#56A46D',
    lightColor: '#ACCF87',
  },
  {
    macro: 'grasa',
    label: 'Grasa',
    position: 9,
    total: (comida) => comida.totalGrasas,
    color: '#FF8F00',
    lightColor: '#FFDB75',
  },
];

export const valueAt = (macros: readonly number[], position: number): number =>
  macros[position] ?? 0;

/** The day's targets and the macro alert's state, by the answer's targets and differences. */
export function estadoMacrosDe(macros: readonly number[]): EstadoMacros {
  const all = (positions: readonly number[], value: number) =>
    positions.every((position) => valueAt(macros, position) === value);
  if (all(POSITIONS.metas, 0)) return EstadoMacros.SinMetas;
  if (all(POSITIONS.diferencias, 0)) return EstadoMacros.SinDiferencias;
  if (all(POSITIONS.diferencias, SIN_AJUSTE)) return EstadoMacros.SinAjuste;
  return EstadoMacros.Variaron;
}

/** The share of the target reached, 0 to 1; beyond either end it reads full, 0 ÷ 0 empty. */
export function getPercent(consumido: number, meta: number): number {
  const share = (consumido * 100) / meta / 100;
  if (Number.isNaN(share)) return 0;
  return share > 1 || share < 0 ? 1 : share;
}

export interface MacroFigure {
  /** Grams left, negative once the target is passed. */
  restante: number;
  fraccion: number;
}

/**
 * One macro against its target: today's difference counts only when it lies strictly between
 * −20 and 20 g, and never on a day without adjustment.
 */
export function figuraMacro(
  look: MacroLook,
  macros: readonly number[],
  diferencia: number,
  estadoMacros: EstadoMacros,
  comidas: readonly ComidaPorDia[] | undefined,
): MacroFigure {
  const consumido = (comidas ?? []).reduce((sum, comida) => sum + (look.total(comida) ?? 0), 0);
  const ajuste =
    estadoMacros !== EstadoMacros.SinAjuste && diferencia > -20 && diferencia < 20 ? diferencia : 0;
  const meta = valueAt(macros, look.position);
  return { restante: meta - consumido + ajuste, fraccion: getPercent(consumido, meta + ajuste) };
}

export const MENSAJE_A =
  'Descuida, todo bien 😁 el día de ayer consumiste unos gramos más y/o unos gramos menos en tus macros, por ello hoy los reajustamos para que sigas bien encaminado en tu alimentación.';
export const MENSAJE_B =
  'FELICITACIONES!! Estás cumpliendo tus macros, intenta llegar hoy lo más posible a CERO en cada macro.';
export const MENSAJE_C =
  'FELICITACIONES!! Estás dominando el conteo de macros, sigue así, vas por muy buen camino hacia tus resultados!';

export interface AlertasMacro {
  alertaMacro1: boolean;
  alertaMacro2: boolean;
  alertaMacro3: boolean;
}

/** Classifies one difference by its size: over 30 g, over 10 g up to 30 g, or up to 10 g. */
export function chackMacrosExtras(alertas: AlertasMacro, x: number): void {
  if (!alertas.alertaMacro1) alertas.alertaMacro1 = x > 30;
  if (!alertas.alertaMacro1 && !alertas.alertaMacro2) alertas.alertaMacro2 = x > 10 && x <= 30;
  if (!alertas.alertaMacro1 && !alertas.alertaMacro2 && !alertas.alertaMacro3) {
    alertas.alertaMacro3 = x <= 10;
  }
}

/** The flags of the day's differences, each classified once by its full size. */
export function alertasDe(macros: readonly number[]): AlertasMacro {
  const alertas = { alertaMacro1: false, alertaMacro2: false, alertaMacro3: false };
  const diferencias = POSITIONS.diferencias.map((position) => valueAt(macros, position));
  for (const value of [...diferencias.map((d) => -d), ...diferencias]) {
    if (value > 0) chackMacrosExtras(alertas, value);
  }
  return alertas;
}

export function mensajeDelDia(alertas: AlertasMacro): string {
  if (alertas.alertaMacro1) return MENSAJE_A;
  if (alertas.alertaMacro2) return MENSAJE_B;
  if (alertas.alertaMacro3) return MENSAJE_C;
  return '';
}
