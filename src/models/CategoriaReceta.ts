import { takeInt, takeString, type JsonMap } from './json';

/** A recipe category; screens also make one in code, such as 0 "Sin Categoría". */
export class CategoriaReceta {
  constructor(
    public recetaCategoriaID?: number,
    public nombre?: string,
  ) {}

  static fromJson(json: JsonMap): CategoriaReceta {
    return new CategoriaReceta(takeInt(json, 'RecetaCategoriaID'), takeString(json, 'Nombre'));
  }
}
