import { Ejercicio } from './Ejercicio';
import { type JsonMap, takeInt, takeString } from './json';
import { requireRecords } from './trainingJson';

/** A group of exercises of one day: a single exercise, or two or three done together. */
export class EjercicioPorDia {
  orden?: number;
  ejercicios?: Ejercicio[];
  /** "2" when the group is completed. */
  estado?: string;

  /** Reads a group of the weekly plan; its "Ejercicios" list must be present. */
  static fromJsonRutine(json: JsonMap): EjercicioPorDia {
    const grupo = new EjercicioPorDia();
    grupo.orden = takeInt(json, 'Orden');
    grupo.ejercicios = requireRecords(json, 'Ejercicios', Ejercicio.fromJsonRutine);
    grupo.estado = takeString(json, 'Estado');
    return grupo;
  }
}
