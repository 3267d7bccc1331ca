import { DateTime } from 'luxon';
import { parseIsoDateTime } from '../../../models/json';
import { roundHalfAway } from '../../../utilityFiles/rounding';
import { plainDecimal } from '../../widgets/cards/plainDecimal';

const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

/** "Ene" to "Dic" for months 1 to 12. */
export function monthAbbreviation(month: number): string {
  return MONTHS[month - 1] ?? '';
}

/** "5/Ene/2021": the day without a leading zero, the month abbreviation and the year. */
export function shortDateLabel(date: DateTime): string {
  return `${date.day}/${monthAbbreviation(date.month)}/${date.year}`;
}

const DISPLAY_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The label of a "dd/MM/yyyy" text; a text that does not read as a date stays as it is. Read
 * by hand: a list of photo sets labels every card, and a format parse costs far more.
 */
export function shortDateLabelOfDisplay(text: string | undefined): string {
  const [, day, month, year] = DISPLAY_DATE.exec(text ?? '') ?? [];
  if (day === undefined) return text ?? '';
  const date = DateTime.fromObject({ year: Number(year), month: Number(month), day: Number(day) });
  return date.isValid ? shortDateLabel(date) : (text ?? '');
}

/** The label of an ISO date-time text, as the perimeters carry their date. */
export function shortDateLabelOfIso(text: string | undefined): string {
  const date = parseIsoDateTime(text ?? '');
  return date ? shortDateLabel(date) : (text ?? '');
}

/** "5 - Ene": the date under a chart point. */
export function chartDateLabel(date: DateTime): string {
  return `${date.day} - ${monthAbbreviation(date.month)}`;
}

/** "32.0 cm"; a value the record lacks shows as a dash. */
export function centimetreText(value: number | undefined): string {
  return value === undefined ? '-' : `${plainDecimal(value)} cm`;
}

/** "70.5 Kg": the weight and the unit its record carries. */
export function weightText(peso: number | undefined, unidad: string | undefined): string {
  return [plainDecimal(peso ?? 0), unidad].filter(Boolean).join(' ');
}

/** "19 %": body fat to the nearest whole number, halves away from zero. */
export function fatRingText(porcentaje: number | undefined): string {
  return `${roundHalfAway(porcentaje ?? 0)} %`;
}
