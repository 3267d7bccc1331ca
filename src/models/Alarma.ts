import type { DateTime } from 'luxon';
import { parseIsoDate, requireIsoDate, requireText } from './foodJson';
import { JsonTypeError, takeInt, takeString, type JsonMap } from './json';

/** The reminder of a meal as the backend keeps it. */
export class Alarma {
  /** 0 when the meal has no reminder; also the local notification's id. */
  elementoID?: number;
  titulo?: string;
  nombreUsuario?: string;
  nombreComida?: string;
  /** 1 when the reminder is on. */
  estado?: number;
  fechaHora?: DateTime;
  /** "yyyy-MM-dd" */
  fechaTexto?: string;

  /** The reminder fires at the clock time "Tiempo" on the calendar day of "Fecha". */
  static fromJson(json: JsonMap): Alarma {
    const alarma = new Alarma();
    takeInt(json, 'AlarmaID');
    alarma.elementoID = takeInt(json, 'ElementoID');
    takeInt(json, 'UsuarioID');
    alarma.nombreUsuario = takeString(json, 'NombreUsuario');
    alarma.nombreComida = takeString(json, 'NombreComida');
    alarma.titulo = takeString(json, 'Titulo');
    alarma.estado = takeInt(json, 'Estado');
    alarma.fechaTexto = requireIsoDate(json, 'Fecha').toFormat('yyyy-MM-dd');
    alarma.fechaHora = reminderMoment(alarma.fechaTexto, requireText(json, 'Tiempo'));
    return alarma;
  }
}

function reminderMoment(fechaTexto: string, tiempo: string): DateTime {
  const moment = parseIsoDate(`${fechaTexto}T${tiempo}`);
  if (moment === undefined) throw new JsonTypeError('Tiempo', 'time of day', tiempo);
  return moment;
}
