import { type JsonMap, takeInt, takeString } from './json';
import { requireMap } from './trainingJson';

/** One exercise of a daily routine. */
export class EjercicioDiario {
  ejercicioDiarioID?: number;
  ejercicioID?: number;
  rutinaDiariaID?: number;
  numeroSeries?: number;
  repeticiones?: string;
  nombre?: string;
  portada?: string;
  urlVideoCorto?: string;
  tipoUrl?: string;

  /** Reads a daily-routine exercise; its nested "Ejercicio" object must be present. */
  static fromJson(json: JsonMap): EjercicioDiario {
    const ejercicio = new EjercicioDiario();
    ejercicio.ejercicioDiarioID = takeInt(json, 'EjercicioDiarioID');
    ejercicio.ejercicioID = takeInt(json, 'EjercicioID');
    ejercicio.rutinaDiariaID = takeInt(json, 'RutinaDiariaID');
    ejercicio.numeroSeries = takeInt(json, 'Series');
    ejercicio.repeticiones = takeString(json, 'Repeticiones');
    const catalogo = requireMap(json, 'Ejercicio');
    ejercicio.nombre = takeString(catalogo, 'Nombre');
    ejercicio.portada = takeString(catalogo, 'Portada');
    ejercicio.urlVideoCorto = takeString(catalogo, 'UrlVideoCorto');
    ejercicio.tipoUrl = takeString(catalogo, 'TipoUrl');
    return ejercicio;
  }

  /** Reads an exercise-search result: only the catalogue id and the name. */
  static fromJsonByQuery(json: JsonMap): EjercicioDiario {
    const ejercicio = new EjercicioDiario();
    ejercicio.ejercicioID = takeInt(json, 'IntegerData');
    ejercicio.nombre = takeString(json, 'StringData');
    return ejercicio;
  }

  toJsonWithUser(usuarioID: number): JsonMap {
    return {
      EjercicioDiarioID: this.ejercicioDiarioID ?? null,
      EjercicioID: this.ejercicioID ?? null,
      NumeroSeries: this.numeroSeries ?? null,
      usuarioID,
    };
  }
}
