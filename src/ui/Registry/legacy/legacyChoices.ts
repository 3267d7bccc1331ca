import { DateTime } from 'luxon';

export const heightUnits = ['cm', 'pies'] as const;
export const weightUnits = ['Kg', 'lb'] as const;
export const workoutLabels = [
  '3 días por semana',
  '4 días por semana',
  '5 días por semana',
] as const;
export const experienceLabels = [
  'Nunca entrené',
  'Entrené 3 o 6 meses',
  'Entrené menos de 6 meses inconstante',
  'Entrené más de 6 meses constante',
] as const;

/** The birth date as the older questionnaire sends it: "1991-04-02 00:00:00.000". */
export function birthDateText(year: number, month: number, day: number): string {
  return DateTime.local(year, month, day).toFormat('yyyy-MM-dd HH:mm:ss.SSS');
}
