/*
 * Reads a category's name and its recipes through AlimentoPorComida.fromJsonComunidad; a missing
 * recipe list is an error, not an empty category.
 */
import { AlimentoPorComida } from './AlimentoPorComida';
import { requireRecords } from './foodJson';
import { takeInt, takeString, type JsonMap } from './json';

/** A category of community recipes with its recipes. */
export class ComunidadCategoria {
  nombre?: string;
  recetas?: AlimentoPorComida[];

  static fromJson(json: JsonMap): ComunidadCategoria {
    const categoria = new ComunidadCategoria();
    // Read only for its type check; the id is not stored.
    takeInt(json, 'RecetaCategoriaID');
    categoria.nombre = takeString(json, 'Nombre');
    categoria.recetas = requireRecords(json, 'Recetas', AlimentoPorComida.fromJsonComunidad);
    return categoria;
  }
}
