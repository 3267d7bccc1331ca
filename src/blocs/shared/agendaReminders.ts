// The local reminders of agenda items: "30" + the backend's id, titled "Agenda".
import type { NotificationManager } from '../../platform/notifications/NotificationManager';
import type { Actividad } from '../../models/agenda/TimeModel';
import { dateandTime } from './agendaTimeline';

const TITLE = 'Agenda';
const LIVE_ROOM = 4;

/** "30" followed by the backend's id: item 57 rings as 3057. */
export function reminderId(actividad: Actividad): number | undefined {
  return actividad.agendaID === undefined ? undefined : Number(`30${actividad.agendaID}`);
}

function datedText(actividad: Actividad): string {
  const nombre = actividad.nombreUsuario ?? '';
  const titulo = actividad.titulo ?? '';
  if (actividad.agendaTipo === 1) return `Hola ${nombre}, ¡Es hora de ${titulo}!`;
  if (actividad.agendaTipo === 2) return `Hola ${nombre}, 🍽️ ¡Es hora de comer tu ${titulo}!`;
  return `Hola, ${nombre}, en tan sólo 10 minutos iniciamos en la Sala ${titulo}. Te avisamos en breve ⏰`;
}

/** Once, at the start; ten minutes before the full start for a live room. */
export function scheduleDated(manager: NotificationManager, actividad: Actividad): void {
  const id = reminderId(actividad);
  if (id === undefined || !actividad.fecha || !actividad.horaIni) return;
  let moment = dateandTime(actividad.fecha, actividad.horaIni);
  if (actividad.agendaTipo === LIVE_ROOM) moment = moment.minus({ minutes: 10 });
  void manager
    .showNotificationSpecificDaily(id, TITLE, datedText(actividad), moment.toJSDate())
    .catch(() => undefined);
}

/**
 * Every week, ten minutes before the start; a start before 00:10 rings on the evening before,
 * so on that day's weekday.
 */
export function scheduleWeekly(manager: NotificationManager, actividad: Actividad): void {
  const id = reminderId(actividad);
  if (id === undefined || !actividad.fecha || !actividad.horaIni) return;
  const early = dateandTime(actividad.fecha, actividad.horaIni).minus({ minutes: 10 });
  const sundayFirst = (early.weekday % 7) + 1;
  const text = `Hola ${actividad.nombreUsuario ?? ''}, Te invitamos a participar en nuestra actividad del día de hoy ${actividad.titulo ?? ''}`;
  void manager
    .showAlarmDaysInterval(id, TITLE, text, sundayFirst, {
      hour: early.hour,
      minute: early.minute,
      second: 0,
    })
    .catch(() => undefined);
}
