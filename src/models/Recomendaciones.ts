import { type JsonMap, takeBool, takeInt, takeString } from './json';

/** A training recommendation with an optional video. */
export class Recomendaciones {
  recomendacionID?: number;
  titulo?: string;
  mensaje?: string;
  linkVideo?: string;
  portada?: string;
  /** Not 0 once the member has seen it. */
  recomendacionPorUsuarioID?: number;
  /** Set by the mandatory recommendations dialog once the video was watched; never sent. */
  visto = false;
  hayVideo?: boolean;

  static fromJson(json: JsonMap): Recomendaciones {
    const recomendacion = new Recomendaciones();
    recomendacion.recomendacionID = takeInt(json, 'RecomendacionID') ?? 0;
    recomendacion.titulo = takeString(json, 'Titulo');
    recomendacion.mensaje = takeString(json, 'Mensaje');
    recomendacion.linkVideo = takeString(json, 'LinkVideo') ?? '';
    recomendacion.portada = takeString(json, 'Portada') ?? '';
    recomendacion.recomendacionPorUsuarioID = takeInt(json, 'RecomendacionPorUsuarioID') ?? 0;
    recomendacion.hayVideo = takeBool(json, 'HayVideo') ?? false;
    return recomendacion;
  }
}
