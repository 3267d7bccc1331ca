import { type JsonMap, takeInt, takeMap, takeString } from './json';
import { checkBool, checkInt, checkString } from './trainingJson';

/** The exercise of a bodyweight cardio block. */
export class EjercicioCardio {
  nombre?: string;
  portada?: string;
  urlVideoCorto?: string;

  static fromJson(json: JsonMap): EjercicioCardio {
    const ejercicio = new EjercicioCardio();
    ejercicio.nombre = takeString(json, 'Nombre');
    ejercicio.portada = takeString(json, 'Portada');
    ejercicio.urlVideoCorto = takeString(json, 'UrlVideoCorto');
    checkString(json, 'TipoUrl');
    checkBool(json, 'EsFuerza');
    return ejercicio;
  }
}

/** A bodyweight cardio block of the week. */
export class Cardio {
  /** Repetitions when `tipoRepeticion` is "u", seconds otherwise. */
  valorRepeticiones?: number;
  orden?: number;
  /** "u" counted in repetitions, "s" timed exercise, "d" rest. */
  tipoRepeticion?: string;
  ejercicios?: EjercicioCardio;

  static fromJson(json: JsonMap): Cardio {
    const cardio = new Cardio();
    cardio.valorRepeticiones = takeInt(json, 'ValorRepeticiones');
    cardio.orden = takeInt(json, 'Orden');
    cardio.tipoRepeticion = takeString(json, 'TipoRepeticion');
    const ejercicio = takeMap(json, 'Ejercicio');
    if (ejercicio !== undefined) cardio.ejercicios = EjercicioCardio.fromJson(ejercicio);
    checkInt(json, 'CardioGeneralID');
    checkInt(json, 'EjercicioID');
    checkInt(json, 'NumeroSemana');
    checkString(json, 'Repeticiones');
    return cardio;
  }
}
