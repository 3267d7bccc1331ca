// A date's day in the meals tab through the load layer: the day check, and the meals and macro
// figures its day count calls for, each kept under the member's and the date's key. Today's is
// asked for while home is idle, so that the tab's first opening draws it without waiting on
// the backend.
import { DateTime } from 'luxon';
import { bloc } from '../../../blocs/PlanDeComidasBloc';
import { keys } from '../../../DomainAPI/queries/keys';
import { keptAnswer, prefetchAnswer } from '../../../DomainAPI/queries/load';
import { gotNoAnswer } from '../../../DomainAPI/transport/failureTable';
import { DiaPorComida } from '../../../models/DiaPorComida';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { ports } from '../../../platform/ports';
import { silhouetteOf } from '../../widgets/gauges/silhouettes';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';

export const FORMATO_FECHA = 'dd/MM/yyyy';

/** The day check's answer, and the meals and macro figures that its day count calls for. */
export interface DayAnswers {
  check: ServiceResponse;
  comidas: ServiceResponse;
  macros: ServiceResponse;
}

/** The day-check answer's meal-plan count; absent when "Mensaje" holds no whole number. */
export function conteoDe(respuesta: ServiceResponse): number | undefined {
  const text = respuesta.mensaje?.trim() ?? '';
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** A day check whose answer leads to the day's meals and macro figures. */
export function llevaAlDia(respuesta: ServiceResponse): boolean {
  const identificador = respuesta.identificador;
  if (identificador === 'error' || identificador === 'video') return false;
  const conteo = conteoDe(respuesta);
  return conteo !== undefined && conteo !== 0;
}

const notSuccess = (answer: ServiceResponse) => answer.identificador !== 'success';

/**
 * The three asks of a member's date. `again`: the backend is asked now whatever is kept (a
 * pull, a retry); otherwise a fresh kept answer stands in.
 */
export function dayAsks(usuarioID: number | undefined, fechaTexto: string, again = false) {
  // The requests read the day as asked, whatever the tab's own record becomes meanwhile.
  const dia = Object.assign(new DiaPorComida(), { usuarioID, fechaTexto });
  const id = usuarioID ?? 0;
  return {
    check: {
      ...keys.dayCheck(id, fechaTexto),
      fetch: () => bloc.validarExisteDia(dia),
      failed: gotNoAnswer,
      again,
    },
    comidas: {
      ...keys.dayMeals(id, fechaTexto),
      fetch: () => bloc.obtenerInformacionDiaTodo(dia),
      failed: notSuccess,
      again,
    },
    macros: {
      ...keys.dayMacros(id, fechaTexto),
      fetch: () => bloc.calcularMacros(dia),
      failed: notSuccess,
      again,
    },
  };
}

const today = () => DateTime.now().toFormat(FORMATO_FECHA);

/** The ask of today under way, for a drawing that waits on it. */
let asking: Promise<void> | undefined;

/**
 * Asks for today's check, meals and macro figures as the tab would; the meals and figures only
 * where the check leads to them. Two asks at once share their requests.
 */
export function askTodayAhead(): Promise<void> {
  const ask = askToday().finally(() => {
    if (asking === ask) asking = undefined;
  });
  asking = ask;
  return ask;
}

async function askToday(): Promise<void> {
  const usuarioID = await ports().preferences.getInt('UsuarioID');
  if (usuarioID === undefined) return;
  const asks = dayAsks(usuarioID, today());
  const check = await prefetchAnswer(asks.check);
  if (check?.identificador !== 'success' || !llevaAlDia(check)) return;
  const [comidas, macros] = await Promise.all([
    prefetchAnswer(asks.comidas),
    prefetchAnswer(asks.macros),
  ]);
  // The water gauge's figure, a man's or a woman's.
  if (comidas && macros) loadPicturesAhead([silhouetteOf(1, false), silhouetteOf(0, false)]);
}

/**
 * Today's answers as kept, once an ask under way has ended: all three, where the check leads
 * to the day. Asks for nothing; the answers stay for the tab.
 */
export async function keptToday(): Promise<DayAnswers | undefined> {
  await asking;
  const usuarioID = await ports().preferences.getInt('UsuarioID');
  if (usuarioID === undefined) return undefined;
  const asks = dayAsks(usuarioID, today());
  const check = keptAnswer<ServiceResponse>(asks.check.key);
  const comidas = keptAnswer<ServiceResponse>(asks.comidas.key);
  const macros = keptAnswer<ServiceResponse>(asks.macros.key);
  if (!check || !llevaAlDia(check) || !comidas || !macros) return undefined;
  return { check, comidas, macros };
}
