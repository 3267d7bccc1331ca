import { bloc as profileBloc } from '../../../blocs/profileBloc';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';

/** Whose goal the device has sent: the member id, so another member on the device is asked. */
const GOAL_SENT_KEY = 'ObjetivoEnviado';

/** The goal page's send: "MM" or "PG" to "ActualizarObjetivo". */
export function sendGoal(objetivo: string, usuarioID: number): Promise<ServiceResponse> {
  return profileBloc.actualizarObjetivo(objetivo, usuarioID);
}

/**
 * The goal page is not restored from the member record: after a reload the device remembers
 * that it sent the goal, so the page does not ask again and send its default over the answer.
 */
export function rememberGoalSent(usuarioID: number): Promise<void> {
  return ports().preferences.setInt(GOAL_SENT_KEY, usuarioID);
}

export async function goalAlreadySent(usuarioID: number | undefined): Promise<boolean> {
  if (usuarioID === undefined) return false;
  return (await ports().preferences.getInt(GOAL_SENT_KEY)) === usuarioID;
}

/** The goal the backend holds for the member ("MM" or "PG"); none when unknown or unread. */
export async function recordedGoal(
  usuarioID: number | undefined,
): Promise<'MM' | 'PG' | undefined> {
  if (usuarioID === undefined) return undefined;
  const member = new Usuario();
  member.userID = usuarioID;
  const answer = await profileBloc.getProfile(member);
  if (answer.identificador !== 'success') return undefined;
  const objetivo = answer.usuario?.objetivo;
  return objetivo === 'MM' || objetivo === 'PG' ? objetivo : undefined;
}
