import { DBProvider } from '../../../DomainAPI/DBProvider';
import type { UserService } from '../../../DomainAPI/UserService';
import { type AlarmaDia, AlarmaHora } from '../../../models/AlarmaDia';
import { ports } from '../../../platform/ports';
import { TimeValidator } from '../../../Validators/TimeValidator';
import type { NotificationManager } from '../../../platform/notifications/NotificationManager';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { hour24, type SleepTime } from './sleepHours';
import { memberID } from '../../../DomainAPI/queries/memberID';

export interface SleepAlarmChoice {
  dias: readonly AlarmaDia[];
  /** The first row of the hours table; it takes the saved times. */
  hora: AlarmaHora;
  bedtime: SleepTime;
  wakeUp: SleepTime;
}

/** The sleep alarm owns the ids 20201 (Monday) to 20207 (Sunday): "2020" and the row id. */
export function sleepReminderId(dia: AlarmaDia): number {
  return Number(`2020${dia.id}`);
}

function hoursRecord({ hora, bedtime, wakeUp }: SleepAlarmChoice): AlarmaHora {
  const record = new AlarmaHora();
  record.id = hora.id;
  record.horaIni = hour24(bedtime);
  record.horaFin = hour24(wakeUp);
  record.minuIni = bedtime.minute;
  record.minuFin = wakeUp.minute;
  return record;
}

/**
 * "Guardar Alarma": the weekdays and times go to the device's tables and, day by day, to the
 * backend; the weekly wake-up reminders are replaced. "Alarma Guardada" says that all of it was
 * saved; a backend call that failed shows the connection message (the device still rings, and
 * saving again resends). A failing database step ends the save with the red message.
 */
export async function saveSleepAlarm(
  choice: SleepAlarmChoice,
  service: UserService,
  notifications: NotificationManager,
): Promise<void> {
  const loading = Styles.openLoadingDialog();
  let changed: number;
  let everySent = true;
  let record: AlarmaHora;
  let nombre: string;
  try {
    nombre = (await ports().preferences.getString('nombreUsuario')) ?? '';
    const usuarioID = await memberID();
    for (const dia of choice.dias) {
      notifications
        .removeReminder(sleepReminderId(dia))
        .catch((error: unknown) => console.warn(error));
      await DBProvider.db.updateDiaAlarma(dia);
    }
    record = hoursRecord(choice);
    for (const dia of choice.dias) {
      const numero = TimeValidator.getDaysN(dia.dia ?? '');
      const answer =
        dia.activado === 0
          ? await service.quitarAlarmaSueno(numero, usuarioID)
          : await service.guardarCrearAlarmaSueno(record, numero, usuarioID);
      if (answer.identificador !== 'success') everySent = false;
    }
    changed = await DBProvider.db.updateHoraAlarma(record);
  } catch (error) {
    console.warn(error);
    loading.close();
    SnackBars.showConnectionRedErrorMessage('Su alarma no se puedo guardar');
    return;
  }
  loading.close();
  if (changed <= 0) {
    SnackBars.showConnectionRedErrorMessage('Su alarma no se puedo guardar');
    return;
  }
  Object.assign(choice.hora, {
    horaIni: record.horaIni,
    horaFin: record.horaFin,
    minuIni: record.minuIni,
    minuFin: record.minuFin,
  });
  const body = `Hola ${nombre}, ¡Es hora de despertar!`;
  for (const dia of choice.dias) {
    if (dia.activado !== 1) continue;
    notifications
      .showAlarmDaysInterval(
        sleepReminderId(dia),
        'Control de sueño',
        body,
        TimeValidator.getDaysN(dia.dia ?? ''),
        {
          hour: record.horaFin ?? 0,
          minute: record.minuFin ?? 0,
          second: 0,
        },
      )
      .catch((error: unknown) => console.warn(error));
  }
  if (everySent) SnackBars.showGreenCustomMessageToast('Alarma Guardada');
  else SnackBars.showConnectionErrorToast();
}
