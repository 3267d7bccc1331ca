import type { DateTime } from 'luxon';

/** A body-fat entry; the year list fills it field by field. */
export class Grasa {
  porcentaje?: number = 0.0;
  /** "dd/MM/yyyy" in the year list; the date sent when a value is registered. */
  fechaRegistroString?: string;
  fechaRegistro?: DateTime;
}
