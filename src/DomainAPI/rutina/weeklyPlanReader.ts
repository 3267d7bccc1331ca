import { Cardio } from '../../models/Cardio';
import { CardioMaquina } from '../../models/CardioMaquina';
import { Dia } from '../../models/Dia';
import { EjercicioPorDia } from '../../models/EjercicioPorDia';
import { Fase } from '../../models/Fase';
import { Fuerza } from '../../models/Fuerza';
import {
  type JsonMap,
  takeBool,
  takeDouble,
  takeInt,
  takeMap,
  takeRecords,
  takeString,
} from '../../models/json';
import { ProgramaMuscularPorUsuario } from '../../models/ProgramaMuscularPorUsuario';
import { Recomendaciones } from '../../models/Recomendaciones';
import { Rutina } from '../../models/Rutina';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { checkString, requireMap, requireRecords } from '../../models/trainingJson';
import { VideoBienvenida } from '../../models/VideoBienvenida';
import { DescansoTemporizadorBE, VideoDescansoRutina } from '../../models/VideoDescansoRutina';
import { applyCircuitRule } from './circuitRule';

/** Groups in this state are done. */
const DONE = '2';

type Reader = (envelope: ServiceResponse, json: JsonMap) => void;

function readRecommendations(json: JsonMap): Recomendaciones[] {
  return takeRecords(json, 'Recomendaciones', Recomendaciones.fromJson) ?? [];
}

function readFase(rutinaJson: JsonMap): Fase {
  const fase = new Fase();
  fase.nombre = takeString(requireMap(rutinaJson, 'Fase'), 'Nombre');
  return fase;
}

function readFuerza(rutinaJson: JsonMap): Fuerza | undefined {
  const json = takeMap(rutinaJson, 'Fuerza');
  if (json === undefined) return undefined;
  const fuerza = new Fuerza();
  fuerza.sentadillas = takeDouble(json, 'Sentadillas');
  fuerza.pressBanca = takeDouble(json, 'PressBanca');
  fuerza.pesoMuerto = takeDouble(json, 'PesoMuerto');
  return fuerza;
}

function readDay(json: JsonMap): Dia {
  const dia = new Dia();
  dia.dia = takeInt(json, 'Dia');
  dia.diaID = takeInt(json, 'DiaID');
  checkString(json, 'Tipo');
  dia.ejercicios = [];
  dia.ejerciciosCompletados = [];
  for (const grupo of requireRecords(json, 'Ejercicios', EjercicioPorDia.fromJsonRutine)) {
    (grupo.estado === DONE ? dia.ejerciciosCompletados : dia.ejercicios).push(grupo);
  }
  applyCircuitRule(dia);
  return dia;
}

/** The five warm-up texts of an "OK" week; the third is always "true". */
function readWarmUpMedia(json: JsonMap, rutinaJson: JsonMap): string[] {
  requireMap(rutinaJson, 'RutinaVideo');
  return [
    takeString(rutinaJson, 'UrlImagen') ?? '',
    takeString(rutinaJson, 'UrlVideo') ?? '',
    'true',
    takeString(json, 'Core') ?? '',
    takeString(json, 'Escapular') ?? '',
  ];
}

function readFullPlan(envelope: ServiceResponse, json: JsonMap, withExtras: boolean): void {
  const rutinaJson = requireMap(json, 'Rutina');
  envelope.mostrarRecomendaciones = takeBool(json, 'MostrarRecomendaciones');
  envelope.recomendaciones = readRecommendations(json);
  envelope.cardios = takeRecords(rutinaJson, 'Cardios', Cardio.fromJson) ?? [];
  envelope.cardiosMaquinas =
    takeRecords(rutinaJson, 'CardiosMaquinas', CardioMaquina.fromJson) ?? [];
  envelope.seleccionImplementos = takeBool(json, 'SeleccionImplementos') ?? false;
  if (withExtras) envelope.datosVideo = readWarmUpMedia(json, rutinaJson);

  const rutina = new Rutina();
  if (withExtras) rutina.tiempoEstimadoID = takeInt(rutinaJson, 'TiempoEstimadoID') ?? 0;
  rutina.tiempoMinutos = takeInt(rutinaJson, 'TiempoMinutos') ?? 0;
  rutina.fuerza = readFuerza(rutinaJson);
  rutina.fase = readFase(rutinaJson);
  rutina.rutinaID = takeInt(rutinaJson, 'RutinaID');
  rutina.faseID = takeInt(rutinaJson, 'FaseID');
  rutina.diasCardio = takeInt(rutinaJson, 'DiasCardio');
  rutina.cantidadDiasFaltantes = takeInt(rutinaJson, 'CantidadDiasFaltantes');
  rutina.cardiosRealizados = takeInt(rutinaJson, 'CardiosRealizados');
  rutina.numeroSemana = takeInt(rutinaJson, 'NumeroSemana');
  rutina.dias = [];
  rutina.recomendaciones = [];
  envelope.rutina = rutina;

  for (const dia of requireRecords(rutinaJson, 'Dias', readDay)) {
    envelope.programaMuscularPorUsuario = ProgramaMuscularPorUsuario.fromJson(
      requireMap(rutinaJson, 'ProgramaMuscularPorUsuarioBE'),
      json,
    );
    rutina.dias.push(dia);
  }
  if (withExtras) rutina.recomendaciones.push(...readRecommendations(rutinaJson));
}

const readCardioOnlyWeek: Reader = (envelope, json) => readFullPlan(envelope, json, false);
const readTrainingWeek: Reader = (envelope, json) => readFullPlan(envelope, json, true);

const readNextPhaseTimer: Reader = (envelope, json) => {
  envelope.tiempoTemporizador = DescansoTemporizadorBE.fromJson(
    requireMap(json, 'TiempoTemporizador'),
  );
};

// "GE3" is shown exactly as "GE2", so callers test one code.
const readMandatoryVideos: Reader = (envelope, json) => {
  envelope.identificador = 'GE2';
  envelope.mostrarBienvenida = takeBool(json, 'MostrarBienvenida');
  envelope.mostrarRecomendaciones = takeBool(json, 'MostrarRecomendaciones');
  envelope.videoBienvenidaGeneral = VideoBienvenida.fromJson(
    requireMap(json, 'VideoBienvenidaGeneralBE'),
  );
  envelope.recomendaciones = readRecommendations(json);
};

const readRestWeek: Reader = (envelope, json) => {
  const descanso = requireMap(json, 'VideoDescanso');
  envelope.videoDescanso = VideoDescansoRutina.fromJson(descanso);
  console.debug('VideoDescanso', JSON.stringify(descanso));
};

function readPartialPlan(json: JsonMap): { rutinaJson: JsonMap; rutina: Rutina } {
  const rutinaJson = requireMap(json, 'Rutina');
  const rutina = new Rutina();
  rutina.fase = readFase(rutinaJson);
  rutina.faseID = takeInt(rutinaJson, 'FaseID');
  rutina.numeroSemana = takeInt(rutinaJson, 'NumeroSemana');
  rutina.urlVideo = takeString(rutinaJson, 'UrlVideo');
  rutina.numeroDias = takeInt(rutinaJson, 'NumeroDias');
  return { rutinaJson, rutina };
}

const readRoutineToGenerate: Reader = (envelope, json) => {
  const { rutinaJson, rutina } = readPartialPlan(json);
  envelope.rutina = rutina;
  envelope.seleccionImplementos = takeBool(json, 'SeleccionImplementos') ?? false;
  envelope.programaMuscularPorUsuario = ProgramaMuscularPorUsuario.fromJson(
    requireMap(rutinaJson, 'ProgramaMuscularPorUsuarioBE'),
    json,
  );
};

// This state's programme carries no registration date, so it is built from its three keys.
const readRoutineToGenerateWithPriorities: Reader = (envelope, json) => {
  const { rutinaJson, rutina } = readPartialPlan(json);
  envelope.rutina = rutina;
  envelope.seleccionImplementos = takeBool(json, 'SeleccionImplementos') ?? false;
  const programaJson = requireMap(rutinaJson, 'ProgramaMuscularPorUsuarioBE');
  const programa = new ProgramaMuscularPorUsuario();
  programa.programaMuscularID = takeInt(programaJson, 'ProgramaMuscularID');
  programa.seleccionMusculos = takeBool(json, 'SeleccionMusculos');
  programa.diasPrioridad = takeInt(programaJson, 'DiasPrioridad');
  envelope.programaMuscularPorUsuario = programa;
  console.debug('object');
};

const readStrengthTest: Reader = (envelope, json) => {
  const rutina = new Rutina();
  rutina.faseID = takeInt(requireMap(json, 'Rutina'), 'FaseID');
  envelope.rutina = rutina;
};

/** What each result code of the weekly read carries; any other code carries only its texts. */
const readersByCode: Readonly<Record<string, Reader>> = {
  CD: readCardioOnlyWeek,
  OK: readTrainingWeek,
  TE1: readNextPhaseTimer,
  GE2: readMandatoryVideos,
  GE3: readMandatoryVideos,
  DE1: readRestWeek,
  GE: readRoutineToGenerate,
  GE1: readRoutineToGenerateWithPriorities,
  RP: readStrengthTest,
};

/** Fills the envelope of the weekly read from its answer, by the answer's result code. */
export function readWeeklyPlan(envelope: ServiceResponse, json: JsonMap): void {
  const code = envelope.identificador;
  if (code !== undefined && Object.hasOwn(readersByCode, code)) readersByCode[code](envelope, json);
}
