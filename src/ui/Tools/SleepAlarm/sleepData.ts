import { DateTime } from 'luxon';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import type { UserService } from '../../../DomainAPI/UserService';
import type { AlarmaDia, AlarmaHora } from '../../../models/AlarmaDia';
import type { AlarmaSuenoMes, AlarmaSuenoRegistro } from '../../../models/AlarmaSuenoRegistro';
import { ports } from '../../../platform/ports';
import { type SleepTime, weekSlots } from './sleepHours';

export interface SleepData {
  dias: AlarmaDia[];
  horas: AlarmaHora[];
  bedtime: SleepTime;
  wakeUp: SleepTime;
  slots: AlarmaSuenoRegistro[];
  meses: AlarmaSuenoMes[];
  /** The rest records did not come: the statistics say so and offer to ask again. */
  statisticsFailed: boolean;
  /** The tour has been offered before this load. */
  tourSeen: boolean;
}

const asTime = (hour: number | undefined, minute: number | undefined): SleepTime => ({
  hour: hour ?? 0,
  minute: minute ?? 0,
  pm: (hour ?? 0) >= 12,
});

/**
 * What the sleep screen shows: the stored weekdays and times, and the last seven days and past
 * months of rest. A failed statistics call leaves the days empty and no months, and says so.
 */
export async function loadSleepData(service: UserService): Promise<SleepData> {
  const { DiaAlarma: dias, AlarmaHora: horas } = await DBProvider.db.getDiasAlarma();
  const first = horas[0];
  const tourSeen = (await ports().preferences.getBool('AlarmaSuenoVisto')) === true;
  const usuarioID = (await ports().preferences.getInt('UsuarioID')) ?? 0;
  const now = DateTime.now();
  const answer = await service.listarAlarmaSuenoRegistroPorSemana(
    usuarioID,
    now.minus({ days: 6 }).toFormat('yyyy-MM-dd'),
    now.toFormat('yyyy-MM-dd'),
    now.month,
  );
  if (!tourSeen) {
    ports()
      .preferences.setBool('AlarmaSuenoVisto', true)
      .catch((error: unknown) => console.warn(error));
  }
  return {
    dias,
    horas,
    bedtime: asTime(first?.horaIni, first?.minuIni),
    wakeUp: asTime(first?.horaFin, first?.minuFin),
    slots: weekSlots(now, answer.registrosSueno ?? []),
    meses: answer.registrosMeses ?? [],
    statisticsFailed: answer.identificador !== 'success',
    tourSeen,
  };
}
