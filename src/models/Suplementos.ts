import { takeInt, takeString, type JsonSource } from './json';

/** A supplement product of the supplement guide. */
export class Suplemento {
  nombre?: string;
  descripcion?: string;
  urlImagen?: string;

  static fromJson(json: JsonSource): Suplemento {
    takeInt(json, 'SuplementoID');
    takeInt(json, 'CategoriaSuplementoID');
    const suplemento = new Suplemento();
    suplemento.nombre = takeString(json, 'Nombre') ?? '';
    suplemento.descripcion = takeString(json, 'Descripcion') ?? '';
    suplemento.urlImagen = takeString(json, 'UrlImagen') ?? '';
    return suplemento;
  }
}
