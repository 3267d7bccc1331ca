import { Foto } from '../models/Foto';
import { takeDouble, takeInt, takeString, type JsonMap } from '../models/json';
import { Pesos } from '../models/Pesos';
import type { ServiceResponse } from '../models/ServiceResponse';
import { Usuario } from '../models/Usuario';
import type { EncuestaMacros } from '../models/MacrosMes';
import { UserServiceQuestionnaires } from './UserServiceQuestionnaires';
import { requireMap } from './user/answerJson';
import { callUser } from './user/call';

type WeightUnitKey = 'unidadPeso' | 'UnidadPeso';

/** The body data behind the targets; the two operations spell the weight-unit key differently. */
function bodyData(usuario: Usuario, weightUnitKey: WeightUnitKey): Record<string, unknown> {
  return {
    UsuarioID: usuario.userID,
    Objetivo: usuario.objetivo,
    Porcentaje: usuario.porcentajeAct,
    TipoActividad: usuario.tipoActividad,
    Peso: usuario.pesoAct,
    [weightUnitKey]: usuario.weightUnit,
    FechaNac: usuario.birthDate,
    Estatura: usuario.estaturaReal,
    UnidadEstatura: usuario.unidadEstatura,
  };
}

/** An empty answer to questions 2 to 4 goes as null; question 1 goes as typed. */
function checkInAnswers(encuesta: EncuestaMacros, usuarioID: number): Record<string, unknown> {
  const emptyAsNull = (text: string) => (text === '' ? null : text);
  return {
    UsuarioID: usuarioID,
    Pregunta1Respuesta: encuesta.pregunta1Respuesta,
    Pregunta2Opcion: encuesta.pregunta2Opcion,
    Pregunta2Respuesta: emptyAsNull(encuesta.pregunta2Respuesta),
    Pregunta3Opcion: encuesta.pregunta3Opcion,
    Pregunta3Respuesta: emptyAsNull(encuesta.pregunta3Respuesta),
    Pregunta4Opcion: encuesta.pregunta4Opcion,
    Pregunta4Respuesta: emptyAsNull(encuesta.pregunta4Respuesta),
  };
}

function readBodyData(json: JsonMap): Usuario {
  const member = requireMap(json, 'Usuario');
  const usuario = new Usuario();
  usuario.objetivo = takeString(member, 'Objetivo');
  usuario.porcentajeAct = takeDouble(member, 'PorcentajeAct');
  usuario.tipoActividad = takeString(member, 'TipoActividad');
  usuario.pesoAct = takeDouble(member, 'PesoAct');
  usuario.weightUnit = takeString(member, 'UnidadPeso');
  usuario.birthDate = takeString(member, 'FechaNacimientoString');
  usuario.estaturaReal = takeDouble(member, 'EstaturaReal');
  usuario.unidadEstatura = takeString(member, 'UnidadEstatura');
  return usuario;
}

function readLastPhotoAndWeight(envelope: ServiceResponse, json: JsonMap): void {
  envelope.ultimaFoto = Foto.fromJson(requireMap(json, 'UltimaFoto'));
  envelope.ultimoPeso = Pesos.fromJson(requireMap(json, 'UltimoPeso'));
}

/** The macronutrient targets, the check-ins that revise them and the member's goal. */
export class UserServiceMacros extends UserServiceQuestionnaires {
  /** The body data behind the targets, with the last photo set and weight. */
  obtenerInfoActualizarMacros(usuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'ObtenerInfoActualizarMacros',
      body: () => ({ UsuarioID: usuarioID }),
      read: (envelope, json) => {
        console.log(envelope.descripcion);
        if (envelope.identificador !== 'success') return;
        envelope.usuario = readBodyData(json);
        readLastPhotoAndWeight(envelope, json);
      },
    });
  }

  /** The last photo set and weight for the monthly share card. */
  obtenerInfoPreviaMacrosMesCompartir(usuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'ObtenerInfoPreviaMacrosMesCompartir',
      body: () => ({ UsuarioID: usuarioID }),
      read: (envelope, json) => {
        console.log(envelope.descripcion);
        if (envelope.identificador !== 'success') return;
        readLastPhotoAndWeight(envelope, json);
      },
    });
  }

  /** New targets computed by the backend from the member's body data. */
  generarNuevosMacronutrientes(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: 'GenerarNuevosMacronutrientes',
      body: () => bodyData(usuario, 'unidadPeso'),
    });
  }

  /** The targets recomputed from edited body data. */
  actualizarMacronutrientes(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: 'EditarMacronutrientes',
      body: () => bodyData(usuario, 'UnidadPeso'),
    });
  }

  /** The monthly macro check-in. */
  registrarCuestionarioMacros15(
    encuesta: EncuestaMacros,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: 'RegistrarCuestionarioMacros15',
      body: () => checkInAnswers(encuesta, usuarioID),
    });
  }

  /** The re-evaluation questions. */
  actualizarCuestionarioMacrosPrevio(
    encuesta: EncuestaMacros,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: 'ActualizarCuestionarioMacrosPrevio',
      body: () => checkInAnswers(encuesta, usuarioID),
    });
  }

  /** `objetivo` is "MM" (muscle mass) or "PG" (fat loss). */
  actualizarObjetivo(objetivo: string, usuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'ActualizarObjetivo',
      body: () => ({ Objetivo: objetivo, UsuarioID: usuarioID }),
      prepare: (envelope) => {
        envelope.nuevoID = 0;
      },
      read: (envelope, json) => {
        envelope.nuevoID = takeInt(json, 'NuevoID');
      },
    });
  }
}
