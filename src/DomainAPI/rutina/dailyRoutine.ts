/*
 * Holds the requests of the daily routine: creating, finding and ending one, editing its
 * exercises, and logging weights per series. Every call goes through `trainingCall` with an
 * operation, a function that builds the body and, where the reply carries data, a reader that
 * fills the envelope. Readers wrapped in `onSuccess` run for a "success" code only; the bare ones
 * decide for themselves or read whatever the code says. The `require` helpers make a reply without
 * its list end in the shared error answer, while the `take` helpers let a value be absent. No
 * state is kept between calls.
 */
import { EjercicioDiario } from '../../models/EjercicioDiario';
import { Empleado } from '../../models/Empleado';
import { type JsonMap, takeInt, takeMap } from '../../models/json';
import { PesoPorEjercicioDiario } from '../../models/pesoPorEjercicioDiario';
import { RutinaDiaria } from '../../models/RutinaDiaria';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { requireMap, requireRecords } from '../../models/trainingJson';
import { Config } from '../Config';
import { devicePlatformCode } from './devicePlatform';
import { trainingCall } from './trainingCall';
import { orNull, SUCCESS, onSuccess } from '../transport/operationCall';

/** The pending-routine answer says so when it carries a routine. */
const HAS_ROUTINE = 'Lista';

/**
 * Body shared by the calls that create a routine and look for a pending one. It is async because
 * the platform code has to be asked of the device.
 */
async function memberOnDevice(usuarioID: number) {
  return { usuarioID, dispositivo: await devicePlatformCode() };
}

/**
 * A routine with nothing but its id set; its other fields keep what the constructor gives them.
 */
function routineWithId(rutinaDiariaID: number | undefined): RutinaDiaria {
  const rutina = new RutinaDiaria();
  rutina.rutinaDiariaID = rutinaDiariaID;
  return rutina;
}

export function makeNewRutine(usuarioID: number): Promise<ServiceResponse> {
  return trainingCall(
    Config.generarRutinaRD,
    () => memberOnDevice(usuarioID),
    (envelope, json) => {
      // Read without a look at the result code, so an "error" reply with `IDCreada` 88 still gives
      // routine 88. If the key is absent the routine is there but its id is undefined, so check
      // the id and not just the object.
      envelope.rutinaDiaria = routineWithId(takeInt(json, 'IDCreada'));
    },
  );
}

/** Only the routine's id and exercises are read; its trainer and dates are not. */
function readPendingRoutine(envelope: ServiceResponse, json: JsonMap): void {
  // Without a routine, both fields stay undefined and the envelope keeps its own code, which may
  // well be "success". Callers tell the two cases apart by `rutinaDiaria`, not by the code.
  if (json['Descripcion'] !== HAS_ROUTINE) return;
  const lista = requireMap(json, 'ListaEmpleados');
  envelope.ejerciciosDiarios = requireRecords(lista, 'Ejercicios', EjercicioDiario.fromJson);
  envelope.rutinaDiaria = routineWithId(takeInt(lista, 'RutinaDiariaID'));
}

export function getPendingRutine(usuarioID: number): Promise<ServiceResponse> {
  return trainingCall(
    Config.obtenerRutinaDiariaPendiente,
    () => memberOnDevice(usuarioID),
    readPendingRoutine,
  );
}

/** The backend's search key is spelt "queary". */
export function getExerciceForDailyRutine(queary: string): Promise<ServiceResponse> {
  return trainingCall(
    Config.obtenerEjercicioRD,
    () => ({ queary }),
    onSuccess((envelope, json) => {
      // Search hits have a shape of their own, an id and a name under `IntegerData` and
      // `StringData`, hence a parser other than the one for a routine's exercises.
      envelope.ejerciciosDiarios = requireRecords(
        json,
        'Ejercicios',
        EjercicioDiario.fromJsonByQuery,
      );
    }),
  );
}

export function createExerciceForrDailyRutine(
  ejercicio: EjercicioDiario,
  usuarioID: number,
): Promise<ServiceResponse> {
  return trainingCall(Config.guardarEjercicioRD, () => ({
    usuarioID,
    ejercicio: {
      RutinaDiariaID: orNull(ejercicio.rutinaDiariaID),
      EjercicioID: orNull(ejercicio.ejercicioID),
      Series: orNull(ejercicio.numeroSeries),
      Repeticiones: orNull(ejercicio.repeticiones),
    },
  }));
}

/**
 * Logs the weights of one exercise in a single request. The exercise's id is passed once and
 * written into every record, so all of `pesos` must belong to that exercise.
 */
export function guardarPesoPorSerieRD(
  pesos: PesoPorEjercicioDiario[],
  ejercicioDiarioID: number,
): Promise<ServiceResponse> {
  return trainingCall(Config.guardarPesoPorSerieRD, () => ({
    PesosPorSerie: pesos.map((peso) => peso.toJsonWithDiaID(ejercicioDiarioID)),
  }));
}

export function eliminarPesoPorSerieRD(pesoPorEjercicioDiarioID: number): Promise<ServiceResponse> {
  return trainingCall(Config.eliminarPesoPorEjercicioDiario, () => ({
    PesoPorEjercicioDiarioID: pesoPorEjercicioDiarioID,
  }));
}

/**
 * A row for a series not logged yet. Id 0 sets it apart from a row the backend has stored, and the
 * remaining fields are filled so that it can be shown or sent like any other.
 */
function blankWeight(serie: number): PesoPorEjercicioDiario {
  const peso = new PesoPorEjercicioDiario();
  peso.pesoPorEjercicioDiarioID = 0;
  peso.serie = serie;
  peso.peso = 0;
  peso.unidadMedida = true;
  peso.observacion = '';
  return peso;
}

/** Blank rows behind the last logged series, up to the series the answer plans. */
export function prefillDailyWeights(actuales: PesoPorEjercicioDiario[], planned: number): void {
  // Enough rows, or more than planned, are left alone; nothing is ever cut off.
  if (actuales.length >= planned) return;
  // Numbering goes on from the last row, so the rows must come in ascending series order. With
  // series 1 and 2 logged and 4 planned, 3 and 4 are pushed; with an empty list the start is 0 and
  // the rows run from 1.
  const ultima = actuales.at(-1)?.serie ?? 0;
  for (let serie = ultima + 1; serie <= planned; serie++) actuales.push(blankWeight(serie));
}

function readCurrentWeights(json: JsonMap): PesoPorEjercicioDiario[] {
  return requireRecords(
    json,
    'PesosPorEjercicioDiarioActual',
    PesoPorEjercicioDiario.fromJsonCurrentList,
  );
}

/** Last time's weights are only shown; they never fill this routine's rows. */
export function getPesosSeriesRutinaDiaria(
  ejercicio: EjercicioDiario,
  usuarioID: number,
): Promise<ServiceResponse> {
  return trainingCall(
    Config.obtenerPesosPorEjercicioPorEjercicioDiarioID,
    () => ejercicio.toJsonWithUser(usuarioID),
    onSuccess((envelope, json) => {
      const actuales = readCurrentWeights(json);
      const ultimos = requireRecords(
        json,
        'PesosPorEjercicioDiarioUltimo',
        PesoPorEjercicioDiario.fromJsonOldList,
      );
      // Adds to `actuales` in place, so the array stored in the envelope below already holds the
      // blank rows. A reply without `NumeroSeries` plans 0 and adds none.
      prefillDailyWeights(actuales, takeInt(json, 'NumeroSeries') ?? 0);
      envelope.pesosDiarioActual = actuales;
      envelope.pesosDiarioUltimo = ultimos;
    }),
  );
}

/**
 * Sends the same operation and body as the call above but reads less: a finished routine shows
 * what was logged, so no blank rows are added and last time's weights are not looked for.
 */
export function getPesosSeriesRutinaDiariaCompleta(
  ejercicio: EjercicioDiario,
  usuarioID: number,
): Promise<ServiceResponse> {
  return trainingCall(
    Config.obtenerPesosPorEjercicioPorEjercicioDiarioID,
    () => ejercicio.toJsonWithUser(usuarioID),
    (envelope, json) => {
      if (envelope.identificador === SUCCESS) envelope.pesosDiarioActual = readCurrentWeights(json);
    },
  );
}

/** The member id is not sent: the routine id is enough. */
export function getExerciceForRutine(
  rutinaDiariaID: number,
  _usuarioID: number,
): Promise<ServiceResponse> {
  return trainingCall(
    Config.obtenerEjerciciosPasadoDiario,
    async () => ({ RutinaDiariaID: rutinaDiariaID, dispositivo: await devicePlatformCode() }),
    onSuccess((envelope, json) => {
      // The outer map may be missing, which gives an empty list. Once it is there, its
      // `Ejercicios` list is required.
      const lista = takeMap(json, 'ListaEmpleados');
      envelope.ejerciciosDiarios =
        lista === undefined ? [] : requireRecords(lista, 'Ejercicios', EjercicioDiario.fromJson);
    }),
  );
}

export function obtenerRutinasDiariasCompletasPorUsuario(
  usuarioID: number,
): Promise<ServiceResponse> {
  return trainingCall(
    Config.obtenerRutinasDiariasCompletasPorUsuario,
    () => ({ usuarioID }),
    onSuccess((envelope, json) => {
      envelope.rutinasDiarias = requireRecords(json, 'Rutinas', RutinaDiaria.fromJson);
    }),
  );
}

/**
 * The trainer comes first and the routine second. Both are plain numbers, so the compiler does not
 * notice a swap.
 */
export function endDailyRutine(
  entrenadorID: number,
  rutinaDiariaID: number,
): Promise<ServiceResponse> {
  return trainingCall(Config.finalizarRutinaDiaria, () => ({
    EntrenadorID: entrenadorID,
    RutinaDiariaID: rutinaDiariaID,
  }));
}

/**
 * Takes the whole exercise but sends just its id within the routine, not the catalogue's
 * `ejercicioID`.
 */
export function deleteExerciseFromRutine(ejercicio: EjercicioDiario): Promise<ServiceResponse> {
  return trainingCall(Config.eliminarEjercicioDiario, () => ({
    EjercicioDiarioID: orNull(ejercicio.ejercicioDiarioID),
  }));
}

/** The trainers are read whatever the result code says. */
export function getFyrnelBySede(sedeID: number): Promise<ServiceResponse> {
  return trainingCall(
    Config.obtenerEntrenadorPorSedeID,
    () => ({ sedeID }),
    (envelope, json) => {
      // The list is required even under an "error" code, so a reply without it ends in the shared
      // error answer.
      envelope.empleados = requireRecords(json, 'ListaEmpleados', Empleado.fromJson);
    },
  );
}
