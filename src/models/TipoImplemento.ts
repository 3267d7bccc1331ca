import { type JsonMap, takeRecords, takeString } from './json';
import { checkInt, takeTextList } from './trainingJson';

/** One piece of equipment. */
export class Implemento {
  titulo?: string;
  abreviatura?: string;
  descripcion?: string;
  urlImagen?: string;

  static fromJson(json: JsonMap): Implemento {
    const implemento = new Implemento();
    implemento.titulo = takeString(json, 'Titulo') ?? '';
    implemento.abreviatura = takeString(json, 'Abreviatura') ?? '';
    implemento.descripcion = takeString(json, 'Descripcion') ?? '';
    implemento.urlImagen = takeString(json, 'UrlImagen') ?? '';
    checkInt(json, 'ImplementoID');
    return implemento;
  }
}

/** An equipment type with its items. */
export class TipoImplemento {
  nombre?: string;
  implementos?: Implemento[];

  static fromJson(json: JsonMap): TipoImplemento {
    const tipo = new TipoImplemento();
    checkInt(json, 'TipoImplementoID');
    tipo.nombre = takeString(json, 'Nombre') ?? '';
    tipo.implementos = takeRecords(json, 'Implementos', Implemento.fromJson) ?? [];
    return tipo;
  }
}

/** The member's equipment selection: the abbreviations of the chosen items. */
export class UsuarioImplemento {
  implementosLista: string[] = [];

  static fromJson(json: JsonMap): UsuarioImplemento {
    const seleccion = new UsuarioImplemento();
    seleccion.implementosLista = takeTextList(json, 'ImplementosLista');
    return seleccion;
  }
}
