import type { CategoriaSuplementos } from '../models/CategoriaSuplementos';
import type { Notificacion } from '../models/Notificacion';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { UserRepository } from '../repositories/UserRepository';
import type { AlimentoEnvio } from '../ui/TabScreens/WellcomeScreens/EncuestasScreens/AlimentoEncuesta';

/** The welcome feed, its notifications, guides and short surveys. */
export class WellcomeBloc {
  readonly repository = new UserRepository();

  getWellcomeInfo(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.getWellcomeInfo(usuario);
  }

  /** An empty list on any failure. */
  getNotificaciones(usuarioID: number): Promise<Notificacion[]> {
    return this.repository.getNotificaciones(usuarioID);
  }

  marcarComoLeido(notificacionID: number): Promise<ServiceResponse> {
    return this.repository.marcarComoLeido(notificacionID);
  }

  eliminarNotificaicon(notificacionID: number): Promise<ServiceResponse> {
    return this.repository.eliminarNotificaicon(notificacionID);
  }

  /** Marks the member present in the live room of that attendance id. */
  marcarSalaLlamadaUsuarioComoAsistido(salaLlamadaUsuarioID: number): Promise<ServiceResponse> {
    return this.repository.marcarSalaLlamadaUsuarioComoAsistido(salaLlamadaUsuarioID);
  }

  getPreguntasFrecuentes(usuarioID: number): Promise<ServiceResponse> {
    return this.repository.getPreguntasFrecuentes(usuarioID);
  }

  getSuplementos(usuarioID: number): Promise<CategoriaSuplementos[]> {
    return this.repository.getSuplementos(usuarioID);
  }

  sendCuestionario(usuarioID: number, alimentos: AlimentoEnvio[]): Promise<ServiceResponse> {
    return this.repository.sendCuestionario(usuarioID, alimentos);
  }

  sendCuestionarioKPI(
    usuarioID: number,
    satisfaccion: number,
    problemas: string,
    recomendaciones: string,
  ): Promise<ServiceResponse> {
    return this.repository.sendCuestionarioKPI(usuarioID, satisfaccion, problemas, recomendaciones);
  }
}

/** The app's one welcome bloc. */
export const bloc = new WellcomeBloc();
