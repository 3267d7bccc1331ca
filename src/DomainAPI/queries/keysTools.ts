// The key families of the tools: the cycle tracker's symptoms and tips of a day, the sleep
// log's week and months, and the tools' lists read from the device.
import { memberFamily, SIGN_IN_GC_MS, VISITED_GC_MS } from './keys';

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
  // Lists read from the device, which a change the member saves rewrites: kept half a minute,
  // and read anew by the page that changed them.
  /** The sleep alarm's weekdays and times. */
  sleepSettings: memberFamily('local:alarmaSueno', MINUTE / 2, SIGN_IN_GC_MS),
  /** The agenda's timeline of a day, by its "yyyy-MM-dd". */
  agendaDay: memberFamily<[fecha: string]>('local:agendaDia', MINUTE / 2, VISITED_GC_MS),
  /** Every stored agenda item, for the month calendar. */
  agendaCalendar: memberFamily('local:agendaCalendario', MINUTE / 2, SIGN_IN_GC_MS),
  /** The stored medicine and supplement reminders. */
  medicines: memberFamily('local:medicinas', MINUTE / 2, SIGN_IN_GC_MS),
};
