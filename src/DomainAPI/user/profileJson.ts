import {
  parseIntFrom,
  takeBool,
  takeDouble,
  takeInt,
  takeList,
  takeMap,
  takeString,
  textOf,
  type JsonMap,
} from '../../models/json';
import { Pais } from '../../models/Pais';
import type { Usuario } from '../../models/Usuario';
import { requireMap } from './answerJson';

/** Sent as the telephone of members in state "4", whose profile the backend keeps as a placeholder. */
export const PLACEHOLDER_TELEPHONE = 5550000;

function readIdentity(usuario: Usuario, member: JsonMap): void {
  usuario.codigoUsuario = parseIntFrom(member, 'CodigoUsuario');
  usuario.fotoPerfil = takeString(member, 'FotoPerfil');
  usuario.name = takeString(member, 'Nombres');
  usuario.lastName = takeString(member, 'Apellidos');
  usuario.objetivosDic = takeMap(member, 'ObjetivosDic');
  usuario.pesoAct = takeDouble(member, 'PesoAct');
  usuario.porcentajeAct = takeDouble(member, 'PorcentajeAct');
  usuario.weightUnit = takeString(member, 'UnidadPesoAct');
  usuario.unidadEstatura = takeString(member, 'UnidadEstatura');
  usuario.correo = takeString(member, 'Correo');
  usuario.estaturaReal = takeDouble(member, 'EstaturaReal');
  // The profile sends "Sexo" in either form; its text decides.
  usuario.sex = textOf(member, 'Sexo') === 'true' ? 1 : 0;
  usuario.measurementUnit = takeString(member, 'UnidadEstatura');
  usuario.paisID = parseIntFrom(member, 'PaisID');
}

function readContact(usuario: Usuario, member: JsonMap): void {
  usuario.celular = takeString(member, 'Celular') ?? '';
  usuario.telefono = takeString(member, 'Telefono') ?? '';
  // The goal editor turns the text "null" back into an unset date before it saves.
  usuario.birthDate = textOf(member, 'FechaNacimiento');
  usuario.height = takeString(member, 'Estatura');
  usuario.objetivo = takeString(member, 'Objetivo') ?? '';
  usuario.documentoIdentidad = takeString(member, 'DocumentoIdentidad') ?? '';
  takeString(member, 'FacebookId');
  usuario.sedeID = takeInt(member, 'SedeID');
  usuario.tipoUsuarioID = takeInt(member, 'TipoUsuarioID');
  usuario.numeroDias = takeInt(member, 'NumeroDias');
  usuario.urlPais = takeString(member, 'UrlPais') ?? '';
}

function readCountry(usuario: Usuario, member: JsonMap): void {
  usuario.pais = new Pais();
  const paisBE = requireMap(member, 'PaisBE');
  usuario.pais.paisId = takeInt(paisBE, 'PaisID');
  usuario.pais.contieneProvincias = takeBool(paisBE, 'ContieneProvincias');
  usuario.pais.pais = takeString(paisBE, 'Nombre');
  usuario.pais.locationNames = (takeList(paisBE, 'LocationNames') ?? []).map(String);
  if (usuario.pais.contieneProvincias !== true) return;
  usuario.direccion = member['Direccion'] ?? undefined;
  usuario.codigoDepartamento = takeString(member, 'CodigoDepartamento');
  usuario.codigoProvincia = takeString(member, 'CodigoProvincia');
  usuario.codigoDistrito = takeString(member, 'CodigoDistrito');
}

/**
 * Fills the given member from a "success" profile answer, in place; a failure half-way leaves
 * the fields already read.
 */
export function readProfile(usuario: Usuario, json: JsonMap): void {
  const member = requireMap(json, 'Usuario');
  readIdentity(usuario, member);
  readContact(usuario, member);
  // Older answers carry the programme beside "Identificador" rather than in the member.
  usuario.programaMuscularID =
    takeInt(member, 'ProgramaMuscularID') ?? takeInt(json, 'ProgramaMuscularID');
  usuario.objetivoTexto = takeString(member, 'ObjetivoTexto');
  usuario.diasPrioridad = takeInt(member, 'DiasPrioridad');
  usuario.seleccionMusculo = takeBool(member, 'MuscleSelectionAllowed');
  readCountry(usuario, member);
}

function requireRegionsFlag(usuario: Usuario): boolean {
  const flag = usuario.pais?.contieneProvincias;
  if (flag === undefined) throw new RangeError('The member has no country with its regions flag');
  return flag;
}

/**
 * The "UsuarioBE" of a profile update: region keys only for a country with regions, and fixed
 * body data for members in state "4".
 */
export function profileUpdateBody(usuario: Usuario): Record<string, unknown> {
  const withRegions = requireRegionsFlag(usuario);
  const placeholder = usuario.estado === '4';
  return {
    UsuarioID: usuario.userID,
    Nombres: usuario.name,
    Apellidos: usuario.lastName,
    PaisID: usuario.paisID,
    Correo: usuario.correo,
    Estatura: placeholder ? 100.0 : usuario.height,
    UnidadEstatura: placeholder ? 'cm' : usuario.measurementUnit,
    UnidadPeso: placeholder ? 'lb' : usuario.weightUnit,
    FechaNacimientoString: placeholder ? '1988-05-15T00:00:00' : usuario.birthDate,
    Celular: usuario.celular,
    Telefono: placeholder ? PLACEHOLDER_TELEPHONE : usuario.telefono,
    DocumentoIdentidad: placeholder ? 123456 : usuario.documentoIdentidad,
    ...(withRegions && {
      CodigoDepartamento: usuario.codigoDepartamento,
      CodigoProvincia: usuario.codigoProvincia,
      CodigoDistrito: usuario.codigoDistrito,
      Direccion: usuario.direccion,
    }),
    TipoUsuarioID: usuario.tipoUsuarioID ?? 0,
    NumeroDias: usuario.numeroDias ?? 0,
    Objetivo: usuario.objetivo,
  };
}
