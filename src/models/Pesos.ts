import type { DateTime } from 'luxon';
import { takeDouble, takeString, type JsonSource } from './json';

/** A body-weight entry. */
export class Pesos {
  peso?: number = 0.0;
  /** "dd/MM/yyyy" in the year list; the date sent when a weight is registered. */
  fechaRegistroString?: string;
  /** "Kg" or "lb". */
  unidadPeso?: string;
  /** The entry's date, for the chart. */
  fechaRegistro?: DateTime;

  /** The last weight of the macro answers: weight and unit only. */
  static fromJson(json: JsonSource): Pesos {
    const pesos = new Pesos();
    pesos.peso = takeDouble(json, 'Peso');
    pesos.unidadPeso = takeString(json, 'UnidadPeso');
    return pesos;
  }
}
