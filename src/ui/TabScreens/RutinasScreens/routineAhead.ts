// The week's routine asked for while home is idle, so that the training tab's first opening
// draws it without waiting on the backend: for the same member, within a minute.
import { bloc } from '../../../blocs/RutinasBloc';
import { AnswersAhead } from '../../../DomainAPI/transport/answersAhead';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';

/** How long a routine asked ahead stands: the coach may change the plan. */
export const RUTINA_ADELANTADA_MS = 60_000;

const ahead = new AnswersAhead<ServiceResponse>(RUTINA_ADELANTADA_MS);

/**
 * Asks for the member's week as the tab would. Only a plan ("OK") is held: the other answers
 * lead to timers, videos or the plan's making, which the tab asks for when it opens.
 */
export function askRoutineAhead(): Promise<void> {
  return ahead.ask(ask);
}

async function ask() {
  const usuarioID = await ports().preferences.getInt('UsuarioID');
  if (usuarioID === undefined) return undefined;
  const usuario = new Usuario();
  usuario.userID = usuarioID;
  const answer = await bloc.obtenerRutina(usuario);
  return answer.identificador === 'OK' ? { key: String(usuarioID), answers: answer } : undefined;
}

/** The week asked ahead for this member, when it still holds; it serves once. */
export function takeRoutineAhead(usuarioID: number | undefined): ServiceResponse | undefined {
  return ahead.take(String(usuarioID));
}
