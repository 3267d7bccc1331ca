// The week's routine asked for while home is idle, so that the training tab's first opening
// draws it without waiting on the backend: for the same member, within a minute.
import { bloc } from '../../../blocs/RutinasBloc';
import { AnswersAhead } from '../../../DomainAPI/transport/answersAhead';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';

/** How long a routine asked ahead stands: the coach may change the plan. */
export const RUTINA_ADELANTADA_MS = 60_000;

/** The exercises the tab shows before it is scrolled, on the day it opens on: the first. */
const EJERCICIOS_A_LA_VISTA = 6;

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
  if (answer.identificador !== 'OK') return undefined;
  const grupos = answer.rutina?.dias?.[0]?.ejercicios ?? [];
  const ejercicios = grupos.flatMap((grupo) => grupo.ejercicios ?? []);
  loadPicturesAhead(ejercicios.slice(0, EJERCICIOS_A_LA_VISTA).map((ejercicio) => ejercicio.cover));
  return { key: String(usuarioID), answers: answer };
}

/** The week asked ahead for this member, when it still holds; it serves once. */
export function takeRoutineAhead(usuarioID: number | undefined): ServiceResponse | undefined {
  return ahead.take(String(usuarioID));
}

/** The week asked ahead, when it still holds, for a drawing nobody sees; it stays for the tab. */
export function peekRoutineAhead(): Promise<ServiceResponse | undefined> {
  return ahead.peek();
}
