import { Departamento } from '../models/Departamento';
import { Distrito } from '../models/Distrito';
import { asMap, takeString, type JsonMap } from '../models/json';
import type { Pais } from '../models/Pais';
import { Provincia } from '../models/Provincia';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { Config } from './Config';
import { UserServiceWelcome } from './UserServiceWelcome';
import { requireList } from './user/answerJson';
import { callUser } from './user/call';
import { profileUpdateBody, readProfile } from './user/profileJson';
import { onSuccess } from './transport/operationCall';

/**
 * Appends the region records of "ListaEmpleados" as they are read, leaving out the placeholder
 * rows of the backend's region tables, whose code is "" or " ".
 */
function appendRegions<T>(
  target: T[],
  json: JsonMap,
  reader: (item: JsonMap) => T,
  code: (record: T) => string | undefined,
): T[] {
  for (const item of requireList(json, 'ListaEmpleados')) {
    const record = reader(asMap(item, 'ListaEmpleados'));
    if (code(record) !== '' && code(record) !== ' ') target.push(record);
  }
  return target;
}

/** The member's profile and photo, the data older accounts lack, and the region lists. */
export class UserServiceProfile extends UserServiceWelcome {
  /** Fills the given member in place and returns it in `usuario`. */
  getProfile(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.obtenerPerfilCompress,
      body: () => ({ UsuarioID: usuario.userID }),
      read: onSuccess((envelope, json) => {
        readProfile(usuario, json);
        envelope.usuario = usuario;
      }),
    });
  }

  updateProfile(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.actualizarPerfil,
      body: () => ({ UsuarioBE: profileUpdateBody(usuario) }),
    });
  }

  /** `foto` is the picture's bytes in Base64. */
  updatePhotoProfile(usuario: Usuario, foto: string): Promise<ServiceResponse> {
    return callUser({
      operation: Config.actualizarFotoPerfil,
      body: () => ({ UsuarioID: usuario.userID, Foto: foto }),
    });
  }

  obtenerFotoPerfil(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.obtenerFotoPerfil,
      body: () => ({ UsuarioID: usuario.userID }),
      read: (envelope, json) => {
        envelope.foto = takeString(json, 'Foto');
      },
    });
  }

  /** `numero` is the dialling code followed by the number. */
  actualizarDatosFaltantesFB(
    numero: string,
    usuarioID: number,
    email: string,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: 'ActualizarDatosFaltantesFB',
      body: () => ({ UsuarioID: usuarioID, Email: email, Numero: numero }),
    });
  }

  actualizarInformacionFaltanteUsuariosAntiguos(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: 'ActualizarInformacionFaltanteUsuariosAntiguos',
      body: () => ({
        UsuarioID: usuario.userID,
        FechaNacimientoString: usuario.birthDate,
        TipoActividad: usuario.tipoActividad,
        EstaturaReal: usuario.estaturaReal,
      }),
    });
  }

  departamentosPorPais(pais: Pais): Promise<ServiceResponse> {
    return callUser({
      operation: Config.listarDepartamentosPorPais,
      body: () => ({ PaisID: pais.paisId }),
      read: onSuccess((envelope, json) => {
        envelope.departamentos = [];
        appendRegions(
          envelope.departamentos,
          json,
          Departamento.fromJson,
          (d) => d.codigoDepartamento,
        );
      }),
    });
  }

  provinciasPorDepartamento(departamento: Departamento, paisID: number): Promise<ServiceResponse> {
    return callUser({
      operation: Config.listarProvinciasPorDepartamento,
      body: () => ({ CodigoDepartamento: departamento.codigoDepartamento, PaisID: paisID }),
      read: onSuccess((envelope, json) => {
        envelope.provincias = [];
        appendRegions(envelope.provincias, json, Provincia.fromJson, (p) => p.codigoProvincia);
      }),
    });
  }

  distritosPorProvincia(
    provincia: Provincia,
    departamento: Departamento,
    paisID: number,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: Config.listarDistritosPorProvincia,
      body: () => ({
        CodigoProvincia: provincia.codigoProvincia,
        CodigoDepartamento: departamento.codigoDepartamento,
        PaisID: paisID,
      }),
      read: onSuccess((envelope, json) => {
        envelope.distritos = [];
        appendRegions(envelope.distritos, json, Distrito.fromJson, (d) => d.codigoDistrito);
      }),
    });
  }
}
