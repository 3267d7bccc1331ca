import { GeneralService } from '../DomainAPI/GeneralService';
import { UserService } from '../DomainAPI/UserService';
import type { CategoriaSuplementos } from '../models/CategoriaSuplementos';
import type { Foto } from '../models/Foto';
import type { Grasa } from '../models/Grasa';
import type { Notificacion } from '../models/Notificacion';
import type { Pesos } from '../models/Pesos';
import type { PlanRegion } from '../models/PlanRegion';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import type { AlimentoEnvio } from '../models/AlimentoEncuesta';
import type { EncuestaMacros } from '../models/MacrosMes';

/** The account, welcome, survey, progress and payment operations of the member. */
export class UserRepository {
  readonly userService = new UserService();
  readonly generalService = new GeneralService();

  loginUser(usuario: Usuario, token: string): Promise<ServiceResponse> {
    return this.userService.loginUser(usuario, token);
  }

  verificarBloqueo(usuario: Usuario, token: string): Promise<ServiceResponse> {
    return this.userService.verificarBloqueo(usuario, token);
  }

  enviarCorreo(correo: string): Promise<ServiceResponse> {
    return this.userService.recoverPassword(correo);
  }

  cerrarSesion(usuarioID: number, token: string): Promise<ServiceResponse> {
    return this.userService.cerrarSesion(usuarioID, token);
  }

  getWellcomeInfo(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.getInformationWellcome(usuario);
  }

  getNotificaciones(usuarioID: number): Promise<Notificacion[] | undefined> {
    return this.userService.getNotificaciones(usuarioID);
  }

  marcarComoLeido(notificacionID: number): Promise<ServiceResponse> {
    return this.userService.marcarComoLeido(notificacionID);
  }

  eliminarNotificaicon(notificacionID: number): Promise<ServiceResponse> {
    return this.userService.eliminarNotificaicon(notificacionID);
  }

  marcarSalaLlamadaUsuarioComoAsistido(salaLlamadaUsuarioID: number): Promise<ServiceResponse> {
    return this.userService.marcarSalaLlamadaUsuarioComoAsistido(salaLlamadaUsuarioID);
  }

  getPreguntasFrecuentes(usuarioID: number): Promise<ServiceResponse> {
    return this.userService.getPreguntasFrecuentes(usuarioID);
  }

  getSuplementos(usuarioID: number): Promise<CategoriaSuplementos[] | undefined> {
    return this.userService.getSuplementos(usuarioID);
  }

  sendCuestionario(usuarioID: number, alimentos: AlimentoEnvio[]): Promise<ServiceResponse> {
    return this.userService.sendCuestionario(usuarioID, alimentos);
  }

  sendCuestionarioKPI(
    usuarioID: number,
    satisfaccion: number,
    problemas: string,
    recomendaciones: string,
  ): Promise<ServiceResponse> {
    return this.userService.sendCuestionarioKPI(
      usuarioID,
      satisfaccion,
      problemas,
      recomendaciones,
    );
  }

  registerWeight(usuario: Usuario, pesos: Pesos): Promise<ServiceResponse> {
    return this.generalService.registerWeight(usuario, pesos);
  }

  registerFat(usuario: Usuario, grasa: Grasa): Promise<ServiceResponse> {
    return this.generalService.registerFat(usuario, grasa);
  }

  listWeightsForYear(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.listWeightsForYear(usuario);
  }

  listFatsForYear(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.listFatsForYear(usuario);
  }

  listPhotos(usuario: Usuario, pagina: number): Promise<ServiceResponse> {
    return this.userService.listPhotos(usuario, pagina);
  }

  uploadPhotosByUser(usuario: Usuario, foto: Foto): Promise<ServiceResponse> {
    return this.userService.uploadPhotosByUser(usuario, foto);
  }

  listarPerimetros(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.listarPerimetros(usuario);
  }

  /** The membership price region of a public address: "PE", a continent code, "" or "EX". */
  getUserRegion(ip: string): Promise<string> {
    return this.generalService.getUsuarioLocation(ip);
  }

  crearCargoCulqi(
    usuarioID: number,
    fechaInicio: string,
    tokenTarjeta: string,
    email: string,
    plan: PlanRegion,
  ): Promise<ServiceResponse> {
    return this.userService.crearCargoCulqi(usuarioID, fechaInicio, tokenTarjeta, email, plan);
  }

  responseQuestionnaire(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.responseQuestionnaire(usuario);
  }

  responseQuestionarioFinal(usuario: Usuario, fotos: string[]): Promise<ServiceResponse> {
    return this.userService.responseQuestionnaireFinal(usuario, fotos);
  }

  actualizarDatosFaltantesFB(
    numero: string,
    usuarioID: number,
    email: string,
  ): Promise<ServiceResponse> {
    return this.userService.actualizarDatosFaltantesFB(numero, usuarioID, email);
  }

  actualizarInformacionFaltanteUsuariosAntiguos(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.actualizarInformacionFaltanteUsuariosAntiguos(usuario);
  }

  obtenerInfoActualizarMacros(usuarioID: number): Promise<ServiceResponse> {
    return this.userService.obtenerInfoActualizarMacros(usuarioID);
  }

  obtenerInfoPreviaMacrosMesCompartir(usuarioID: number): Promise<ServiceResponse> {
    return this.userService.obtenerInfoPreviaMacrosMesCompartir(usuarioID);
  }

  generarNuevosMacronutrientes(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.generarNuevosMacronutrientes(usuario);
  }

  actualizarMacronutrientes(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.actualizarMacronutrientes(usuario);
  }

  registrarCuestionarioMacros15(
    encuesta: EncuestaMacros,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return this.userService.registrarCuestionarioMacros15(encuesta, usuarioID);
  }

  actualizarCuestionarioMacrosPrevio(
    encuesta: EncuestaMacros,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return this.userService.actualizarCuestionarioMacrosPrevio(encuesta, usuarioID);
  }
}
