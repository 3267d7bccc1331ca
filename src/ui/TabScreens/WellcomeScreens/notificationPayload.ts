import type { Notificacion } from '../../../models/Notificacion';

/**
 * What the notification list closes with, as JSON text, for the welcome tab to carry out:
 * switch the home tab, open a named route with the notification's id, or open the help dialog.
 */
export type NotificationPayload =
  | { asunto: 'changePage'; pagina: number; notificacionID: number }
  | { asunto: 'launchPage'; pagina: string; notificacionID: number }
  | { asunto: 'launchPage2'; pagina: string; notificacionID: number; weekDay: string | null }
  | { asunto: 'launchModal' };

/** The home bar's tab of the four-tab layout that each type opens. */
const tabByTipo: Readonly<Record<string, number>> = { E: 2, M: 3, I: 1 };

/** The named route, without its "/", that each type opens. */
const routeByTipo: Readonly<Record<string, string>> = {
  L: 'EncuestaKPI',
  D: 'EncuestaFaltante',
  F: 'MiMembresia',
  N: 'EncuestaAlimentos',
  Q: 'ActualizarMacros',
};

/** The payload a row closes the list with; undefined for types that act inside the list. */
export function payloadFor(notificacion: Notificacion): NotificationPayload | undefined {
  const tipo = notificacion.tipo ?? '';
  const notificacionID = notificacion.notificacionID ?? 0;
  if (Object.hasOwn(tabByTipo, tipo))
    return { asunto: 'changePage', pagina: tabByTipo[tipo], notificacionID };
  if (Object.hasOwn(routeByTipo, tipo)) {
    return { asunto: 'launchPage', pagina: routeByTipo[tipo], notificacionID };
  }
  if (tipo === 'S') {
    return {
      asunto: 'launchPage2',
      pagina: notificacion.pantalla ?? '',
      notificacionID,
      weekDay: notificacion.linkVideo ?? null,
    };
  }
  if (tipo === 'G') return { asunto: 'launchModal' };
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes the list's result; anything that is not a payload of a known subject gives nothing. */
export function readPayload(text: unknown): NotificationPayload | undefined {
  if (typeof text !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(json)) return undefined;
  const id = Number.isInteger(json.notificacionID) ? (json.notificacionID as number) : 0;
  const { asunto, pagina, weekDay } = json;
  if (asunto === 'changePage' && Number.isInteger(pagina)) {
    return { asunto, pagina: pagina as number, notificacionID: id };
  }
  if (asunto === 'launchPage' && typeof pagina === 'string') {
    return { asunto, pagina, notificacionID: id };
  }
  if (asunto === 'launchPage2' && typeof pagina === 'string') {
    return {
      asunto,
      pagina,
      notificacionID: id,
      weekDay: typeof weekDay === 'string' ? weekDay : null,
    };
  }
  if (asunto === 'launchModal') return { asunto };
  return undefined;
}
