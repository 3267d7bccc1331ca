import { DateTime } from 'luxon';
import { ChangeNotifier } from '../../utilityFiles/ChangeNotifier';
import { JsonTypeError, takeBool, takeInt, takeString, type JsonSource } from '../json';
import { TimeOfDay, timeFrom } from '../TimeOfDay';

/** The colour palette of the agenda's day timeline (32-bit ARGB). */
export class TimeModel {
  static readonly colors: readonly number[] = [
    0xffc159f3, 0xff7281f8, 0xffff6b82, 0xff0988f5, 0xfff3a057, 0xff15cc98,
  ];
}

/**
 * One agenda item: an activity of the member (`agendaTipo` 1), a meal reminder (2), a training
 * row built from a weekly training reminder (3, never stored), a live-room reminder (4) or a
 * weekly item of the service (5). Screens watch it; none of its own methods notifies.
 */
export class Actividad extends ChangeNotifier {
  /** Local row id, absent until the item is stored. */
  id?: number;
  /** The backend's id of the item. */
  agendaID?: number;
  horaIni?: TimeOfDay;
  horaFin?: TimeOfDay;
  /** The item's day, at local midnight when read. */
  fecha?: DateTime;
  titulo?: string;
  cuerpo?: string;
  /** Display colour, one of `TimeModel.colors`; never stored or sent. */
  color?: number;
  usuarioID?: number;
  nombreUsuario?: string;
  /** 1 reminder on, 0 off. */
  activado?: number;
  /** Timeline row kind: 1 an item, 2 a free-time row; never stored or sent. */
  tipo?: number;
  /** The meal or live room the item belongs to. */
  comidaID?: number;
  agendaTipo?: number;
  /** Weekday letters of a weekly item. */
  dia?: string;
  imagenUrl?: string;

  /** A row of AgendaRecordatorio, with a colour drawn anew at every read. */
  static fromBD(row: JsonSource): Actividad {
    const actividad = new Actividad();
    actividad.id = takeInt(row, 'id');
    actividad.agendaID = takeInt(row, 'agendaID');
    actividad.nombreUsuario = takeString(row, 'nombreUsuario');
    actividad.usuarioID = takeInt(row, 'usuarioID');
    actividad.cuerpo = takeString(row, 'cuerpo');
    actividad.titulo = takeString(row, 'titulo');
    actividad.activado = takeInt(row, 'activado');
    actividad.fecha = dayFrom(row, 'fecha');
    actividad.horaIni = timeFrom(row, 'horaIni');
    actividad.horaFin = timeFrom(row, 'horaFin');
    actividad.comidaID = takeInt(row, 'comidaID');
    actividad.agendaTipo = takeInt(row, 'agendaTipo');
    actividad.imagenUrl = takeString(row, 'imagenUrl');
    actividad.tipo = 1;
    actividad.color = randomColor();
    return actividad;
  }

  /** An element of the backend's agenda list; `id`, `tipo` and `color` stay absent. */
  static fromJson(json: JsonSource): Actividad {
    const actividad = new Actividad();
    actividad.agendaID = takeInt(json, 'ActividadID');
    actividad.nombreUsuario = takeString(json, 'NombreUsuario');
    actividad.usuarioID = takeInt(json, 'UsuarioID');
    actividad.cuerpo = takeString(json, 'Cuerpo');
    actividad.titulo = takeString(json, 'Titulo');
    actividad.activado = requireBool(json, 'Activado') ? 1 : 0;
    actividad.fecha = dayFrom(json, 'Fecha');
    actividad.horaIni = timeFrom(json, 'HoraIni');
    actividad.horaFin = timeFrom(json, 'HoraFin');
    actividad.comidaID = takeInt(json, 'ComidaID');
    actividad.agendaTipo = takeInt(json, 'ActividadTipo');
    actividad.dia = takeString(json, 'Dia');
    actividad.imagenUrl = takeString(json, 'Foto');
    return actividad;
  }

  /** A copy without colour, weekday letters or picture; times and date are shared (immutable). */
  static clone(other: Actividad): Actividad {
    const actividad = new Actividad();
    actividad.id = other.id;
    actividad.agendaID = other.agendaID;
    actividad.horaIni = other.horaIni;
    actividad.horaFin = other.horaFin;
    actividad.fecha = other.fecha;
    actividad.titulo = other.titulo;
    actividad.cuerpo = other.cuerpo;
    actividad.usuarioID = other.usuarioID;
    actividad.nombreUsuario = other.nombreUsuario;
    actividad.activado = other.activado;
    actividad.tipo = other.tipo;
    actividad.comidaID = other.comidaID;
    actividad.agendaTipo = other.agendaTipo;
    return actividad;
  }
}

/** One colour of the palette, drawn at random. */
export function randomColor(): number {
  return TimeModel.colors[Math.floor(Math.random() * TimeModel.colors.length)];
}

/** A required "yyyy-MM-dd" text, as a local date at midnight. */
function dayFrom(json: JsonSource, key: string): DateTime {
  const text = takeString(json, key);
  const day = text === undefined ? undefined : DateTime.fromFormat(text, 'yyyy-MM-dd');
  if (!day?.isValid) throw new JsonTypeError(key, '"yyyy-MM-dd" date', json[key]);
  return day;
}

function requireBool(json: JsonSource, key: string): boolean {
  const value = takeBool(json, key);
  if (value === undefined) throw new JsonTypeError(key, 'flag', json[key]);
  return value;
}
