import { RutinaService, type CardioWorkout } from '../DomainAPI/RutinaService';
import type { Dia } from '../models/Dia';
import type { Ejercicio } from '../models/Ejercicio';
import type { Fuerza } from '../models/Fuerza';
import type {
  PesoPorEjercisioPorDia,
  PesoPorEjercisioPorDiaDropsets,
} from '../models/PesoPorEjercisioPorDia';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';

/** The weekly plan, its operations and the set weights of the training client. */
export class RutinasRepository {
  readonly service = new RutinaService();

  obtenerRutina(usuario: Usuario): Promise<ServiceResponse> {
    return this.service.obtenerRutina(usuario);
  }

  siguienteRutina(usuario: Usuario): Promise<ServiceResponse> {
    return this.service.siguienteRutina(usuario);
  }

  repetirRutinas(
    usuario: Usuario,
    numeroDias: number,
    implementos: string | null,
  ): Promise<ServiceResponse> {
    return this.service.repetirRutinas(usuario, numeroDias, implementos);
  }

  /** The member saw a recommendation's video to its end. */
  registrarRecomendacionPorUsuario(
    usuarioID: number,
    recomendacionID: number,
  ): Promise<ServiceResponse> {
    return this.service.registrarRecomendacionPorUsuario(usuarioID, recomendacionID);
  }

  registrarBienvenidaPorUsuario(
    bienvenidaGeneralID: number,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return this.service.registrarBienvenidaPorUsuario(bienvenidaGeneralID, usuarioID);
  }

  marcarVideosDescansoVideos(
    usuarioID: number,
    descansoGeneralID: number,
    isUltimo: boolean,
    tiempo: number,
  ): Promise<ServiceResponse> {
    return this.service.marcarVideosDescansoVideos(usuarioID, descansoGeneralID, isUltimo, tiempo);
  }

  recuperarRutina(usuarioID: number): Promise<ServiceResponse> {
    return this.service.recuperarRutina(usuarioID);
  }

  finalizarRutina(diaID: number): Promise<ServiceResponse> {
    return this.service.finalizarRutina(diaID);
  }

  cambiarOrdenDiasRutina(dia: Dia): Promise<ServiceResponse> {
    return this.service.cambiarOrdenDiasRutina(dia);
  }

  registrar5RPM(fuerza: Fuerza): Promise<ServiceResponse> {
    return this.service.registrar5RPM(fuerza);
  }

  completarEjericioPorDia(ejercicios: Ejercicio[]): Promise<ServiceResponse> {
    return this.service.completarEjericioPorDia(ejercicios);
  }

  incompletarEjericioPorDia(ejercicios: Ejercicio[]): Promise<ServiceResponse> {
    return this.service.incompletarEjericioPorDia(ejercicios);
  }

  listarEjerciciosReemplazo(ejercicio: Ejercicio, usuarioID: number): Promise<ServiceResponse> {
    return this.service.listarEjerciciosReemplazo(ejercicio, usuarioID);
  }

  cambiarEjercicioReemplazo(ejercicio: Ejercicio): Promise<ServiceResponse> {
    return this.service.cambiarEjercicioReemplazo(ejercicio);
  }

  obtenerImplementosPorUsuario(usuarioID: number, sexo: number): Promise<ServiceResponse> {
    return this.service.obtenerImplementosPorUsuario(usuarioID, sexo);
  }

  actualizarImplemento(usuarioID: number, implementos: string): Promise<ServiceResponse> {
    return this.service.actualizarImplemento(usuarioID, implementos);
  }

  guardarCardioMaquina(cardio: CardioWorkout): Promise<ServiceResponse> {
    return this.service.guardarCardioMaquina(cardio);
  }

  obtenerPesos(usuario: Usuario, ejercicio: Ejercicio): Promise<ServiceResponse> {
    return this.service.obtenerPesos(usuario, ejercicio);
  }

  guardarPesosPorSerie(pesos: PesoPorEjercisioPorDia[]): Promise<ServiceResponse> {
    return this.service.guardarPesosPorSerie(pesos);
  }

  obtenerPesosDropset(usuario: Usuario, ejercicio: Ejercicio): Promise<ServiceResponse> {
    return this.service.obtenerPesosDropset(usuario, ejercicio);
  }

  guardarPesosPorSerieDropset(pesos: PesoPorEjercisioPorDiaDropsets[]): Promise<ServiceResponse> {
    return this.service.guardarPesosPorSerieDropset(pesos);
  }

  /** The weekly plan's set deletion, not the daily routine's. */
  eliminarPesoPorSerie(pesoPorSerieID: number): Promise<ServiceResponse> {
    return this.service.eliminarPesoPorSerie(pesoPorSerieID);
  }

  /**
   * The comments of a TV video, for the video player's bloc. Part of the app's named interface.
   * @public
   */
  obtenerComentarioTvVideo(tvVideoID: number): Promise<ServiceResponse> {
    return this.service.obtenerComentarioTvVideo(tvVideoID);
  }
}
