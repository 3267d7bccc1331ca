// The week's routine through the load layer, kept under the member's key. It is asked for while
// home is idle, so that the training tab's first opening draws it without waiting on the
// backend; with it, the covers of the first exercises it shows.
import { bloc as rutinasBloc } from '../../../blocs/RutinasBloc';
import { keys } from '../../../DomainAPI/queries/keys';
import { keptOnceAsked, prefetchAnswer } from '../../../DomainAPI/queries/load';
import { gotNoAnswer } from '../../../DomainAPI/transport/failureTable';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';
import { storedMemberID } from '../../../DomainAPI/queries/memberID';

/** The exercises the tab shows before it is scrolled, on the day it opens on: the first. */
const EJERCICIOS_A_LA_VISTA = 6;

/**
 * The ask of the member's week. `again`: the backend is asked now whatever is kept (after a
 * change, a retry, a pull).
 */
export function routineAsk(usuarioID: number | undefined, again = false) {
  // The request sends the member as asked, whatever the tab's shared record becomes.
  const usuario = Object.assign(new Usuario(), { userID: usuarioID });
  return {
    ...keys.routine(usuarioID ?? 0),
    fetch: () => rutinasBloc.obtenerRutina(usuario),
    failed: gotNoAnswer,
    again,
  };
}

/**
 * Asks for the member's week as the tab would. For a plan ("OK") the first exercises' covers
 * come too: the other answers lead to timers, videos or the plan's making.
 */
export async function askRoutineAhead(): Promise<void> {
  const usuarioID = await storedMemberID();
  if (usuarioID === undefined) return;
  const answer = await prefetchAnswer(routineAsk(usuarioID));
  if (answer?.identificador !== 'OK') return;
  const grupos = answer.rutina?.dias?.[0]?.ejercicios ?? [];
  const ejercicios = grupos.flatMap((grupo) => grupo.ejercicios ?? []);
  loadPicturesAhead(ejercicios.slice(0, EJERCICIOS_A_LA_VISTA).map((ejercicio) => ejercicio.cover));
}

/** The plan kept for the member, once an ask under way has ended, for a drawing nobody sees. */
export async function keptPlan(): Promise<ServiceResponse | undefined> {
  const usuarioID = await storedMemberID();
  if (usuarioID === undefined) return undefined;
  const kept = await keptOnceAsked<ServiceResponse>(keys.routine(usuarioID).key);
  return kept?.identificador === 'OK' ? kept : undefined;
}
