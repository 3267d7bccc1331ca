import { type JsonMap, takeInt, takeString } from './json';
import { checkString } from './trainingJson';

/** A cardio machine the member may use. */
export class CardioMaquina {
  cardioMaquinaID?: number;
  titulo?: string;
  urlImagen?: string;
  /** Picture of the machine in use. */
  urlImagenAccion?: string;

  static fromJson(json: JsonMap): CardioMaquina {
    const maquina = new CardioMaquina();
    maquina.cardioMaquinaID = takeInt(json, 'CardioMaquinaID');
    maquina.titulo = takeString(json, 'Titulo');
    maquina.urlImagen = takeString(json, 'UrlImagen');
    maquina.urlImagenAccion = takeString(json, 'UrlImagenAccion');
    checkString(json, 'UrlVideo');
    return maquina;
  }
}
