import type { DateTime } from 'luxon';
import { Empleado } from './Empleado';
import { type JsonMap, parseDateTimeFrom, takeInt, takeString } from './json';
import { checkInt, requireMap } from './trainingJson';

// The app's locale is English, so the marker reads "AM" or "PM".
const DISPLAY_FORMAT = 'dd/MM/yyyy hh:mm a';
const DISPLAY_LOCALE = 'en-US';

function formatForDisplay(fecha: DateTime): string {
  return fecha.toFormat(DISPLAY_FORMAT, { locale: DISPLAY_LOCALE });
}

/** A daily routine that a trainer prepared for the member. */
export class RutinaDiaria {
  rutinaDiariaID?: number;
  fechaInicioString?: string;
  fechaTerminoString?: string;
  fechaRegistroString?: string;
  fechaRegistro?: DateTime;
  fechaInicio?: DateTime;
  fechaTermino?: DateTime;
  /** Carries only the trainer's name. */
  entrenador?: Empleado;

  /** Reads a routine; its three dates and its "Entrenador" object must be present. */
  static fromJson(json: JsonMap): RutinaDiaria {
    const rutina = new RutinaDiaria();
    rutina.rutinaDiariaID = takeInt(json, 'RutinaDiariaID');
    checkInt(json, 'EntrenadorID');
    rutina.fechaRegistro = parseDateTimeFrom(json, 'FechaRegistro');
    rutina.fechaInicio = parseDateTimeFrom(json, 'FechaInicio');
    rutina.fechaTermino = parseDateTimeFrom(json, 'FechaTermino');
    rutina.fechaRegistroString = formatForDisplay(rutina.fechaRegistro);
    rutina.fechaInicioString = formatForDisplay(rutina.fechaInicio);
    rutina.fechaTerminoString = formatForDisplay(rutina.fechaTermino);
    rutina.entrenador = new Empleado();
    rutina.entrenador.nombreUsuario = takeString(requireMap(json, 'Entrenador'), 'NombreUsuario');
    return rutina;
  }
}
