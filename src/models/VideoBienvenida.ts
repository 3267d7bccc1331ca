import { type JsonMap, takeInt, takeString } from './json';

/** The welcome video of a new plan. */
export class VideoBienvenida {
  bienvenidaGeneralID?: number;
  linkVideo?: string;
  portada?: string;
  mensaje?: string;

  static fromJson(json: JsonMap): VideoBienvenida {
    const video = new VideoBienvenida();
    video.bienvenidaGeneralID = takeInt(json, 'BienvenidaGeneralID');
    video.linkVideo = takeString(json, 'LinkVideo');
    video.portada = takeString(json, 'Portada');
    video.mensaje = takeString(json, 'Mensaje');
    return video;
  }
}
