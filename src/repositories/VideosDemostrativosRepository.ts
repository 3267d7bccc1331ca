import { UserService } from '../DomainAPI/UserService';
import { VideoDemostrativoService } from '../DomainAPI/VideoDemostrativoService';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';

/** The demonstration-video lists and the member's seen marks. */
export class VideosDemostrativosRepository {
  readonly videoService = new VideoDemostrativoService();
  readonly userService = new UserService();

  listarVideoseEntrenamientoPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.videoService.listarVideoseEntrenamientoPorUsuarioID(usuario);
  }

  listarVideosSuplementacionPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.videoService.listarVideosSuplementacionPorUsuarioID(usuario);
  }

  listarVideosMotivacionPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.videoService.listarVideosMotivacionPorUsuarioID(usuario);
  }

  listarVideosAlimentacionPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.videoService.listarVideosAlimentacionPorUsuarioID(usuario);
  }

  listarVideosProgramadosPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.videoService.listarVideosProgramasPorUsuarioID(usuario);
  }

  listarVideosEntrevistasPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.videoService.listarVideosEntrevistasPorUsuarioID(usuario);
  }

  listarVideosMasaMuscularPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.videoService.listarVideosMasaMuscularPorUsuarioID(usuario);
  }

  listarVideosPerdidaGrasaPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.videoService.listarVideosPerdidaGrasaPorUsuarioID(usuario);
  }

  listarVideosUltimosVideosPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.videoService.listarVideosUltimosVideosPorUsuarioID(usuario);
  }

  listarVideosEjerciciosPorUsuarioID(usuario: Usuario): Promise<ServiceResponse> {
    return this.videoService.listarVideosEjerciciosPorUsuarioID(usuario);
  }

  registrarVideoPorUsuario(usuarioID: number, videoID: number): Promise<ServiceResponse> {
    return this.userService.registrarVideoPorUsuario(usuarioID, videoID);
  }
}
