import type { DateTime } from 'luxon';
import { Pesos } from '../../../../models/Pesos';
import { plainDecimal } from '../../../widgets/cards/plainDecimal';
import { chartDateLabel } from '../progressTexts';

interface Dated {
  fechaRegistro?: DateTime;
}

const sameMonth = (a: DateTime | undefined, b: DateTime | undefined) =>
  a !== undefined && b !== undefined && a.year === b.year && a.month === b.month;

/**
 * One point per run of records of the same month, in received order: the first record of each
 * run. The year counts too, so January of two years makes two points.
 */
export function keepFirstOfEachMonth<T extends Dated>(records: readonly T[] | undefined): T[] {
  const kept: T[] = [];
  for (const record of records ?? []) {
    const last = kept.at(-1);
    if (!last || !sameMonth(last.fechaRegistro, record.fechaRegistro)) kept.push(record);
  }
  return kept;
}

const KG_PER_LB = 0.45359237;
const LB_PER_KG = 2.20462;

const unitKey = (unidad: string | undefined) => unidad?.trim().toLowerCase();

/** A weight in `to`'s unit, to two decimals; units other than kilograms and pounds stay. */
export function convertWeight(peso: number, from: string | undefined, to: string | undefined) {
  const [source, target] = [unitKey(from), unitKey(to)];
  if (source === target) return peso;
  const factor =
    source === 'lb' && target === 'kg'
      ? KG_PER_LB
      : source === 'kg' && target === 'lb'
        ? LB_PER_KG
        : 1;
  return factor === 1 ? peso : Math.round(peso * factor * 100) / 100;
}

/**
 * The kept weights on one axis: each in the unit of the last kept record, so a member who
 * switched units still sees one line. Records in that unit are kept as they came.
 */
export function inUnitOfLast(weights: readonly Pesos[]): Pesos[] {
  const unidad = weights.at(-1)?.unidadPeso;
  return weights.map((record) => {
    if (unitKey(record.unidadPeso) === unitKey(unidad)) return record;
    const converted = Object.assign(new Pesos(), record);
    converted.peso = convertWeight(record.peso ?? 0, record.unidadPeso, unidad);
    converted.unidadPeso = unidad;
    return converted;
  });
}

/** The value axis shows a label only where a recorded value lies, and never at 0. */
export function valueAxisLabel(tick: number, values: readonly number[]): string {
  const value = values.find((candidate) => candidate === tick);
  return value === undefined || value === 0 ? '' : plainDecimal(value);
}

/** The date axis labels the record at the tick's position, fraction dropped. */
export function dateAxisLabel(tick: number, dates: readonly (DateTime | undefined)[]): string {
  const date = tick >= 0 ? dates[Math.trunc(tick)] : undefined;
  return date ? chartDateLabel(date) : '';
}

/** The point nearest to the finger along x, when it lies within `reach` pixels. */
export function nearestPointWithin(
  fingerX: number,
  pointXs: readonly number[],
  reach = 10,
): number | undefined {
  let nearest: number | undefined;
  pointXs.forEach((x, index) => {
    const distance = Math.abs(x - fingerX);
    if (
      distance <= reach &&
      (nearest === undefined || distance < Math.abs(pointXs[nearest] - fingerX))
    )
      nearest = index;
  });
  return nearest;
}

export interface AxisRanges {
  x: { min: number; max: number };
  y: { min: number; max: number };
  /** The value axis's label step, where the range is set so that a label falls on the value. */
  yStep?: number;
}

/** Half the span given to an axis whose points all lie on one value, so they stand inside it. */
const LONE_SPAN = 1;

/**
 * The chart's ranges: x over the points' positions, y from the smallest (or 0) to the largest
 * value. An axis whose points all share one value (a lone reading, say the first of a year) is
 * widened around it: a range of no width draws no point at all, and one from zero would put the
 * value on the plot's top edge, so it gets twice the value, its label halfway up.
 */
export function axisRanges(values: readonly number[], startAtZero: boolean): AxisRanges {
  const drawn = values.filter(Number.isFinite);
  const x = { min: 0, max: Math.max(values.length - 1, 0) };
  if (x.min === x.max) Object.assign(x, { min: -LONE_SPAN, max: LONE_SPAN });
  if (drawn.length === 0) return { x, y: { min: 0, max: LONE_SPAN } };
  const [smallest, largest] = [Math.min(...drawn), Math.max(...drawn)];
  if (smallest === largest && startAtZero && largest > 0) {
    return { x, y: { min: 0, max: 2 * largest }, yStep: largest };
  }
  const y = { min: startAtZero ? 0 : smallest, max: largest };
  if (y.min === y.max) {
    y.max += LONE_SPAN;
    if (!startAtZero || y.min !== 0) y.min -= LONE_SPAN;
  }
  return { x, y };
}

/** How many points lie inside the ranges: a chart with none says there is no entry yet. */
export function pointsInRange(values: readonly number[], ranges: AxisRanges): number {
  return values.filter(
    (value, index) =>
      Number.isFinite(value) &&
      index >= ranges.x.min &&
      index <= ranges.x.max &&
      value >= ranges.y.min &&
      value <= ranges.y.max,
  ).length;
}
