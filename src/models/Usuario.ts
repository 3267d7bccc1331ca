import {
  parseIntFrom,
  takeBool,
  takeDouble,
  takeInt,
  takeString,
  type Json,
  type JsonMap,
  type JsonSource,
} from './json';
import type { Pais } from './Pais';

/**
 * The member: as the sign-in and profile answers describe it, and as the sign-in, password,
 * questionnaire and profile screens fill it before sending.
 */
export class Usuario {
  userID?: number;
  codigoUsuario?: number;
  /** 1 man, 0 woman. */
  sex?: number;
  paisID?: number;
  numeroDias?: number;
  sedeID?: number;
  tipoUsuarioID?: number;
  programaMuscularID?: number;
  diasPrioridad?: number;
  numeroSemana?: number;
  tipoMacro?: number;
  faseID?: number;
  fotoPerfil?: string;
  /** The member code as typed on the sign-in screen. */
  codigo?: string;
  name?: string;
  lastName?: string;
  correo?: string;
  celular?: string;
  telefono?: string;
  /** The typed password at sign-in; the initial password in the sign-in answer. */
  contrasena?: string;
  birthDate?: string;
  tipoActividad?: Json;
  measurementUnit?: string;
  height?: string;
  weightUnit?: string;
  objetivoTexto?: string;
  estado?: string;
  urlVideo2?: string;
  unidadEstatura?: string;
  urlPais?: string;
  respondio?: boolean;
  respondioBasico?: boolean;
  seleccionMusculo?: boolean;
  isFreeUser?: boolean;
  seleccionImplemento?: boolean;
  respondioGrupoMuscular?: boolean;
  nutricion?: boolean;
  macroDefecto?: boolean;
  respondioImplemento?: boolean;
  documentoIdentidad?: string;
  codigoDepartamento?: string;
  codigoProvincia?: string;
  codigoDistrito?: string;
  direccion?: Json;
  /** "MM" muscle mass or "PG" fat loss. */
  objetivo?: string;
  claveActual?: string;
  claveNueva?: string;
  urlVideo1?: string;
  objetivosDic?: JsonMap;
  estaturaReal?: number;
  pesoAct?: number;
  porcentajeAct?: number;
  pais?: Pais;

  // Answers of the older basic questionnaire, sent as its form holds them.
  percentFat?: string;
  currentWeight?: string;
  /** Training experience, 1 (never trained) to 4 (more than six months, steadily). */
  experienceTraining?: number;

  /** Training days per week, as the older questionnaire calls them. */
  get weeks(): number | undefined {
    return this.numeroDias;
  }

  set weeks(days: number | undefined) {
    this.numeroDias = days;
  }

  /** The member object of the sign-in answer. */
  static fromJson(json: JsonSource): Usuario {
    const usuario = Usuario.readIdentity(json);
    usuario.codigoUsuario = parseIntFrom(json, 'CodigoUsuario');
    usuario.contrasena = takeString(json, 'ContrasenaInicial');
    usuario.numeroSemana = takeInt(json, 'NumeroSemana');
    usuario.respondio = takeBool(json, 'Respondio');
    usuario.respondioBasico = takeBool(json, 'RespondioBasico');
    usuario.faseID = takeInt(json, 'FaseID');
    usuario.seleccionImplemento = takeBool(json, 'SeleccionImplemento');
    usuario.respondioGrupoMuscular = takeBool(json, 'RespondioGrupoMuscular');
    usuario.respondioImplemento = takeBool(json, 'RespondioImplemento');
    usuario.seleccionMusculo = takeBool(json, 'SeleccionMusculo');
    usuario.sedeID = takeInt(json, 'SedeID');
    usuario.numeroDias = takeInt(json, 'NumeroDias');
    usuario.tipoUsuarioID = takeInt(json, 'TipoUsuarioID');
    usuario.pesoAct = takeDouble(json, 'PesoAct');
    usuario.porcentajeAct = takeDouble(json, 'PorcentajeAct');
    usuario.weightUnit = takeString(json, 'UnidadPesoAct');
    usuario.unidadEstatura = takeString(json, 'UnidadEstatura');
    usuario.macroDefecto = takeBool(json, 'MacroDefecto');
    usuario.tipoMacro = takeInt(json, 'TipoMacro');
    return usuario;
  }

  /** The member object of a free account: identity, state and the free-user flag only. */
  static fromJsonNewUser(json: JsonSource): Usuario {
    return Usuario.readIdentity(json);
  }

  private static readIdentity(json: JsonSource): Usuario {
    const usuario = new Usuario();
    usuario.userID = takeInt(json, 'UsuarioID');
    usuario.name = takeString(json, 'Nombres');
    usuario.lastName = takeString(json, 'Apellidos') ?? '';
    usuario.correo = takeString(json, 'Correo') ?? '';
    // Only the JSON value true marks a man; the text "true" does not.
    usuario.sex = json['Sexo'] === true ? 1 : 0;
    usuario.estado = takeString(json, 'Estado');
    usuario.isFreeUser = takeBool(json, 'IsFreeUser');
    return usuario;
  }
}
