import { startKeys } from '../DomainAPI/queries/keys';
import { lastFailure } from '../DomainAPI/queries/lastFailure';
import { askAnswer } from '../DomainAPI/queries/load';
import type { CategoriaSuplementos } from '../models/CategoriaSuplementos';
import type { Notificacion } from '../models/Notificacion';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { UserRepository } from '../repositories/UserRepository';
import type { AlimentoEnvio } from '../models/AlimentoEncuesta';
import type { EncuestaMacros } from '../models/MacrosMes';

/** The welcome feed, its notifications, guides and short surveys. */
export class WellcomeBloc {
  readonly repository = new UserRepository();

  /**
   * The welcome's data through the load layer, under the key the member set-up asks it ahead
   * with: kept while fresh, one request for every caller at once. The set-up's failed ask stands
   * until `again` (the member's retry or pull) asks anew. An "error" answer (a membership that
   * is not active) is an answer like any other.
   */
  getWellcomeInfo(usuario: Usuario, again = false): Promise<ServiceResponse> {
    const ask = {
      ...startKeys.welcome(usuario.userID ?? 0),
      fetch: () => this.repository.getWellcomeInfo(usuario),
      failed: (answer: ServiceResponse) =>
        answer.identificador !== 'success' && answer.identificador !== 'error',
    };
    if (again) return askAnswer({ ...ask, staleMs: 0 });
    const failure = lastFailure<ServiceResponse>(ask.key);
    return failure ? Promise.resolve(failure) : askAnswer(ask);
  }

  /** No list when the backend did not answer one: the screen says so and offers to retry. */
  getNotificaciones(usuarioID: number): Promise<Notificacion[] | undefined> {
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

  /** No list when the backend did not answer one: the guide says so and offers to retry. */
  getSuplementos(usuarioID: number): Promise<CategoriaSuplementos[] | undefined> {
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

  // The check-in surveys' own calls, forwarded unchanged.

  actualizarDatosFaltantesFB(
    numero: string,
    usuarioID: number,
    email: string,
  ): Promise<ServiceResponse> {
    return this.repository.actualizarDatosFaltantesFB(numero, usuarioID, email);
  }

  actualizarInformacionFaltanteUsuariosAntiguos(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.actualizarInformacionFaltanteUsuariosAntiguos(usuario);
  }

  obtenerInfoActualizarMacros(usuarioID: number): Promise<ServiceResponse> {
    return this.repository.obtenerInfoActualizarMacros(usuarioID);
  }

  obtenerInfoPreviaMacrosMesCompartir(usuarioID: number): Promise<ServiceResponse> {
    return this.repository.obtenerInfoPreviaMacrosMesCompartir(usuarioID);
  }

  generarNuevosMacronutrientes(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.generarNuevosMacronutrientes(usuario);
  }

  actualizarMacronutrientes(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.actualizarMacronutrientes(usuario);
  }

  registrarCuestionarioMacros15(
    encuesta: EncuestaMacros,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return this.repository.registrarCuestionarioMacros15(encuesta, usuarioID);
  }

  actualizarCuestionarioMacrosPrevio(
    encuesta: EncuestaMacros,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return this.repository.actualizarCuestionarioMacrosPrevio(encuesta, usuarioID);
  }
}

/** The app's one welcome bloc. */
export const bloc = new WellcomeBloc();
