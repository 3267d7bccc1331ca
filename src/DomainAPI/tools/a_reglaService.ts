import { Config } from '../Config';
import { withNulls } from '../user/call';
import { decodeAnswer, decodeAnswerJson, postJson, type RawAnswer } from '../transport/transport';
import { asMap, takeInt, takeList, takeString, type JsonMap } from '../../models/json';
import { ObjetivoConsejos } from '../../models/regla/m_consejo';
import { Regla } from '../../models/regla/m_regla';
import { ReglaResponse } from '../../models/regla/m_reglaResponse';
import { SintomasGeneral, type Sintoma } from '../../models/regla/m_sintoma';
import { dtoS } from '../../models/regla/m_ciclo';

/** The two list operations give up after this long; a late answer is dropped. */
export const LIST_TIMEOUT_MS = 10_000;

class TimedOut extends Error {}

function withTimeout<T>(request: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut()), LIST_TIMEOUT_MS);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

const listFailures = {
  timeout: 'Tiempo de Espera excedido',
  internet: 'Parece que su internet no es estable, por favor revise su conexion a internet',
  internalerror: 'Sucedio un error',
} as const;

function listFailure(code: keyof typeof listFailures, response: ReglaResponse): ReglaResponse {
  response.identificador = code;
  response.descripcion = listFailures[code];
  return response;
}

/**
 * A list operation: its status is kept once the body is a JSON object, its payload only when
 * the whole answer reads. A body that is not JSON at all is an internal error too.
 */
async function listOperation(
  operation: string,
  body: unknown,
  readPayload: (json: JsonMap, response: ReglaResponse) => void,
): Promise<ReglaResponse> {
  const response = new ReglaResponse();
  let answer: RawAnswer;
  try {
    answer = await withTimeout(postJson(Config.userService, operation, withNulls(body)));
  } catch (error) {
    return listFailure(error instanceof TimedOut ? 'timeout' : 'internet', response);
  }
  try {
    const json = asMap(decodeAnswerJson(operation, answer));
    response.statusCode = answer.status;
    response.identificador = takeString(json, 'Identificador');
    response.descripcion = takeString(json, 'Descripcion');
    readPayload(json, response);
    return response;
  } catch {
    return listFailure('internalerror', response);
  }
}

/** A save: read whatever the status; any failure is "EX". */
async function saveOperation(operation: string, body: unknown): Promise<ReglaResponse> {
  try {
    const answer = await postJson(Config.userService, operation, withNulls(body));
    const json = decodeAnswer(operation, answer);
    const response = new ReglaResponse();
    response.identificador = takeString(json, 'Identificador');
    response.mensaje = takeString(json, 'Mensaje');
    response.descripcion = takeString(json, 'Descripcion');
    // Not kept, but another type than a whole number fails the answer.
    takeInt(json, 'NuevoID');
    return response;
  } catch {
    const failure = new ReglaResponse();
    failure.identificador = 'EX';
    return failure;
  }
}

/** The cycle tracker's backend client, on the account service path; it never throws. */
export class ReglaService {
  /** The member's settings; the list comes under "AlarmasEntrenamiento". */
  async listarReglaPorUsuario(usuarioID: number | undefined): Promise<ReglaResponse> {
    const response = new ReglaResponse();
    response.reglas = [];
    try {
      const answer = await postJson(
        Config.userService,
        'ListarReglaPorUsuario',
        withNulls({ UsuarioID: usuarioID }),
      );
      if (answer.status !== 200) return response;
      const json = decodeAnswer('ListarReglaPorUsuario', answer);
      response.identificador = takeString(json, 'Identificador');
      if (response.identificador === 'success') {
        response.reglas = (takeList(json, 'AlarmasEntrenamiento') ?? []).map((item) =>
          Regla.fromJson(asMap(item, 'AlarmasEntrenamiento')),
        );
      }
    } catch {
      response.reglas = [];
      response.identificador = 'EX';
      response.mensaje = 'Hubo problemas con el envio';
    }
    return response;
  }

  registrarActualizarReglaPorUsuario(
    regla: Regla,
    usuarioID: number | undefined,
  ): Promise<ReglaResponse> {
    return saveOperation('RegistrarActualizarReglaPorUsuario', {
      UltimoPeriodoString: regla.fechaRegistrada,
      DuracionCicloMenstrual: regla.dCiclo,
      DuracionPeriodo: regla.dPeriodo,
      UsuarioID: usuarioID,
    });
  }

  async registrarActualizarSintomasPorDiaPorUsuario(sintoma: Sintoma): Promise<ReglaResponse> {
    const response = await saveOperation('RegistrarActualizarSintomasPorDiaPorUsuario', {
      UsuarioID: sintoma.usuarioID,
      FechaString: dtoS(sintoma.fecha),
      Sintomas: sintoma.sintomas,
    });
    console.log(response.descripcion);
    return response;
  }

  /** The symptom catalogue with the symptoms marked for the day. */
  listarSintomasPorUsuarioObjetivo(
    fecha: string,
    usuarioID: number | undefined,
  ): Promise<ReglaResponse> {
    return listOperation(
      'ListarSintomasPorUsuarioObjetivo',
      { Fecha: fecha, UsuarioID: usuarioID },
      (json, response) => {
        response.sintomas = SintomasGeneral.fromJson(json);
      },
    );
  }

  /** The tips of a phase (0 to 4) for the day. */
  listarConsejosPorFaseSintomas(
    fase: number,
    fecha: string,
    usuarioID: number | undefined,
  ): Promise<ReglaResponse> {
    return listOperation(
      'ListarConsejosPorFaseSintomas',
      { Fase: fase, Fecha: fecha, UsuarioID: usuarioID },
      (json, response) => {
        response.consejos = ObjetivoConsejos.fromJson(json);
      },
    );
  }
}
