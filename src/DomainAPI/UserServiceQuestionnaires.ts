import { takeBool, takeInt, takeString } from '../models/json';
import type { ServiceResponse } from '../models/ServiceResponse';
import { Usuario } from '../models/Usuario';
import type { AlimentoEnvio } from '../models/AlimentoEncuesta';
import { Config } from './Config';
import { UserServiceProfile } from './UserServiceProfile';
import { callUser } from './user/call';
import { devicePlatformCode } from './rutina/devicePlatform';

/** The experience code goes as its first character: "N", "O", "P" or "S". */
function firstCharacter(vasAlGimnasio: string): string {
  if (vasAlGimnasio === '') throw new RangeError('The experience code is empty');
  return vasAlGimnasio.charAt(0);
}

function requireCountryId(usuario: Usuario): number | undefined {
  if (usuario.pais === undefined) throw new RangeError('The member has no country');
  return usuario.pais.paisId;
}

/** The onboarding questionnaires, the two earlier questionnaires and the two surveys. */
export class UserServiceQuestionnaires extends UserServiceProfile {
  /** The personal and body data pages of both onboarding questionnaires. */
  saveBasicQuestionary(
    usuario: Usuario,
    vasAlGimnasio: string,
    fechaActual: string,
    ubigeoId: number,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: Config.completarCuestionarioBasico,
      body: async () => ({
        UsuarioBE: {
          UsuarioID: usuario.userID,
          FechaNacimientoString: usuario.birthDate,
          Nombres: usuario.name,
          Apellidos: usuario.lastName,
          EstaturaReal: usuario.estaturaReal,
          UnidadEstatura: usuario.unidadEstatura,
          UnidadPeso: usuario.weightUnit,
          NumeroDias: usuario.numeroDias,
          VasAlGimnasio: firstCharacter(vasAlGimnasio),
          ObjetivoTexto: usuario.objetivoTexto,
          CreacionPlataforma: await devicePlatformCode(),
          UbigeoID: ubigeoId,
          FechaActual: fechaActual,
          PaisID: requireCountryId(usuario),
          PesoAct: usuario.pesoAct,
          PorcentajeAct: usuario.porcentajeAct,
          TipoActividad: usuario.tipoActividad,
        },
      }),
      read: (envelope, json) => {
        const answer = new Usuario();
        answer.faseID = takeInt(json, 'FaseID');
        answer.numeroSemana = takeInt(json, 'NroSemana');
        answer.urlVideo1 = takeString(json, 'UrlVideo1');
        answer.urlVideo2 = takeString(json, 'UrlVideo2') ?? '';
        answer.seleccionImplemento = takeBool(json, 'SeleccionImplemento');
        answer.seleccionMusculo = takeBool(json, 'SeleccionMusculo');
        envelope.usuario = answer;
      },
    });
  }

  completarCuestionarioMuscular(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.completarCuestionarioMuscular,
      body: async () => ({
        UsuarioBE: {
          UsuarioID: usuario.userID,
          NumeroDias: usuario.numeroDias,
          NumeroSemana: usuario.numeroSemana,
          FaseID: usuario.faseID,
          CreacionPlataforma: await devicePlatformCode(),
          ProgramaMuscularID: usuario.programaMuscularID,
          DiasPrioridad: usuario.diasPrioridad,
        },
      }),
    });
  }

  /** `implementos` holds the chosen equipment ids joined by ",". */
  completarCuestionarioImplementos(
    usuario: Usuario,
    implementos: string,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: Config.completarCuestionarioImplementos,
      body: () => ({ UsuarioBE: { UsuarioID: usuario.userID, Implementos: implementos } }),
      read: (envelope, json) => {
        const answer = new Usuario();
        answer.urlVideo1 = takeString(json, 'UrlVideo');
        answer.seleccionMusculo = takeBool(json, 'SeleccionMusculo');
        envelope.usuario = answer;
      },
    });
  }

  /** The progress photos, Base64 JPEG texts. */
  completarCuestionarioFinal(usuario: Usuario, fotos: string[]): Promise<ServiceResponse> {
    return callUser({
      operation: Config.completarCuestionarioFinal,
      body: () => ({ UsuarioBE: { UsuarioID: usuario.userID }, Fotos: fotos }),
      textRule: 'descripcionToDetalle',
    });
  }

  /** The earlier questionnaire: the server's refusal text arrives in `mensaje`. */
  responseQuestionnaire(respuestas: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.questionnaireResponse,
      body: () => ({
        UsuarioBE: {
          UsuarioID: respuestas.userID,
          Nombres: respuestas.name,
          Apellidos: respuestas.lastName,
          PorcentajeAct: respuestas.percentFat,
          UnidadEstatura: respuestas.measurementUnit,
          UnidadPeso: respuestas.weightUnit,
          PesoAct: respuestas.currentWeight,
          NumeroDias: respuestas.weeks,
          VasAlGimnasio: respuestas.experienceTraining,
          FechaNacimientoString: respuestas.birthDate,
          ObjetivoTexto: respuestas.objetivo,
        },
      }),
    });
  }

  responseQuestionnaireFinal(respuestas: Usuario, fotos: string[]): Promise<ServiceResponse> {
    return callUser({
      operation: Config.questionnaireFinalResponse,
      body: () => ({ UsuarioBE: { UsuarioID: respuestas.userID }, Fotos: fotos }),
      textRule: 'descripcionToMensajeOnRefusal',
    });
  }

  /** The missing-foods survey. */
  sendCuestionario(usuarioID: number, alimentos: AlimentoEnvio[]): Promise<ServiceResponse> {
    return callUser({
      operation: 'RegistrarEncuestaAlimento',
      body: () => ({ UsuarioID: usuarioID, Alimentos: alimentos.map((a) => a.toJson()) }),
    });
  }

  /** The satisfaction survey; `satisfaccion` goes from 1 to 10. */
  sendCuestionarioKPI(
    usuarioID: number,
    satisfaccion: number,
    problemas: string,
    recomendaciones: string,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: 'RegistrarEncuestaKPI1',
      body: () => ({
        UsuarioID: usuarioID,
        Satisfaccion: satisfaccion,
        Problemas: problemas,
        Recomendaciones: recomendaciones,
      }),
    });
  }
}
