import { UserService } from '../../../DomainAPI/UserService';
import type { ServiceResponse } from '../../../models/ServiceResponse';

/** The goal page's send: "MM" or "PG" to "ActualizarObjetivo". */
export function sendGoal(objetivo: string, usuarioID: number): Promise<ServiceResponse> {
  return new UserService().actualizarObjetivo(objetivo, usuarioID);
}
