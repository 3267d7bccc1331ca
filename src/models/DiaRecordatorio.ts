import { ChangeNotifier } from '../utilityFiles/ChangeNotifier';
import { takeInt, takeString, type JsonSource } from './json';
import { TimeOfDay, timeFrom } from './TimeOfDay';

// Stored and sent day numbers count from Monday.
const DAY_LETTERS: Record<number, string> = {
  2: 'Ma',
  3: 'Mi',
  4: 'Ju',
  5: 'Vi',
  6: 'Sa',
  7: 'Do',
};

/** One weekly training reminder: a weekday with a start and an end time. */
export class DiaRecordatorio extends ChangeNotifier {
  /** The backend's id of the reminder. */
  alarmaEntrenamientoID?: number;
  hora?: TimeOfDay;
  /** Stored and sent, but schedules nothing. */
  horaFin?: TimeOfDay;
  /** 1 Monday to 7 Sunday. */
  numeroDia?: number;
  /** "Lu", "Ma", "Mi", "Ju", "Vi", "Sa" or "Do". */
  dia?: string;

  /** An element of the backend's reminder list; without "HoraFin" the end is a minute after. */
  static fromJson(json: JsonSource): DiaRecordatorio {
    const recordatorio = new DiaRecordatorio();
    recordatorio.setNumeroDia(takeInt(json, 'NumeroDia'));
    recordatorio.hora = timeFrom(json, 'Hora');
    recordatorio.horaFin =
      takeString(json, 'HoraFin') === undefined
        ? DiaRecordatorio.obtenerHoraSig(recordatorio.hora)
        : timeFrom(json, 'HoraFin');
    recordatorio.alarmaEntrenamientoID = takeInt(json, 'AlarmaEntrenamientoID');
    return recordatorio;
  }

  /** A row of AlarmaEntrenamiento; the letters come from the day number, not the "dia" column. */
  static fromMap(row: JsonSource): DiaRecordatorio {
    const recordatorio = new DiaRecordatorio();
    recordatorio.setNumeroDia(takeInt(row, 'numeroDia'));
    recordatorio.alarmaEntrenamientoID = takeInt(row, 'alarmaEntrenamientoID');
    recordatorio.hora = timeFrom(row, 'hora');
    recordatorio.horaFin = timeFrom(row, 'horaFin');
    return recordatorio;
  }

  /** One minute later on today's local date (23:59 gives 00:00). */
  static obtenerHoraSig(time: TimeOfDay): TimeOfDay {
    return TimeOfDay.fromDateTime(time.onToday().plus({ seconds: 60 }));
  }

  private setNumeroDia(numeroDia: number | undefined): void {
    this.numeroDia = numeroDia;
    this.dia = (numeroDia !== undefined && DAY_LETTERS[numeroDia]) || 'Lu';
  }
}
