import { GeneralService } from '../DomainAPI/GeneralService';
import { UserService } from '../DomainAPI/UserService';
import type { Departamento } from '../models/Departamento';
import type { Pais } from '../models/Pais';
import type { Provincia } from '../models/Provincia';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';

/** The profile, the geography lists and the onboarding questionnaires. */
export class ProfileRepository {
  readonly userService = new UserService();
  readonly generalService = new GeneralService();

  getProfile(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.getProfile(usuario);
  }

  updateProfile(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.updateProfile(usuario);
  }

  updatePhotoProfile(usuario: Usuario, foto: string): Promise<ServiceResponse> {
    return this.userService.updatePhotoProfile(usuario, foto);
  }

  obtenerFotoPerfil(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.obtenerFotoPerfil(usuario);
  }

  cambiarPassword(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.cambiarPassword(usuario);
  }

  actualizarObjetivo(objetivo: string, usuarioID: number): Promise<ServiceResponse> {
    return this.userService.actualizarObjetivo(objetivo, usuarioID);
  }

  /** The countries with their region data, straight from the server; nothing is stored. */
  listCountriesNoStorage(): Promise<ServiceResponse> {
    return this.generalService.listCountriesNoStorage();
  }

  departamentosPorPais(pais: Pais): Promise<ServiceResponse> {
    return this.userService.departamentosPorPais(pais);
  }

  provinciasPorDepartamento(departamento: Departamento, paisID: number): Promise<ServiceResponse> {
    return this.userService.provinciasPorDepartamento(departamento, paisID);
  }

  distritosPorProvincia(
    provincia: Provincia,
    departamento: Departamento,
    paisID: number,
  ): Promise<ServiceResponse> {
    return this.userService.distritosPorProvincia(provincia, departamento, paisID);
  }

  saveBasicQuestionary(
    usuario: Usuario,
    vasAlGimnasio: string,
    fechaActual: string,
    ubigeoId: number,
  ): Promise<ServiceResponse> {
    return this.userService.saveBasicQuestionary(usuario, vasAlGimnasio, fechaActual, ubigeoId);
  }

  completarCuestionarioImplementos(
    usuario: Usuario,
    implementos: string,
  ): Promise<ServiceResponse> {
    return this.userService.completarCuestionarioImplementos(usuario, implementos);
  }

  completarCuestionarioMuscular(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.completarCuestionarioMuscular(usuario);
  }

  completarCuestionarioFinal(usuario: Usuario, fotos: string[]): Promise<ServiceResponse> {
    return this.userService.completarCuestionarioFinal(usuario, fotos);
  }
}
