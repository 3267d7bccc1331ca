import { takeInt, takeString, type JsonSource } from './json';

/** One night of the sleep log. */
export class AlarmaSuenoRegistro {
  /** Whole hours slept; the sleep screen uses -1 for a night without an entry. */
  tiempo?: number;
  /** "yyyy-MM-dd". */
  fecha?: string;

  static fromJson(json: JsonSource): AlarmaSuenoRegistro {
    const registro = new AlarmaSuenoRegistro();
    registro.tiempo = takeInt(json, 'Tiempo');
    registro.fecha = takeString(json, 'Fecha');
    return registro;
  }
}

/** The hours slept in one month of the sleep log. */
export class AlarmaSuenoMes {
  total?: number;
  /** Month number, 1 to 12. */
  mes?: number;

  static fromJson(json: JsonSource): AlarmaSuenoMes {
    const registro = new AlarmaSuenoMes();
    registro.total = takeInt(json, 'Total');
    registro.mes = takeInt(json, 'Mes');
    return registro;
  }
}
