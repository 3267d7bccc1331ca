import { Config } from '../../../../DomainAPI/Config';
import { withNulls } from '../../../../DomainAPI/user/call';
import { decodeAnswer, postJson } from '../../../../DomainAPI/transport/transport';
import { takeList, takeString } from '../../../../models/json';
import { Regla } from '../models/m_regla';
import { ReglaResponse } from '../models/m_reglaResponse';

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
          Regla.fromJson(item as Record<string, unknown>),
        );
      }
    } catch {
      response.identificador = 'EX';
      response.mensaje = 'Hubo problemas con el envio';
    }
    return response;
  }
}
