import type { Departamento } from '../models/Departamento';
import type { Distrito } from '../models/Distrito';
import type { Pais } from '../models/Pais';
import type { Provincia } from '../models/Provincia';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { startKeys } from '../DomainAPI/queries/keys';
import { askAnswer } from '../DomainAPI/queries/load';
import { ProfileRepository } from '../repositories/ProfileRepository';

const unanswered = (answer: ServiceResponse) => answer.identificador !== 'success';

export interface CuestionarioBasico {
  usuario: Usuario;
  vasAlGimnasio: string;
  fechaActual: string;
  ubigeoId: number;
}

export interface CuestionarioFinal {
  usuario: Usuario;
  /** Encoded photos. */
  fotos: string[];
}

/** The profile, its geography lists and the onboarding questionnaires. */
export class ProfileBloc {
  readonly repository = new ProfileRepository();

  getProfile(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.getProfile(usuario);
  }

  /** The result code only; none after a non-200 answer. */
  async updateProfile(usuario: Usuario): Promise<string | undefined> {
    return (await this.repository.updateProfile(usuario)).identificador;
  }

  async updatePhotoProfile(usuario: Usuario, foto: string): Promise<string | undefined> {
    return (await this.repository.updatePhotoProfile(usuario, foto)).identificador;
  }

  /** The nutrition questionnaire's goal, "MM" or "PG". */
  actualizarObjetivo(objetivo: string, usuarioID: number): Promise<ServiceResponse> {
    return this.repository.actualizarObjetivo(objetivo, usuarioID);
  }

  async cambiarPassword(usuario: Usuario): Promise<string | undefined> {
    return (await this.repository.cambiarPassword(usuario)).identificador;
  }

  // The region lists are the same for every member: each is asked once for all who ask at
  // once (the profile, the location editor, the questionnaire) and kept a while.

  /** No list (rather than an empty one) when the answer carried none. */
  async departamentosPorPais(pais: Pais): Promise<Departamento[] | undefined> {
    return (await askAnswer(this.departmentsAsk(pais))).departamentos;
  }

  async provinciasPorDepartamento(
    departamento: Departamento,
    paisID: number,
  ): Promise<Provincia[] | undefined> {
    return (await askAnswer(this.provincesAsk(departamento, paisID))).provincias;
  }

  async distritosPorProvincia(
    departamento: Departamento,
    provincia: Provincia,
    paisID: number,
  ): Promise<Distrito[] | undefined> {
    return (await askAnswer(this.districtsAsk(departamento, provincia, paisID))).distritos;
  }

  // The region lists' asks, for a screen that reads them through the layer itself.

  departmentsAsk(pais: Pais) {
    return {
      ...startKeys.departments(pais.paisId ?? 0),
      fetch: () => this.repository.departamentosPorPais(pais),
      failed: unanswered,
    };
  }

  provincesAsk(departamento: Departamento, paisID: number) {
    return {
      ...startKeys.provinces(paisID, departamento.codigoDepartamento ?? ''),
      fetch: () => this.repository.provinciasPorDepartamento(departamento, paisID),
      failed: unanswered,
    };
  }

  /** Department first here; the repository takes the province first. */
  districtsAsk(departamento: Departamento, provincia: Provincia, paisID: number) {
    return {
      ...startKeys.districts(
        paisID,
        departamento.codigoDepartamento ?? '',
        provincia.codigoProvincia ?? '',
      ),
      fetch: () => this.repository.distritosPorProvincia(provincia, departamento, paisID),
      failed: unanswered,
    };
  }

  saveBasicQuestionary({
    usuario,
    vasAlGimnasio,
    fechaActual,
    ubigeoId,
  }: CuestionarioBasico): Promise<ServiceResponse> {
    return this.repository.saveBasicQuestionary(usuario, vasAlGimnasio, fechaActual, ubigeoId);
  }

  completarCuestionarioImplementos(
    usuario: Usuario,
    implementos: string,
  ): Promise<ServiceResponse> {
    return this.repository.completarCuestionarioImplementos(usuario, implementos);
  }

  completarCuestionarioMuscular({ usuario }: { usuario: Usuario }): Promise<ServiceResponse> {
    return this.repository.completarCuestionarioMuscular(usuario);
  }

  completarCuestionarioFinal({ usuario, fotos }: CuestionarioFinal): Promise<ServiceResponse> {
    return this.repository.completarCuestionarioFinal(usuario, fotos);
  }
}

/** The app's one profile bloc. */
export const bloc = new ProfileBloc();
