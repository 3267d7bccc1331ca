/*
 * Forwards each call of the video library to the repository the bloc holds and returns its promise
 * as it is. The list methods take the member and differ only in the repository method they name,
 * while registering a video takes two ids. Nothing is cached or caught here, so every call goes to
 * the repository again and a rejection reaches the caller.
 */
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { VideosDemostrativosRepository } from '../repositories/VideosDemostrativosRepository';

/** What the demonstration-video library asks of the backend. */
export class VideosDemostrtativosBloc {
  /**
   * Made together with the bloc, so callers that share the exported bloc also share this
   * repository.
   */
  readonly repository = new VideosDemostrativosRepository();

  listarVideoseEntrenamientoPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.listarVideoseEntrenamientoPorUsuarioID(usuario);
  }

  listarVideosSuplementacionPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.listarVideosSuplementacionPorUsuarioID(usuario);
  }

  listarVideosMotivacionPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.listarVideosMotivacionPorUsuarioID(usuario);
  }

  listarVideosAlimentacionPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.listarVideosAlimentacionPorUsuarioID(usuario);
  }

  /**
   * The client spells this list differently: the call ends in its
   * listarVideosProgramasPorUsuarioID.
   */
  listarVideosProgramadosPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.listarVideosProgramadosPorUsuarioID(usuario);
  }

  listarVideosEntrevistasPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.listarVideosEntrevistasPorUsuarioID(usuario);
  }

  listarVideosMasaMuscularPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.listarVideosMasaMuscularPorUsuarioID(usuario);
  }

  listarVideosPerdidaGrasaPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.listarVideosPerdidaGrasaPorUsuarioID(usuario);
  }

  listarVideosUltimosVideosPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.listarVideosUltimosVideosPorUsuarioID(usuario);
  }

  listarVideosEjerciciosPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.listarVideosEjerciciosPorUsuarioID(usuario);
  }

  /**
   * Both ids are plain numbers, so a swapped pair would still compile: the member's comes first,
   * the video's second.
   */
  registrarVideoPorUsuario(usuarioID: number, videoID: number): Promise<ServiceResponse> {
    return this.repository.registrarVideoPorUsuario(usuarioID, videoID);
  }
}

/** The app's one demonstration-video bloc. */
export const bloc = new VideosDemostrtativosBloc();
