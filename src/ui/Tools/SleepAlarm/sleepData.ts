import { DateTime } from 'luxon';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import type { UserService } from '../../../DomainAPI/UserService';
import type { AlarmaDia, AlarmaHora } from '../../../models/AlarmaDia';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { ports } from '../../../platform/ports';
import type { SleepTime } from './sleepHours';

/** The alarm as the device stores it. */
export interface SleepSettings {
  dias: AlarmaDia[];
  horas: AlarmaHora[];
  bedtime: SleepTime;
  wakeUp: SleepTime;
}

const asTime = (hour: number | undefined, minute: number | undefined): SleepTime => ({
  hour: hour ?? 0,
  minute: minute ?? 0,
  pm: (hour ?? 0) >= 12,
});

/** The stored weekdays and times. */
export async function loadSleepSettings(): Promise<SleepSettings> {
  const { DiaAlarma: dias, AlarmaHora: horas } = await DBProvider.db.getDiasAlarma();
  const first = horas[0];
  return {
    dias,
    horas,
    bedtime: asTime(first?.horaIni, first?.minuIni),
    wakeUp: asTime(first?.horaFin, first?.minuFin),
  };
}

/** Whether the tour is still to be offered; from this call on it counts as offered. */
export async function sleepTourDue(): Promise<boolean> {
  const seen = (await ports().preferences.getBool('AlarmaSuenoVisto')) === true;
  if (!seen) {
    ports()
      .preferences.setBool('AlarmaSuenoVisto', true)
      .catch((error: unknown) => console.warn(error));
  }
  return !seen;
}

/** The rest records asked for on `today`: the last seven days and the month. */
export interface SleepWeek {
  fechaInicio: string;
  fechaFin: string;
  mes: number;
}

export function sleepWeek(today: DateTime): SleepWeek {
  return {
    fechaInicio: today.minus({ days: 6 }).toFormat('yyyy-MM-dd'),
    fechaFin: today.toFormat('yyyy-MM-dd'),
    mes: today.month,
  };
}

/** The week's and the past months' rest. */
export function askSleepLog(
  service: UserService,
  usuarioID: number,
  week: SleepWeek,
): Promise<ServiceResponse> {
  return service.listarAlarmaSuenoRegistroPorSemana(
    usuarioID,
    week.fechaInicio,
    week.fechaFin,
    week.mes,
  );
}

/** The week's last day, as its `fechaFin` names it: the day the slots end on. */
export function lastDayOf(fechaFin: string): DateTime {
  return DateTime.fromFormat(fechaFin, 'yyyy-MM-dd');
}
