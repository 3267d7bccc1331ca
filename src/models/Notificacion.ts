import { takeBool, takeInt, takeString, type JsonSource } from './json';

/** One message of the member's notification list. */
export class Notificacion {
  notificacionID?: number;
  titulo?: string;
  mensaje?: string;
  /** One-letter action code. */
  tipo?: string;
  /** Video to open (for type "S" a weekday); absent when the backend sends none or "". */
  linkVideo?: string;
  linkWeb?: string;
  /** Screen or survey to open. */
  pantalla?: string;
  visto?: boolean;
  textoBoton?: string;
  /** Delete the notification when it is opened. */
  eliminarTocar?: boolean;

  static fromJson(json: JsonSource): Notificacion {
    takeInt(json, 'UsuarioId');
    takeBool(json, 'Enviado');
    const notificacion = new Notificacion();
    notificacion.notificacionID = takeInt(json, 'NotificacionID') ?? 0;
    notificacion.titulo = takeString(json, 'Titulo') ?? '';
    notificacion.mensaje = takeString(json, 'Mensaje') ?? '';
    notificacion.tipo = takeString(json, 'Tipo') ?? '';
    notificacion.linkVideo = takeString(json, 'LinkVideo') || undefined;
    notificacion.linkWeb = takeString(json, 'LinkWeb') ?? '';
    notificacion.pantalla = takeString(json, 'Pantalla') ?? '';
    notificacion.visto = takeBool(json, 'Visto') ?? false;
    notificacion.textoBoton = takeString(json, 'TextoBoton');
    notificacion.eliminarTocar = takeBool(json, 'EliminarTocar');
    return notificacion;
  }
}
