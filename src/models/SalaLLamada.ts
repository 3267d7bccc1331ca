import type { DateTime } from 'luxon';
import {
  JsonTypeError,
  parseDateTimeFrom,
  parseIsoDateTime,
  takeInt,
  takeMap,
  takeString,
  textOf,
  type JsonSource,
} from './json';

/** The host of a live room. */
export class SalaAutor {
  autor?: string;
  foto?: string;

  static fromJson(json: JsonSource): SalaAutor {
    const salaAutor = new SalaAutor();
    salaAutor.autor = takeString(json, 'Autor');
    salaAutor.foto = takeString(json, 'Foto');
    return salaAutor;
  }
}

/** A scheduled live video room. */
export class SalaLlamada {
  salaLlamadaID?: number;
  titulo?: string;
  link?: string;
  /** As read, the server's wall-clock time, without zone. */
  fechaHoraInicio?: DateTime;
  salaAutor?: SalaAutor;
  estado?: string;
  horaInicioString?: string;
  tema?: string;
  /** The member's subscription to the room, 0 when not subscribed. */
  salaLlamadaUsuarioID?: number;

  /** Fails when "Fecha" or "SalaAutor" is missing. */
  static fromJson(json: JsonSource): SalaLlamada {
    takeInt(json, 'Suscrito');
    takeString(json, 'EstadoSalaUsuario');
    const sala = new SalaLlamada();
    sala.salaLlamadaID = takeInt(json, 'SalaLlamadaID');
    sala.titulo = takeString(json, 'Titulo');
    sala.link = takeString(json, 'Link');
    sala.fechaHoraInicio = SalaLlamada.readStart(json);
    sala.salaAutor = SalaAutor.fromJson(SalaLlamada.requireAutor(json));
    sala.estado = takeString(json, 'Estado');
    sala.horaInicioString = takeString(json, 'HoraInicioString');
    sala.tema = takeString(json, 'Tema');
    sala.salaLlamadaUsuarioID = takeInt(json, 'SalaLlamadaUsuarioID');
    return sala;
  }

  /** The day of "Fecha" joined with the time text of "HoraInicio". */
  private static readStart(json: JsonSource): DateTime {
    if (takeString(json, 'Fecha') === undefined)
      throw new JsonTypeError('Fecha', 'text', json['Fecha']);
    const day = parseDateTimeFrom(json, 'Fecha').toFormat('yyyy-MM-dd');
    const start = parseIsoDateTime(`${day}T${textOf(json, 'HoraInicio')}`);
    if (start === undefined) throw new JsonTypeError('HoraInicio', 'time text', json['HoraInicio']);
    return start;
  }

  private static requireAutor(json: JsonSource): JsonSource {
    const autor = takeMap(json, 'SalaAutor');
    if (autor === undefined) throw new JsonTypeError('SalaAutor', 'object', json['SalaAutor']);
    return autor;
  }
}
