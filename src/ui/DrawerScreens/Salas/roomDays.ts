import { DateTime } from 'luxon';

const weekdays = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'];

/** The Spanish weekday name of the date. */
export function dia(date: DateTime): string {
  return date.isValid ? weekdays[date.weekday - 1] : '';
}

/** Calendar days from today to the date's day; negative for past days. */
export function isDifferentfromMordeDays(date: DateTime): number {
  const today = DateTime.now().startOf('day');
  return Math.round(date.startOf('day').diff(today, 'days').days);
}

/** "Hoy", "Mañana", or the weekday and the day of the month. */
export function specificDay(date: DateTime): string {
  if (!date.isValid) return '';
  const days = isDifferentfromMordeDays(date);
  if (days === 0) return 'Hoy';
  if (days === 1) return 'Mañana';
  return `${dia(date)} ${date.day}`;
}
