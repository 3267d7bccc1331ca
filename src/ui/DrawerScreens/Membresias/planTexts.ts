import { DateTime } from 'luxon';
import type { PlanRegion } from '../../../models/PlanRegion';
import { plainDecimal } from '../../widgets/cards/plainDecimal';

export const currencyLabel = (plan: PlanRegion): string => (plan.moneda === 'SO' ? 'PEN ' : 'USD ');

/** The shortest text that reads back as the price, always with a fraction: 120.0, 99.9. */
export function priceText(price: number | undefined): string {
  return plainDecimal(price ?? 0);
}

/** The chosen plan carries the member and the start to the payment page. */
export function preparePurchase(
  plan: PlanRegion,
  usuarioID: number,
  fechaInicio: DateTime,
): PlanRegion {
  plan.usuarioID = usuarioID;
  plan.fechaInicio = fechaInicio.toFormat('yyyy-MM-dd HH:mm:ss.SSS');
  return plan;
}

/** A confirmed day before the last membership's end falls back to the day after it. */
export function chosenStart(
  fechaFin: DateTime,
  year: number,
  month: number,
  day: number,
): DateTime {
  const chosen = DateTime.local(year, month, day);
  return chosen < fechaFin ? fechaFin.startOf('day').plus({ days: 1 }) : chosen;
}
