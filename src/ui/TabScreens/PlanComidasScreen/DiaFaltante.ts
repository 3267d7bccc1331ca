import type { DateTime } from 'luxon';

/** One day the day-range selector offers: the date and its weekday, 1 Monday to 7 Sunday. */
export class DiaFaltante {
  constructor(
    readonly fecha: DateTime,
    readonly dia: number,
  ) {}
}

/**
 * The days from `fecha` to the Sunday of its week, both included, stepped by calendar day so
 * that a clock change neither skips nor repeats a date; each keeps the time of day of `fecha`.
 */
export function calcularDiasRestante(fecha: DateTime): DiaFaltante[] {
  const dias: DiaFaltante[] = [];
  for (let offset = 0; offset <= 7 - fecha.weekday; offset++) {
    const dia = fecha.plus({ days: offset });
    dias.push(new DiaFaltante(dia, dia.weekday));
  }
  return dias;
}

/** Weekday names from Monday (`weekday` 1) to Sunday. */
export const NOMBRES_DIAS = [
  'Lunes',
  'Martes',
  'Miércoles',
  'Jueves',
  'Viernes',
  'Sábado',
  'Domingo',
];

/** The entry's text: "Solo este día" for the first day, else its weekday's name. */
export function textoDia(dia: DiaFaltante, primero: DateTime): string {
  if (+dia.fecha === +primero) return 'Solo este día';
  return NOMBRES_DIAS[dia.dia - 1] ?? '';
}
