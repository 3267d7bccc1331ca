import type { DateTime } from 'luxon';

const weekdays = ['Lun', 'Mar', 'Mier', 'Juev', 'Vier', 'Sab', 'Dom'];
const months = [
  'Ene',
  'Feb',
  'Marz',
  'Abri',
  'Mayo',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
];

/** "del Mier, 30 Dic al Sab, 2  Ene": two blanks before the second month. */
export function periodText(first: DateTime, last: DateTime): string {
  // A range beyond any calendar has no days to name.
  if (!first.isValid || !last.isValid) return '';
  const weekday = (day: DateTime) => weekdays[day.weekday - 1];
  const month = (day: DateTime) => months[day.month - 1];
  return `del ${weekday(first)}, ${first.day} ${month(first)} al ${weekday(last)}, ${last.day}  ${month(last)}`;
}

/** "DÍA" for one day, "DÍAS" otherwise; the confirmation panel writes them without accent. */
export function daysLabel(dias: number | undefined, accented = true): string {
  const label = dias === 1 ? 'DÍA' : 'DÍAS';
  return accented ? label : label.replace('Í', 'I');
}
