import { takeInt, takeString, type JsonSource } from './json';
import { TimeOfDay } from './TimeOfDay';

/** One weekday of the sleep alarm. */
export class AlarmaDia {
  /** Row id, 1 to 7 from Monday in the seeded table. */
  id?: number;
  /** Weekday letters "Lu" to "Do". */
  dia?: string;
  /** Weekday counted from Sunday (1 Sunday to 7 Saturday), as the backend numbers it. */
  numeroDia?: number;
  /** 1 the alarm rings that day, 0 not. */
  activado?: number;

  /** The backend lists only the active days. */
  static fromJson(json: JsonSource): AlarmaDia {
    const alarmaDia = new AlarmaDia();
    alarmaDia.numeroDia = takeInt(json, 'Dia');
    alarmaDia.activado = 1;
    return alarmaDia;
  }

  static fromMap(row: JsonSource): AlarmaDia {
    const alarmaDia = new AlarmaDia();
    alarmaDia.id = takeInt(row, 'id');
    alarmaDia.dia = takeString(row, 'dia');
    alarmaDia.activado = takeInt(row, 'activado');
    return alarmaDia;
  }
}

/** The sleep alarm's bedtime and wake-up hours. */
export class AlarmaHora {
  id?: number;
  horaIni?: number;
  minuIni?: number;
  horaFin?: number;
  minuFin?: number;

  static fromMap(row: JsonSource): AlarmaHora {
    const alarmaHora = new AlarmaHora();
    alarmaHora.id = takeInt(row, 'id');
    alarmaHora.horaIni = takeInt(row, 'horaIni');
    alarmaHora.horaFin = takeInt(row, 'horaFin');
    alarmaHora.minuIni = takeInt(row, 'minuIni');
    alarmaHora.minuFin = takeInt(row, 'minuFin');
    return alarmaHora;
  }

  /** From the bedtime and wake-up texts ("HH:mm:ss"); fails on a text that is not a time. */
  static fromClass(bedtime: string, wakeUp: string): AlarmaHora {
    const start = TimeOfDay.parseHms(bedtime);
    const end = TimeOfDay.parseHms(wakeUp);
    const alarmaHora = new AlarmaHora();
    alarmaHora.horaIni = start.hour;
    alarmaHora.minuIni = start.minute;
    alarmaHora.horaFin = end.hour;
    alarmaHora.minuFin = end.minute;
    return alarmaHora;
  }
}
