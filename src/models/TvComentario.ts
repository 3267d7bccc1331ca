import { JsonTypeError, takeInt, takeMap, takeString, type JsonSource } from './json';

/** A comment on a video; the app keeps none of its values, only that it was well formed. */
export class TvComentario {
  /** Fails when the nested "Usuario" object is missing. */
  static fromJson(json: JsonSource): TvComentario {
    takeInt(json, 'TvComentarioID');
    takeString(json, 'FechaRegistroString');
    takeString(json, 'Comentario');
    const usuario = takeMap(json, 'Usuario');
    if (usuario === undefined) throw new JsonTypeError('Usuario', 'object', json['Usuario']);
    takeString(usuario, 'Nombres');
    takeString(usuario, 'Apellidos');
    return new TvComentario();
  }
}
