import { type JsonMap, takeInt, takeMap, takeRecords } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { TipoImplemento, UsuarioImplemento } from '../../models/TipoImplemento';
import { requireRecords } from '../../models/trainingJson';
import { TvComentario } from '../../models/TvComentario';
import { Config } from '../Config';
import { trainingCall } from './trainingCall';
import { onSuccess, orNull } from '../transport/operationCall';

export function actualizarImplemento(
  usuarioID: number,
  implementos: string,
): Promise<ServiceResponse> {
  return trainingCall(
    'ActualizarImplemento',
    () => ({ UsuarioID: usuarioID, Implementos: implementos }),
    undefined,
    Config.userService,
  );
}

function readEquipment(envelope: ServiceResponse, json: JsonMap): void {
  const seleccion = takeMap(json, 'UsuarioImplemento');
  envelope.usuarioImplemento =
    seleccion === undefined ? new UsuarioImplemento() : UsuarioImplemento.fromJson(seleccion);
  envelope.tiposImplemento = takeRecords(json, 'TipoImplementos', TipoImplemento.fromJson) ?? [];
}

/** The backend takes this member id as text; any sex code but 0 (woman) asks for men's items. */
export function obtenerImplementosPorUsuario(
  usuarioID: number,
  sexo?: number,
): Promise<ServiceResponse> {
  return trainingCall(
    Config.obtenerImplementosPorUsuario,
    () => ({ UsuarioID: String(usuarioID), Sexo: sexo !== 0 }),
    readEquipment,
    Config.userService,
  );
}

export function registrarBienvenidaPorUsuario(
  bienvenidaGeneralID: number,
  usuarioID: number,
): Promise<ServiceResponse> {
  return trainingCall(Config.registrarBievenidaPorUsuario, () => ({
    UsuarioID: usuarioID,
    BienvenidaGeneralID: bienvenidaGeneralID,
  }));
}

/** Both ids travel as text here, unlike the welcome mark. */
export function registrarRecomendacionPorUsuario(
  usuarioID: number,
  recomendacionID: number,
): Promise<ServiceResponse> {
  return trainingCall('RegistrarRecomendacionPorUsuario', () => ({
    UsuarioID: String(usuarioID),
    RecomendacionID: String(recomendacionID),
  }));
}

export function marcarVideosDescansoVideos(
  usuarioID: number,
  descansoGeneralID: number,
  isUltimo: boolean,
  tiempo: number,
): Promise<ServiceResponse> {
  return trainingCall(
    'MarcarVideosDescansoVideos',
    () => ({
      UsuarioID: usuarioID,
      DescansoGeneralID: descansoGeneralID,
      IsUltimo: isUltimo,
      Tiempo: tiempo,
    }),
    (envelope, json) => {
      envelope.nuevoID = takeInt(json, 'NuevoID');
    },
  );
}

/** A finished cardio workout; `tipo` 1 bodyweight circuit, 2 machine, 3 free cardio. */
export interface CardioWorkout {
  /** Absent when no member is stored; it goes as null. */
  usuarioId: number | undefined;
  /** Seconds trained. */
  tiempo: number;
  /** The routine's values go as null when the countdown was not armed for cardio. */
  nroSemana: number | undefined;
  faseId: number | undefined;
  dia: number | undefined;
  /** How hard the member found it, from the end-of-workout question. */
  medicionEntrenamiento: number;
  observacion: string;
  /** 0 when no machine was used. */
  cardioMaquinaId: number;
  tipo: number;
  tiempoEstimadoID: number | undefined;
}

export function guardarCardioMaquina(workout: CardioWorkout): Promise<ServiceResponse> {
  return trainingCall(Config.registrarCardioUsuario, () => ({
    UsuarioID: orNull(workout.usuarioId),
    Tiempo: workout.tiempo,
    NroSemana: orNull(workout.nroSemana),
    FaseID: orNull(workout.faseId),
    Dia: orNull(workout.dia),
    MedicionEntrenamiento: workout.medicionEntrenamiento,
    Observacion: workout.observacion,
    CardioMaquinaID: workout.cardioMaquinaId,
    Tipo: String(workout.tipo),
    TiempoEstimadoID: orNull(workout.tiempoEstimadoID),
  }));
}

export function obtenerComentarioTvVideo(tvVideoID: number): Promise<ServiceResponse> {
  return trainingCall(
    Config.obtenerComentarioTvVideo,
    () => ({ TvVideoID: tvVideoID }),
    onSuccess((envelope, json) => {
      envelope.comentarios = requireRecords(json, 'ListaComentarios', TvComentario.fromJson);
    }),
  );
}
