// The day list of the medicine tool: which reminders a date holds and what its log says of them.
import { DateTime } from 'luxon';
import { Medicina, MedicinaRegistro } from '../../models/Medicina';
import { TimeOfDay } from '../../models/TimeOfDay';
import { TimeValidator } from '../../Validators/TimeValidator';

const weekdayCodes = ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa', 'Do'];

/** The weekday reminders whose days hold the date's weekday code, in their order. */
export function _deleteInncesary(list: readonly Medicina[], fecha: DateTime): Medicina[] {
  const code = weekdayCodes[fecha.weekday - 1];
  return list.filter((medicina) => (medicina.diasSemana ?? '').includes(code));
}

/** Whole seconds from time b to time a ("HH:mm:ss"), both on today; fails on a bad text. */
export function mayorTiempo(a: string, b: string): number {
  const seconds = (text: string) => {
    const time = TimeOfDay.parseHms(text);
    return time.hour * 3600 + time.minute * 60;
  };
  return seconds(a) - seconds(b);
}

/** Marks the day's reminders from its log: logged at all, and taken with its time. */
export function setTomo(medicinas: readonly Medicina[], registros: readonly MedicinaRegistro[]) {
  for (const medicina of medicinas) {
    for (const registro of registros) {
      if (registro.alarmaMedicinaID !== medicina.medicinaID) continue;
      medicina.registrado = true;
      if (registro.tomo) {
        medicina.tomo = true;
        medicina.horaToma = registro.hora;
      }
    }
  }
}

/** The id of the reminder's last log entry of the day; 0 when it has none. */
export function registroMedicinaID(
  registros: readonly MedicinaRegistro[],
  medicina: Medicina,
): number {
  const last = registros.findLast((registro) => registro.alarmaMedicinaID === medicina.medicinaID);
  return last?.alarmaMedicinaRegistroID ?? 0;
}

/** A log entry of the dose, stamped with today's date and the current minute. */
export function fromMedicina(medicina: Medicina, id: number, tomo: boolean): MedicinaRegistro {
  const now = DateTime.now();
  return Object.assign(new MedicinaRegistro(), {
    alarmaMedicinaRegistroID: id,
    alarmaMedicinaID: medicina.medicinaID,
    fechaRegistroString: now.toFormat('yyyy-MM-dd'),
    nombreMedicina: medicina.nombreMedicina,
    hora: `${TimeValidator.needZero(now.hour)}:${TimeValidator.needZero(now.minute)}:00`,
    tomo,
    usuarioID: medicina.usuarioID,
  });
}

/** Whether the reminder's time reads; one that does not is left out of the day, and logged. */
export function readableTime(medicina: Medicina): boolean {
  try {
    TimeOfDay.parseHms(medicina.hora ?? '');
    return true;
  } catch (error) {
    console.warn('A medicine reminder without a readable time is left out of the day', error);
    return false;
  }
}
