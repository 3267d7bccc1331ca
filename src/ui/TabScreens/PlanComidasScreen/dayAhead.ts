// A date's day in the meals tab through the load layer: the day check, and the meals and macro
// figures its day count calls for, each kept under the member's and the date's key. The three
// are asked together, the meals and figures dropped where the check leads elsewhere. Today's is
// asked for while home is idle, and the days either side of the one the tab shows while it
// shows, so that the tab's first opening and a step to the next or previous day draw at once.
import { DateTime } from 'luxon';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { keys } from '../../../DomainAPI/queries/keys';
import { answerQuery, keptAnswer, prefetchAnswer } from '../../../DomainAPI/queries/load';
import { holdUntil } from '../../../DomainAPI/queries/queryClient';
import { gotNoAnswer } from '../../../DomainAPI/transport/failureTable';
import { DiaPorComida } from '../../../models/DiaPorComida';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { silhouetteOf } from '../../widgets/gauges/silhouettes';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';
import { storedMemberID } from '../../../DomainAPI/queries/memberID';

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

/** The three asks of a member's date; a fresh kept answer stands in for each. */
export function dayAsks(usuarioID: number, fechaTexto: string) {
  // The requests read the day as asked, whatever the tab's own record becomes meanwhile.
  const dia = Object.assign(new DiaPorComida(), { usuarioID, fechaTexto });
  return {
    check: {
      ...keys.dayCheck(usuarioID, fechaTexto),
      fetch: () => planDeComidasBloc.validarExisteDia(dia),
      failed: gotNoAnswer,
    },
    comidas: {
      ...keys.dayMeals(usuarioID, fechaTexto),
      fetch: () => planDeComidasBloc.obtenerInformacionDiaTodo(dia),
      failed: notSuccess,
    },
    macros: {
      ...keys.dayMacros(usuarioID, fechaTexto),
      fetch: () => planDeComidasBloc.calcularMacros(dia),
      failed: notSuccess,
    },
  };
}

export type DayAsks = ReturnType<typeof dayAsks>;

/**
 * Whether the meals and figures of a date are asked with its check: unless the check kept for it
 * leads elsewhere (a date without a plan day mostly stays so).
 */
export function asksTheDay(asks: DayAsks): boolean {
  const kept = keptAnswer<ServiceResponse>(asks.check.key);
  return kept === undefined || llevaAlDia(kept);
}

/**
 * Asks for a date's day ahead: the check, and with it the meals and figures. With `missing`
 * only what nothing is kept of: a kept answer draws at once and is refreshed where shown.
 */
async function askDayAhead(usuarioID: number, fechaTexto: string, missing = false) {
  const asks = dayAsks(usuarioID, fechaTexto);
  const parts = asksTheDay(asks) ? [asks.check, asks.comidas, asks.macros] : [asks.check];
  const asked = missing ? parts.filter((ask) => keptAnswer(ask.key) === undefined) : parts;
  await Promise.all(asked.map((ask) => prefetchAnswer<ServiceResponse>(ask)));
  return asks;
}

/** Asks ahead for the days before and after `fecha`, so that a step to either draws at once. */
export async function askAroundAhead(usuarioID: number, fecha: DateTime): Promise<void> {
  await Promise.all(
    [-1, 1].map((dias) =>
      askDayAhead(usuarioID, fecha.plus({ days: dias }).toFormat(FORMATO_FECHA), true),
    ),
  );
}

const today = () => DateTime.now().toFormat(FORMATO_FECHA);

/** The ask of today under way, for a drawing that waits on it. */
let asking: Promise<void> | undefined;

/** Lets go of the day last asked ahead as today's. */
let releaseToday = () => undefined as void;

/**
 * Today's answers asked ahead stay kept until the day ends, so that the tab's first opening
 * draws at once however late it comes; from the next day they go as any other date's, five
 * minutes after nobody shows them.
 */
function holdToday(asks: DayAsks, day: DateTime): void {
  const kept = [asks.check, asks.comidas, asks.macros].filter((ask) => keptAnswer(ask.key));
  releaseToday();
  releaseToday = holdUntil(kept.map(answerQuery), day.plus({ days: 1 }).toMillis());
}

/**
 * Asks for today's check, meals and macro figures as the tab would, all three together. Two asks
 * at once share their requests.
 */
export function askTodayAhead(): Promise<void> {
  const ask = askToday().finally(() => {
    if (asking === ask) asking = undefined;
  });
  asking = ask;
  return ask;
}

async function askToday(): Promise<void> {
  const usuarioID = await storedMemberID();
  if (usuarioID === undefined) return;
  const day = DateTime.now().startOf('day');
  const asks = await askDayAhead(usuarioID, day.toFormat(FORMATO_FECHA));
  holdToday(asks, day);
  const check = keptAnswer<ServiceResponse>(asks.check.key);
  if (check?.identificador !== 'success' || !llevaAlDia(check)) return;
  // The water gauge's figure, a man's or a woman's.
  if (keptAnswer(asks.comidas.key) && keptAnswer(asks.macros.key)) {
    loadPicturesAhead([silhouetteOf(1, false), silhouetteOf(0, false)]);
  }
}

/**
 * Today's answers as kept, once an ask under way has ended: all three, where the check leads
 * to the day. Asks for nothing; the answers stay for the tab.
 */
export async function keptToday(): Promise<DayAnswers | undefined> {
  await asking;
  const usuarioID = await storedMemberID();
  if (usuarioID === undefined) return undefined;
  const asks = dayAsks(usuarioID, today());
  const check = keptAnswer<ServiceResponse>(asks.check.key);
  const comidas = keptAnswer<ServiceResponse>(asks.comidas.key);
  const macros = keptAnswer<ServiceResponse>(asks.macros.key);
  if (!check || !llevaAlDia(check) || !comidas || !macros) return undefined;
  return { check, comidas, macros };
}
