import { asMap, takeInt, takeList, takeString, type Json, type JsonSource } from '../json';

/** The tips palette, ARGB. */
export const consejoColors = [
  0xffc159f3, 0xff7281f8, 0xffff6b82, 0xff0988f5, 0xfff3a057, 0xff15cc98,
] as const;

function randomColor(): number {
  return consejoColors[Math.floor(Math.random() * consejoColors.length)];
}

/** One tip, or one symptom, which travels in the same shape. */
export class Consejo {
  titulo?: string;
  /** HTML text. */
  descripcion?: string;
  fase?: number;
  tipoConsejo?: number;
  urlImagen?: string;
  /** ARGB, drawn anew each time a record is read. */
  color: number = randomColor();

  static froJson(json: JsonSource): Consejo {
    const consejo = new Consejo();
    // Read to check their types; the app keeps neither.
    takeInt(json, 'ConsejoID');
    takeString(json, 'Objetivo');
    consejo.titulo = takeString(json, 'Titulo');
    consejo.descripcion = takeString(json, 'Descripcion');
    consejo.fase = takeInt(json, 'Fase');
    consejo.tipoConsejo = takeInt(json, 'TipoConsejo');
    consejo.urlImagen = takeString(json, 'Imagen');
    return consejo;
  }
}

/** Each element of the list, read as a tip; an absent or null list is empty. */
export function consejosOf(list: Json[] | undefined, key: string): Consejo[] {
  return (list ?? []).map((item) => Consejo.froJson(asMap(item, key)));
}

/** The tips of a phase, in three lists, and all of them joined once `unitData` has run. */
export class ObjetivoConsejos {
  consejosEntrenamiento: Consejo[] = [];
  consejosNutricion: Consejo[] = [];
  consejosSintomas: Consejo[] = [];
  unidos: Consejo[] = [];

  /** Each of the three lists must be there; an empty one is an empty list. */
  static fromJson(json: JsonSource): ObjetivoConsejos {
    takeString(json, 'Objetivo');
    takeString(json, 'ObjetivoCompleto');
    const objetivo = new ObjetivoConsejos();
    objetivo.consejosEntrenamiento = ObjetivoConsejos.consejosfromJson(
      json,
      'ConsejosEntrenamiento',
    );
    objetivo.consejosNutricion = ObjetivoConsejos.consejosfromJson(json, 'ConsejosNutricion');
    objetivo.consejosSintomas = ObjetivoConsejos.consejosfromJson(json, 'ConsejosSintomas');
    return objetivo;
  }

  static consejosfromJson(json: JsonSource, key: string): Consejo[] {
    const list = takeList(json, key);
    if (list === undefined) throw new Error(`"${key}" is missing`);
    return consejosOf(list, key);
  }
}
