/*
 * Builds a supplement category from a JSON object, passing the entries of its list to
 * Suplemento.fromJson. Missing texts become empty text, but a missing list throws, so a category
 * returned by the reader has a list, possibly an empty one.
 */
import { JsonTypeError, takeBool, takeInt, takeRecords, takeString, type JsonSource } from './json';
import { Suplemento } from './Suplementos';

/** A supplement category with its products; the texts are HTML. */
export class CategoriaSuplementos {
  descripcion?: string;
  titulo?: string;
  indicacionesConsumo?: string;
  suplementos?: Suplemento[];

  /** Fails when "Suplementos" is missing. */
  static fromJson(json: JsonSource): CategoriaSuplementos {
    // The results of these two reads are dropped; they stay for the type check, which throws on a
    // wrong type.
    takeInt(json, 'CategoriaSuplementoId');
    takeBool(json, 'ContieneCategorias');
    const categoria = new CategoriaSuplementos();
    categoria.descripcion = takeString(json, 'Descripcion') ?? '';
    categoria.titulo = takeString(json, 'Titulo') ?? '';
    categoria.indicacionesConsumo = takeString(json, 'IndicacionesConsumo') ?? '';
    const suplementos = takeRecords(json, 'Suplementos', Suplemento.fromJson);
    if (suplementos === undefined)
      throw new JsonTypeError('Suplementos', 'list', json['Suplementos']);
    categoria.suplementos = suplementos;
    return categoria;
  }
}
