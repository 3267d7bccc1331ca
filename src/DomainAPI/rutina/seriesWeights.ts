/*
 * Reads, saves and deletes the set weights of one exercise, in a plain and a drop-set variant. The
 * two reads post the same body, turn this week's and last week's rows into models, let the
 * pre-fill complete this week's list, and then put both lists on the envelope. Saves send back
 * whatever rows they are given, including those the pre-fill added. Nothing is kept here between
 * calls.
 */
import type { Ejercicio } from '../../models/Ejercicio';
import type { JsonMap } from '../../models/json';
import {
  PesoPorEjercisioPorDia,
  PesoPorEjercisioPorDiaDropsets,
} from '../../models/PesoPorEjercisioPorDia';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { requireRecords } from '../../models/trainingJson';
import type { Usuario } from '../../models/Usuario';
import { Config } from '../Config';
import { prefillDropSetWeights, prefillSeriesWeights } from './seriesWeightsPrefill';
import { trainingCall } from './trainingCall';
import { orNull } from '../transport/operationCall';

function weightsBody(usuario: Usuario, ejercicio: Ejercicio) {
  // Ids not set on the models go as null, so the keys stay in the body.
  return {
    usuarioBE: { UsuarioID: orNull(usuario.userID) },
    ejercicioPorDiaBE: {
      EjercicioPorDiaID: orNull(ejercicio.ejercicioPorDiaID),
      EjercicioID: orNull(ejercicio.ejercicioID),
    },
  };
}

export function obtenerPesos(usuario: Usuario, ejercicio: Ejercicio): Promise<ServiceResponse> {
  // The reader closes over the exercise, so the rows of both lists are tied to the one asked
  // about.
  const read = (row: JsonMap) => PesoPorEjercisioPorDia.fromJson(ejercicio, row);
  return trainingCall(
    Config.obtenerPesosPorEjercicioPorEjericiosPorDiaIDCompressV3,
    () => weightsBody(usuario, ejercicio),
    (envelope, json) => {
      const actuales = requireRecords(json, 'ListaPesosActual', read);
      const pasados = requireRecords(json, 'ListaPesosPasada', read);
      // Appends to `actuales` in place and returns nothing, so it needs both lists parsed first. A
      // failure up to here leaves the envelope without either list.
      prefillSeriesWeights(ejercicio, actuales, pasados);
      envelope.pesosActual = actuales;
      envelope.pesosPasada = pasados;
    },
  );
}

export function obtenerPesosDropset(
  usuario: Usuario,
  ejercicio: Ejercicio,
): Promise<ServiceResponse> {
  const read = (row: JsonMap) => PesoPorEjercisioPorDiaDropsets.fromJson(ejercicio, row);
  return trainingCall(
    'ObtenerPesosPorEjercicioPorEjericiosPorDiaIDDropSet',
    () => weightsBody(usuario, ejercicio),
    (envelope, json) => {
      const actuales = requireRecords(json, 'ListaPesosActual', read);
      const pasados = requireRecords(json, 'ListaPesosPasada', read);
      // Unlike the plain variant, this fills a week with nothing logged and does not complete a
      // partly logged one.
      prefillDropSetWeights(ejercicio, actuales, pasados);
      // The drop-set lists have envelope fields of their own, apart from `pesosActual` and
      // `pesosPasada`.
      envelope.pesosActualDropset = actuales;
      envelope.pesosPasadaDropset = pasados;
    },
  );
}

/** Sends every row as it is: stored, pre-filled (id 0) and added (id -1) alike. */
export function guardarPesosPorSerie(pesos: PesoPorEjercisioPorDia[]): Promise<ServiceResponse> {
  return trainingCall(Config.guardarPesosPorSerie, () => ({
    PesosPorSerie: pesos.map((peso) => peso.toJson()),
  }));
}

export function guardarPesosPorSerieDropset(
  pesos: PesoPorEjercisioPorDiaDropsets[],
): Promise<ServiceResponse> {
  // A series without drop sets is sent with a null `DropSets`, not without the key.
  return trainingCall('GuardarPesosPorSerieVDropSet', () => ({
    PesosPorSerie: pesos.map((peso) => peso.toJson()),
  }));
}

export function eliminarPesoPorSerie(pesosPorEjercicioPorDiaID: number): Promise<ServiceResponse> {
  return trainingCall(Config.eliminarPesosPorSerie, () => ({
    PesosPorEjercicioPorDiaID: pesosPorEjercicioPorDiaID,
  }));
}
