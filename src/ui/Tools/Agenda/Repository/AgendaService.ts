import { callUser } from '../../../../DomainAPI/user/call';
import { takeList } from '../../../../models/json';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { Actividad } from '../Model/TimeModel';

/** The agenda's backend client, on the account service path; it never throws. */
export class AgendaService {
  /** The member's agenda items; the list comes under "AlarmasEntrenamiento". */
  listar(usuarioID: number | undefined): Promise<ServiceResponse> {
    return callUser({
      operation: 'ListarPorUsuarioAgenda',
      body: () => ({ UsuarioID: usuarioID }),
      prepare: (envelope) => {
        envelope.actividades = [];
      },
      read: (envelope, json) => {
        if (envelope.identificador !== 'success') return;
        const actividades: Actividad[] = [];
        envelope.actividades = actividades;
        // Items read before a malformed one stay in the list.
        for (const item of takeList(json, 'AlarmasEntrenamiento') ?? []) {
          actividades.push(Actividad.fromJson(item as Record<string, unknown>));
        }
      },
    });
  }
}
