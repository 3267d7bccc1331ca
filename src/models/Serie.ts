import { type JsonMap, takeDouble, takeInt, takeString } from './json';

/** The series scheme of an exercise; the screens use an exercise's first one. */
export class Serie {
  numeroSeries?: number;
  multiplicador?: number;
  repeticiones?: string;
  velocidad?: string;
  /** Weight worked out from the member's strength marks by the series table, kept in memory. */
  pesoKg?: number;
  pesoLb?: number;

  static fromJson(json: JsonMap): Serie {
    const serie = new Serie();
    serie.numeroSeries = takeInt(json, 'NumeroSeries');
    serie.multiplicador = takeDouble(json, 'Multiplicador');
    serie.repeticiones = takeString(json, 'Repeticiones');
    serie.velocidad = takeString(json, 'Velocidad');
    return serie;
  }
}
