/*
 * Fetches a member's demonstration videos, with one server operation per category. Each public
 * method hands `videoCall` an operation name and a reader; `videoCall` adds the service path and
 * the request body, and `callEnvelope` runs the exchange and lets the reader fill the envelope.
 * The plain categories share `readVideoList`, while the latest video and the exercise videos bring
 * readers of their own because their answers have another shape.
 */
import { Categoria } from '../models/Categoria';
import { Ejercicio } from '../models/Ejercicio';
import { type JsonMap, takeInt, takeString } from '../models/json';
import type { ServiceResponse } from '../models/ServiceResponse';
import { requireMap, requireRecords } from '../models/trainingJson';
import type { Usuario } from '../models/Usuario';
import { Config } from './Config';
import { devicePlatformCode } from './rutina/devicePlatform';
import { callEnvelope, SUCCESS, onSuccess, type Read } from './transport/operationCall';

/** The exercise-video list is always asked for as from iOS. */
const EXERCISE_VIDEOS_TIPO = 2;

/**
 * `tipo` replaces the device's platform code when given. Only null or undefined falls back to the
 * device, so a 0 would be sent as it is.
 */
function videoCall(
  operation: string,
  usuario: Usuario,
  read: Read,
  tipo?: number,
): Promise<ServiceResponse> {
  return callEnvelope({
    servicePath: Config.videoDemostrativoService,
    operation,
    // A function because the platform code has to be awaited. A missing id becomes null, since
    // JSON drops undefined keys: the body is then {"UsuarioID":null,"Tipo":2} and not {"Tipo":2}.
    body: async () => ({
      UsuarioID: usuario.userID ?? null,
      Tipo: tipo ?? (await devicePlatformCode()),
    }),
    read,
  });
}

/** Every element of the list is one video, in answer order. */
function _videosParser(json: JsonMap, key: string): Ejercicio[] {
  // An empty array gives `[]`, but a missing key fails the whole read, and the caller then
  // receives an "EX" envelope.
  return requireRecords(json, key, Ejercicio.fromJsonVideo);
}

/**
 * Runs only for a "success" answer, so on another code `videos` stays undefined and is not
 * mistaken for an empty list.
 */
const readVideoList = onSuccess((envelope, json) => {
  envelope.videos = _videosParser(json, 'Lista');
});

function readCategoria(json: JsonMap): Categoria {
  const categoria = new Categoria();
  categoria.grupoMuscularID = takeInt(json, 'GrupoMuscularID');
  categoria.nombre = takeString(json, 'Nombre');
  return categoria;
}

/** The client of the demonstration-video library; it keeps no state. */
export class VideoDemostrativoService {
  listarVideoseEntrenamientoPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return videoCall(Config.listarVideosEntrenamientoPorUsuarioID, usuario, readVideoList);
  }
  listarVideosSuplementacionPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return videoCall(Config.listarVideosSuplementacionPorUsuarioID, usuario, readVideoList);
  }
  listarVideosMotivacionPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return videoCall(Config.listarVideosMotivacionPorUsuarioID, usuario, readVideoList);
  }
  listarVideosAlimentacionPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return videoCall(Config.listarVideosAlimentacionPorUsuarioID, usuario, readVideoList);
  }
  listarVideosProgramasPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return videoCall(Config.listarVideosProgramadosPorUsuarioID, usuario, readVideoList);
  }
  listarVideosEntrevistasPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return videoCall(Config.listarVideosEntrevistasPorUsuarioID, usuario, readVideoList);
  }
  listarVideosMasaMuscularPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return videoCall(Config.listarVideosMasaMuscularPorUsuarioID, usuario, readVideoList);
  }
  listarVideosPerdidaGrasaPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return videoCall(Config.listarVideosPerdidaGrasaPorUsuarioID, usuario, readVideoList);
  }

  /** "Lista" holds one video here; the slot is an empty video unless the answer is "success". */
  listarVideosUltimosVideosPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    // Not wrapped in `onSuccess`, which would skip the reader on other codes and leave the slot
    // unset.
    return videoCall(Config.listarVideosUltimosVideosPorUsuarioID, usuario, (envelope, json) => {
      envelope.ultimoVideo = new Ejercicio();
      if (envelope.identificador !== SUCCESS) return;
      envelope.ultimoVideo = Ejercicio.fromJsonVideo(requireMap(json, 'Lista'));
    });
  }

  listarVideosEjerciciosPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    // The last argument makes "Tipo" 2 on Android as well. The reader fills two lists, and if
    // "Ejercicios" fails after "Grupos" was read, the caller gets an envelope with neither.
    return videoCall(
      Config.listarVideosEjerciciosPorUsuarioID,
      usuario,
      onSuccess((envelope, json) => {
        envelope.categorias = requireRecords(json, 'Grupos', readCategoria);
        envelope.videos = _videosParser(json, 'Ejercicios');
      }),
      EXERCISE_VIDEOS_TIPO,
    );
  }
}
