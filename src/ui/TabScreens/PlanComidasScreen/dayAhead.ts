// Today's day in the meals tab, asked for while home is idle, so that the tab's first opening
// draws it without waiting on the backend: for the same member and date, within a minute.
import { DateTime } from 'luxon';
import { bloc } from '../../../blocs/PlanDeComidasBloc';
import { AnswersAhead } from '../../../DomainAPI/transport/answersAhead';
import { DiaPorComida } from '../../../models/DiaPorComida';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { ports } from '../../../platform/ports';
import { silhouetteOf } from '../../widgets/gauges/silhouettes';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';

export const FORMATO_FECHA = 'dd/MM/yyyy';
/** How long answers asked ahead stand for the backend's day: the coach may change it. */
export const DIA_ADELANTADO_MS = 60_000;

/** The day check's answer, and the meals and macro figures that its day count calls for. */
export interface DayAnswers {
  check: ServiceResponse;
  comidas: ServiceResponse;
  macros: ServiceResponse;
}

const ahead = new AnswersAhead<DayAnswers>(DIA_ADELANTADO_MS);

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

const keyOf = (usuarioID: number | undefined, fechaTexto: string) => `${usuarioID} ${fechaTexto}`;

/**
 * Asks for today's check, meals and macro figures as the tab would. Nothing is held when any
 * answer fails or leads elsewhere: the tab then asks, and shows what it gets, itself.
 */
export function askTodayAhead(): Promise<void> {
  return ahead.ask(ask);
}

async function ask() {
  const usuarioID = await ports().preferences.getInt('UsuarioID');
  if (usuarioID === undefined) return undefined;
  const dia = new DiaPorComida();
  dia.usuarioID = usuarioID;
  dia.fechaTexto = DateTime.now().toFormat(FORMATO_FECHA);
  const check = await bloc.validarExisteDia(dia);
  if (check.identificador !== 'success' || !llevaAlDia(check)) return undefined;
  const [comidas, macros] = await Promise.all([
    bloc.obtenerInformacionDiaTodo(dia),
    bloc.calcularMacros(dia),
  ]);
  if (comidas.identificador !== 'success' || macros.identificador !== 'success') return undefined;
  // The water gauge's figure, a man's or a woman's.
  loadPicturesAhead([silhouetteOf(1, false), silhouetteOf(0, false)]);
  return { key: keyOf(usuarioID, dia.fechaTexto), answers: { check, comidas, macros } };
}

/** The answers asked ahead for this member and date, when they still hold; they serve once. */
export function takeDayAhead(
  usuarioID: number | undefined,
  fechaTexto: string,
): DayAnswers | undefined {
  return ahead.take(keyOf(usuarioID, fechaTexto));
}

/** The answers asked ahead, once they are in, left for the tab to take. */
export function peekDayAhead(): Promise<DayAnswers | undefined> {
  return ahead.peek();
}
