/*
 * Sends the changes a member makes to the exercises of a training day: marking a group done or not
 * done, listing replacements for an exercise, and swapping one in. The last two form a chain: the
 * list call turns each candidate into an `Ejercicio` that already carries the day ids of the one
 * it replaces, and the swap call takes such an object as it is.
 */
import { Ejercicio } from '../../models/Ejercicio';
import { type JsonMap, takeBool, takeInt, takeString } from '../../models/json';
import { Serie } from '../../models/Serie';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { requireRecords } from '../../models/trainingJson';
import { Config } from '../Config';
import { trainingCall } from './trainingCall';
import { orNull } from '../transport/operationCall';

/**
 * The backend is told of a group as the list of its exercises' day ids; an empty group sends an
 * empty list.
 */
function groupBody(ejercicios: Ejercicio[]) {
  return {
    ejercicios: ejercicios.map((e) => ({ EjercicioPorDiaID: orNull(e.ejercicioPorDiaID) })),
  };
}

/** Marks the exercises of one group done; the answer comes gzip-compressed. */
export function completarEjericioPorDia(ejercicios: Ejercicio[]): Promise<ServiceResponse> {
  return trainingCall(Config.completarEjercicioPorDia, () => groupBody(ejercicios));
}

/**
 * The reverse of `completarEjericioPorDia`, with the same body under another operation.
 */
export function incompletarEjericioPorDia(ejercicios: Ejercicio[]): Promise<ServiceResponse> {
  return trainingCall(Config.incompletarEjercicioPorDia, () => groupBody(ejercicios));
}

/** A candidate takes the place of the replaced exercise in its day, with one series scheme. */
function readCandidate(json: JsonMap, reemplazado: Ejercicio): Ejercicio {
  const candidato = new Ejercicio();
  candidato.ejercicioID = takeInt(json, 'EjercicioID');
  candidato.ejercicios = takeString(json, 'NombreEjercicio');
  // The short video is preferred; the plain address is used when the reply has none.
  candidato.url = takeString(json, 'UrlVideoCorto') ?? takeString(json, 'Url');
  candidato.cover = takeString(json, 'Portada') ?? '';
  candidato.tipoUrl = takeString(json, 'TipoUrl') ?? '';
  candidato.esFuerza = takeBool(json, 'Fuerza');
  // These four come from the replaced exercise, not the reply. The day id matters most: the swap
  // sends it to say which place in the day the new exercise takes.
  candidato.ejercicioPorDiaID = reemplazado.ejercicioPorDiaID;
  candidato.reemplazo = reemplazado.reemplazo;
  candidato.rutinaGeneralID = reemplazado.rutinaGeneralID;
  candidato.tipo = reemplazado.tipo;
  const serie = new Serie();
  serie.numeroSeries = takeInt(json, 'NumeroSeries');
  serie.repeticiones = takeString(json, 'Repeticiones');
  // Exactly one scheme, the one `firstSeries` picks up when the candidate is sent back.
  candidato.series = [serie];
  return candidato;
}

export function listarEjerciciosReemplazo(
  ejercicio: Ejercicio,
  usuarioID: number,
): Promise<ServiceResponse> {
  return trainingCall(
    Config.listarEjerciciosReemplazo,
    () => ({
      UsuarioID: usuarioID,
      EjercicioPorDiaID: orNull(ejercicio.ejercicioPorDiaID),
      RutinaGeneralID: orNull(ejercicio.rutinaGeneralID),
      EjercicioID: orNull(ejercicio.ejercicioID),
      Tipo: 2,
    }),
    (envelope, json) => {
      // Read under any result code. The closure hands the replaced exercise to each candidate, as
      // the reply items are not asked for its ids.
      envelope.ejerciciosReemplazo = requireRecords(json, 'Ejercicios', (item) =>
        readCandidate(item, ejercicio),
      );
    },
  );
}

function firstSeries(ejercicio: Ejercicio): Serie {
  const serie = ejercicio.series?.[0];
  // An empty list fails here just as a missing one does, so no request body is built without a
  // scheme.
  if (serie === undefined) throw new Error('A replacement exercise needs its series scheme');
  return serie;
}

export function cambiarEjercicioReemplazo(ejercicio: Ejercicio): Promise<ServiceResponse> {
  return trainingCall(Config.cambiarEjercicioReemplazo, () => {
    // Only the first scheme goes out; further ones on the exercise are ignored. It is read inside
    // the body function, so the error above is raised while the body is being built.
    const serie = firstSeries(ejercicio);
    return {
      ejercicio: {
        EjercicioPorDiaID: orNull(ejercicio.ejercicioPorDiaID),
        EjercicioID: orNull(ejercicio.ejercicioID),
        NumeroSeries: orNull(serie.numeroSeries),
        Repeticiones: orNull(serie.repeticiones),
        Velocidad: 0,
      },
    };
  });
}
