import { bloc as profileBloc } from '../../../blocs/profileBloc';
import type { ServiceResponse } from '../../../models/ServiceResponse';

/** The goal page's send: "MM" or "PG" to "ActualizarObjetivo". */
export function sendGoal(objetivo: string, usuarioID: number): Promise<ServiceResponse> {
  return profileBloc.actualizarObjetivo(objetivo, usuarioID);
}
