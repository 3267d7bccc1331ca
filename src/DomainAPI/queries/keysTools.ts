// The key families of the tools: the cycle tracker's symptoms and tips of a day, and the sleep
// log's week and months.
import { memberFamily, VISITED_GC_MS } from './keys';

const MINUTE = 60_000;

export const toolKeys = {
  /** A day's symptoms with the member's marks, by the day's wire text. */
  symptoms: memberFamily<[fecha: string]>(
    'ListarSintomasPorUsuarioObjetivo',
    MINUTE,
    VISITED_GC_MS,
  ),
  /** A day's tips, by the cycle phase and the day's wire text. */
  tips: memberFamily<[fase: number, fecha: string]>(
    'ListarConsejosPorFaseSintomas',
    5 * MINUTE,
    VISITED_GC_MS,
  ),
  /** The rest logged in a week and the months, by its first and last day and the month. */
  sleepLog: memberFamily<[fechaInicio: string, fechaFin: string, mes: number]>(
    'ListarAlarmaSuenoRegistroPorSemana',
    MINUTE,
    VISITED_GC_MS,
  ),
};
