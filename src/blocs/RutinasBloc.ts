import type { CardioWorkout } from '../DomainAPI/RutinaService';
import type { Dia } from '../models/Dia';
import type { Ejercicio } from '../models/Ejercicio';
import type { Fuerza } from '../models/Fuerza';
import type {
  PesoPorEjercisioPorDia,
  PesoPorEjercisioPorDiaDropsets,
} from '../models/PesoPorEjercisioPorDia';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { RutinasRepository } from '../repositories/RutinasRepository';

/** What the training screens ask of the weekly plan. */
export class RutinasBloc {
  readonly repository = new RutinasRepository();

  obtenerRutina(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.obtenerRutina(usuario);
  }

  siguienteRutina(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.siguienteRutina(usuario);
  }

  repetirRutinas(
    usuario: Usuario,
    numeroDias: number,
    implementos: string | null,
  ): Promise<ServiceResponse> {
    return this.repository.repetirRutinas(usuario, numeroDias, implementos);
  }

  /** The member saw a recommendation's video to its end. */
  registrarRecomendacionPorUsuario(
    usuarioID: number,
    recomendacionID: number,
  ): Promise<ServiceResponse> {
    return this.repository.registrarRecomendacionPorUsuario(usuarioID, recomendacionID);
  }

  /** The member watched the welcome video of a new routine to its end. */
  registrarBienvenidaPorUsuario(
    bienvenidaGeneralID: number,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return this.repository.registrarBienvenidaPorUsuario(bienvenidaGeneralID, usuarioID);
  }

  /** Records the seconds watched of a rest-week video; `isUltimo` for the week's last one. */
  marcarVideosDescansoVideos(
    usuarioID: number,
    descansoGeneralID: number,
    isUltimo: boolean,
    tiempo: number,
  ): Promise<ServiceResponse> {
    return this.repository.marcarVideosDescansoVideos(
      usuarioID,
      descansoGeneralID,
      isUltimo,
      tiempo,
    );
  }

  recuperarRutina(usuarioID: number): Promise<ServiceResponse> {
    return this.repository.recuperarRutina(usuarioID);
  }

  finalizarRutina(diaID: number): Promise<ServiceResponse> {
    return this.repository.finalizarRutina(diaID);
  }

  cambiarOrdenDiasRutina(dia: Dia): Promise<ServiceResponse> {
    return this.repository.cambiarOrdenDiasRutina(dia);
  }

  registrar5RPM(fuerza: Fuerza): Promise<ServiceResponse> {
    return this.repository.registrar5RPM(fuerza);
  }

  completarEjericioPorDia(ejercicios: Ejercicio[]): Promise<ServiceResponse> {
    return this.repository.completarEjericioPorDia(ejercicios);
  }

  incompletarEjericioPorDia(ejercicios: Ejercicio[]): Promise<ServiceResponse> {
    return this.repository.incompletarEjericioPorDia(ejercicios);
  }

  listarEjerciciosReemplazo(ejercicio: Ejercicio, usuarioID: number): Promise<ServiceResponse> {
    return this.repository.listarEjerciciosReemplazo(ejercicio, usuarioID);
  }

  cambiarEjercicioReemplazo(ejercicio: Ejercicio): Promise<ServiceResponse> {
    return this.repository.cambiarEjercicioReemplazo(ejercicio);
  }

  obtenerImplementosPorUsuario(usuarioID: number, sexo: number): Promise<ServiceResponse> {
    return this.repository.obtenerImplementosPorUsuario(usuarioID, sexo);
  }

  actualizarImplemento(usuarioID: number, implementos: string): Promise<ServiceResponse> {
    return this.repository.actualizarImplemento(usuarioID, implementos);
  }

  obtenerPesos(usuario: Usuario, ejercicio: Ejercicio): Promise<ServiceResponse> {
    return this.repository.obtenerPesos(usuario, ejercicio);
  }

  guardarPesosPorSerie(pesos: PesoPorEjercisioPorDia[]): Promise<ServiceResponse> {
    return this.repository.guardarPesosPorSerie(pesos);
  }

  obtenerPesosDropset(usuario: Usuario, ejercicio: Ejercicio): Promise<ServiceResponse> {
    return this.repository.obtenerPesosDropset(usuario, ejercicio);
  }

  guardarPesosPorSerieDropset(pesos: PesoPorEjercisioPorDiaDropsets[]): Promise<ServiceResponse> {
    return this.repository.guardarPesosPorSerieDropset(pesos);
  }

  /** Machine, free or bodyweight cardio, as the timers record it; every field goes as given. */
  guardarCardioMaquina(cardio: CardioWorkout): Promise<ServiceResponse> {
    return this.repository.guardarCardioMaquina(cardio);
  }

  /** Deletes through the weekly plan's set deletion; both callers are weekly-plan dialogs. */
  eliminarPesoPorSerieRD(pesoPorSerieID: number): Promise<ServiceResponse> {
    return this.repository.eliminarPesoPorSerie(pesoPorSerieID);
  }
}

/** The app's one training bloc. */
export const bloc = new RutinasBloc();
