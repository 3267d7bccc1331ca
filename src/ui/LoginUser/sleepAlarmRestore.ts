import { DBProvider } from '../../DomainAPI/DBProvider';
import { timeSlices, WORK_SLICE_MS } from '../../utilityFiles/yieldToMain';
import { TimeValidator } from '../../Validators/TimeValidator';
import type { NotificationManager } from '../../platform/notifications/NotificationManager';

/**
 * Schedules again the wake-up alarm of every active weekday stored on the device, as the
 * sleep alarm screen schedules it (id "2020" followed by the row id). The set-up cancels every
 * notification first, and the sleep alarm is only stored on the device, so this brings it back.
 */
export async function restoreSleepAlarms(
  notifications: NotificationManager,
  nombreUsuario: string,
): Promise<void> {
  const { DiaAlarma: dias, AlarmaHora: horas } = await DBProvider.db.getDiasAlarma();
  const hora = horas[0];
  if (!hora) return;
  const body = `Hola ${nombreUsuario}, ¡Es hora de despertar!`;
  const pause = timeSlices(WORK_SLICE_MS);
  for (const dia of dias) {
    if (dia.activado !== 1 || dia.id === undefined || dia.dia === undefined) continue;
    await pause();
    await notifications.showAlarmDaysInterval(
      Number(`2020${dia.id}`),
      'Control de sueño',
      body,
      TimeValidator.getDaysN(dia.dia),
      { hour: hora.horaFin ?? 0, minute: hora.minuFin ?? 0, second: 0 },
    );
  }
}
