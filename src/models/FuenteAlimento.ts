import { GrupoAlimento } from './GrupoAlimento';
import { takeInt, takeRecords, takeString, type JsonMap } from './json';

/** A food source (a macronutrient such as "Proteínas"), the top level of a shopping list's foods. */
export class FuenteAlimento {
  fuenteAlimentoID?: number;
  nombre?: string;
  grupos?: GrupoAlimento[];

  static fromJson(json: JsonMap): FuenteAlimento {
    const fuente = new FuenteAlimento();
    fuente.fuenteAlimentoID = takeInt(json, 'FuenteAlimentoID');
    fuente.nombre = takeString(json, 'Nombre');
    fuente.grupos = takeRecords(json, 'GrupoAlimentos', GrupoAlimento.fromJson) ?? [];
    return fuente;
  }
}
