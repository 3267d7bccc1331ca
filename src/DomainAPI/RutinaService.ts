import type { Dia } from '../models/Dia';
import type { Ejercicio } from '../models/Ejercicio';
import type { EjercicioDiario } from '../models/EjercicioDiario';
import type { Fuerza } from '../models/Fuerza';
import type { PesoPorEjercicioDiario } from '../models/pesoPorEjercicioDiario';
import type {
  PesoPorEjercisioPorDia,
  PesoPorEjercisioPorDiaDropsets,
} from '../models/PesoPorEjercisioPorDia';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import * as daily from './rutina/dailyRoutine';
import * as exercises from './rutina/exerciseOperations';
import * as marks from './rutina/marksAndEquipment';
import * as weights from './rutina/seriesWeights';
import * as plan from './rutina/weeklyPlanOperations';

export type { CardioWorkout } from './rutina/marksAndEquipment';

type Answer = Promise<ServiceResponse>;

/**
 * The client of the backend's training service. It keeps no state, so any number of instances
 * are interchangeable; no method throws: a failed call answers the shared error answer (two
 * operations build their own) and a status other than 200 an empty envelope.
 */
export class RutinaService {
  // The weekly plan.
  obtenerRutina(usuario: Usuario): Answer {
    return plan.obtenerRutina(usuario);
  }
  siguienteRutina(usuario: Usuario): Answer {
    return plan.siguienteRutina(usuario);
  }
  repetirRutinas(usuario: Usuario, numeroDias: number, implementos: string | null): Answer {
    return plan.repetirRutinas(usuario, numeroDias, implementos);
  }
  finalizarRutina(diaID: number): Answer {
    return plan.finalizarRutina(diaID);
  }
  recuperarRutina(usuarioID: number): Answer {
    return plan.recuperarRutina(usuarioID);
  }
  cambiarOrdenDiasRutina(dia: Dia): Answer {
    return plan.cambiarOrdenDiasRutina(dia);
  }
  registrar5RPM(fuerza: Fuerza): Answer {
    return plan.registrar5RPM(fuerza);
  }

  // Exercises of a day.
  completarEjericioPorDia(ejercicios: Ejercicio[]): Answer {
    return exercises.completarEjericioPorDia(ejercicios);
  }
  incompletarEjericioPorDia(ejercicios: Ejercicio[]): Answer {
    return exercises.incompletarEjericioPorDia(ejercicios);
  }
  listarEjerciciosReemplazo(ejercicio: Ejercicio, usuarioID: number): Answer {
    return exercises.listarEjerciciosReemplazo(ejercicio, usuarioID);
  }
  cambiarEjercicioReemplazo(ejercicio: Ejercicio): Answer {
    return exercises.cambiarEjercicioReemplazo(ejercicio);
  }

  // Equipment, seen marks, cardio and comments.
  actualizarImplemento(usuarioID: number, implementos: string): Answer {
    return marks.actualizarImplemento(usuarioID, implementos);
  }
  obtenerImplementosPorUsuario(usuarioID: number, sexo?: number): Answer {
    return marks.obtenerImplementosPorUsuario(usuarioID, sexo);
  }
  registrarBienvenidaPorUsuario(bienvenidaGeneralID: number, usuarioID: number): Answer {
    return marks.registrarBienvenidaPorUsuario(bienvenidaGeneralID, usuarioID);
  }
  registrarRecomendacionPorUsuario(usuarioID: number, recomendacionID: number): Answer {
    return marks.registrarRecomendacionPorUsuario(usuarioID, recomendacionID);
  }
  marcarVideosDescansoVideos(
    usuarioID: number,
    descansoGeneralID: number,
    isUltimo: boolean,
    tiempo: number,
  ): Answer {
    return marks.marcarVideosDescansoVideos(usuarioID, descansoGeneralID, isUltimo, tiempo);
  }
  guardarCardioMaquina(workout: marks.CardioWorkout): Answer {
    return marks.guardarCardioMaquina(workout);
  }
  obtenerComentarioTvVideo(tvVideoID: number): Answer {
    return marks.obtenerComentarioTvVideo(tvVideoID);
  }

  // Set weights and drop sets of the weekly plan.
  obtenerPesos(usuario: Usuario, ejercicio: Ejercicio): Answer {
    return weights.obtenerPesos(usuario, ejercicio);
  }
  obtenerPesosDropset(usuario: Usuario, ejercicio: Ejercicio): Answer {
    return weights.obtenerPesosDropset(usuario, ejercicio);
  }
  guardarPesosPorSerie(pesos: PesoPorEjercisioPorDia[]): Answer {
    return weights.guardarPesosPorSerie(pesos);
  }
  guardarPesosPorSerieDropset(pesos: PesoPorEjercisioPorDiaDropsets[]): Answer {
    return weights.guardarPesosPorSerieDropset(pesos);
  }
  eliminarPesoPorSerie(pesosPorEjercicioPorDiaID: number): Answer {
    return weights.eliminarPesoPorSerie(pesosPorEjercicioPorDiaID);
  }

  // Daily routines.
  makeNewRutine(usuarioID: number): Answer {
    return daily.makeNewRutine(usuarioID);
  }
  getPendingRutine(usuarioID: number): Answer {
    return daily.getPendingRutine(usuarioID);
  }
  getExerciceForDailyRutine(queary: string): Answer {
    return daily.getExerciceForDailyRutine(queary);
  }
  createExerciceForrDailyRutine(ejercicio: EjercicioDiario, usuarioID: number): Answer {
    return daily.createExerciceForrDailyRutine(ejercicio, usuarioID);
  }
  guardarPesoPorSerieRD(pesos: PesoPorEjercicioDiario[], ejercicioDiarioID: number): Answer {
    return daily.guardarPesoPorSerieRD(pesos, ejercicioDiarioID);
  }
  eliminarPesoPorSerieRD(pesoPorEjercicioDiarioID: number): Answer {
    return daily.eliminarPesoPorSerieRD(pesoPorEjercicioDiarioID);
  }
  getPesosSeriesRutinaDiaria(ejercicio: EjercicioDiario, usuarioID: number): Answer {
    return daily.getPesosSeriesRutinaDiaria(ejercicio, usuarioID);
  }
  getPesosSeriesRutinaDiariaCompleta(ejercicio: EjercicioDiario, usuarioID: number): Answer {
    return daily.getPesosSeriesRutinaDiariaCompleta(ejercicio, usuarioID);
  }
  getExerciceForRutine(rutinaDiariaID: number, usuarioID: number): Answer {
    return daily.getExerciceForRutine(rutinaDiariaID, usuarioID);
  }
  obtenerRutinasDiariasCompletasPorUsuario(usuarioID: number): Answer {
    return daily.obtenerRutinasDiariasCompletasPorUsuario(usuarioID);
  }
  endDailyRutine(entrenadorID: number, rutinaDiariaID: number): Answer {
    return daily.endDailyRutine(entrenadorID, rutinaDiariaID);
  }
  deleteExerciseFromRutine(ejercicio: EjercicioDiario): Answer {
    return daily.deleteExerciseFromRutine(ejercicio);
  }
  getFyrnelBySede(sedeID: number): Answer {
    return daily.getFyrnelBySede(sedeID);
  }
}
