import { AlarmaDia, AlarmaHora } from '../../models/AlarmaDia';
import { timeSlices, WORK_SLICE_MS } from '../../utilityFiles/yieldToMain';
import {
  asMap,
  JsonTypeError,
  takeBool,
  takeList,
  takeString,
  type JsonMap,
} from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { Usuario } from '../../models/Usuario';
import { NotificationManager } from '../../platform/notifications/NotificationManager';
import { DBProvider } from '../DBProvider';
import { appendEach, requireMap, requireText } from './answerJson';

// The sleep alarm numbers its days from Sunday; the local day table keys them by letters.
const SLEEP_DAY_CODES: Record<number, string> = {
  2: 'Lu',
  3: 'Ma',
  4: 'Mi',
  5: 'Ju',
  6: 'Vi',
  7: 'Sa',
};

export function sleepDayCode(numeroDia: number | undefined): string {
  return (numeroDia !== undefined && SLEEP_DAY_CODES[numeroDia]) || 'Do';
}

function readMember(member: JsonMap): Usuario {
  const isFreeUser = takeBool(member, 'IsFreeUser');
  if (isFreeUser === undefined) throw new JsonTypeError('IsFreeUser', 'flag', member['IsFreeUser']);
  return isFreeUser ? Usuario.fromJsonNewUser(member) : Usuario.fromJson(member);
}

/**
 * Carries the member's sleep alarm to the device: the hours of the first item into row 1,
 * every listed day switched on, one weekly wake-up notification per day. Days the server does
 * not list keep their state.
 */
async function storeSleepAlarm(envelope: ServiceResponse, first: JsonMap, usuario: Usuario) {
  const notifications = new NotificationManager();
  notifications.initNotifications();
  const hora = AlarmaHora.fromClass(
    requireText(first, 'HoraDomir'),
    requireText(first, 'HoraDespertar'),
  );
  hora.id = 1;
  envelope.alarmaHora = hora;
  const dias = (envelope.alarmasDia ?? []).filter((dia) => dia.activado === 1);
  for (const dia of dias) dia.dia = sleepDayCode(dia.numeroDia);
  // One transaction: the sign-in waits one round with the database, not one a row.
  await DBProvider.db.updateAlarmaSueno(hora, dias);
  const pause = timeSlices(WORK_SLICE_MS);
  for (const dia of dias) {
    await pause();
    // Not awaited: the sign-in completes once the rows are written.
    void notifications
      .showAlarmDaysInterval(
        Number(`2020${dia.numeroDia}`),
        'Control de sueño',
        `Hola ${usuario.name ?? ''}, ¡Es hora de despertar!`,
        dia.numeroDia ?? 0,
        { hour: hora.horaFin ?? 0, minute: hora.minuFin ?? 0, second: 0 },
      )
      .catch(() => undefined);
  }
}

/** The payload of a sign-in answer; texts and "Identificador" are already read. */
export async function readSignIn(envelope: ServiceResponse, json: JsonMap): Promise<void> {
  if (envelope.identificador !== 'success') return;
  const member = requireMap(json, 'Usuario');
  envelope.alarmaHora = new AlarmaHora();
  envelope.alarmasDia = [];
  const usuario = readMember(member);
  envelope.usuario = usuario;
  usuario.nutricion = takeBool(json, 'Nutricion');
  const alarmas = takeList(json, 'Alarmas');
  appendEach(envelope.alarmasDia, alarmas, 'Alarmas', AlarmaDia.fromJson);
  if (alarmas !== undefined && envelope.alarmasDia.length > 0) {
    await storeSleepAlarm(envelope, asMap(alarmas[0], 'Alarmas'), usuario);
  }
  usuario.urlVideo1 = takeString(json, 'UrlVideo1');
  usuario.urlVideo2 = takeString(json, 'UrlVideo2');
}
