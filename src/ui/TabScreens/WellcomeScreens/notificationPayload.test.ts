/*
 * Checks both ends of the payload: building it from a notification row by its type, and reading it
 * back from JSON text. Types without a payload and text that holds no valid one must both give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { Notificacion } from '../../../models/Notificacion';
import { payloadFor, readPayload } from './notificationPayload';

const row = (tipo: string, fields: Partial<Notificacion> = {}) =>
  Object.assign(new Notificacion(), { notificacionID: 31, tipo, ...fields });

describe('the notification payload', () => {
  it.each([
    ['E', { asunto: 'changePage', pagina: 2, notificacionID: 31 }],
    ['M', { asunto: 'changePage', pagina: 3, notificacionID: 31 }],
    ['I', { asunto: 'changePage', pagina: 1, notificacionID: 31 }],
    ['L', { asunto: 'launchPage', pagina: 'EncuestaKPI', notificacionID: 31 }],
    ['D', { asunto: 'launchPage', pagina: 'EncuestaFaltante', notificacionID: 31 }],
    ['F', { asunto: 'launchPage', pagina: 'MiMembresia', notificacionID: 31 }],
    ['N', { asunto: 'launchPage', pagina: 'EncuestaAlimentos', notificacionID: 31 }],
    ['Q', { asunto: 'launchPage', pagina: 'ActualizarMacros', notificacionID: 31 }],
    ['G', { asunto: 'launchModal' }],
  ])('of type %s', (tipo, payload) => {
    expect(payloadFor(row(tipo))).toEqual(payload);
    // The list hands its result over as JSON text, so each payload has to survive being written
    // and read again unchanged.
    expect(readPayload(JSON.stringify(payloadFor(row(tipo))))).toEqual(payload);
  });

  it('of type "S" carries the page and the weekday, or null without one', () => {
    expect(payloadFor(row('S', { pantalla: 'Agenda', linkVideo: '3' }))).toEqual({
      asunto: 'launchPage2',
      pagina: 'Agenda',
      notificacionID: 31,
      weekDay: '3',
    });
    expect(payloadFor(row('S', { pantalla: 'macrosMes' }))).toMatchObject({ weekDay: null });
  });

  // Types match exactly, so "e" is not "E". "constructor" is a name every plain object inherits;
  // it finds nothing because the tables are asked for own keys only.
  it.each(['V', 'R', 'H', 'X', 'e', '', 'constructor'])('is none for type %j', (tipo) => {
    expect(payloadFor(row(tipo))).toBeUndefined();
  });

  // "[1]" parses well but is refused as an array, and the last case fails because a page to switch
  // to must be an integer, not the text "2".
  it.each([
    ['no result', undefined],
    ['no JSON', '{"asunto":'],
    ['a list', '[1]'],
    ['an unknown subject', '{"asunto":"launchRocket"}'],
    ['a tab that is no number', '{"asunto":"changePage","pagina":"2"}'],
  ])('reads nothing from %s', (_case, text) => {
    expect(readPayload(text)).toBeUndefined();
  });
});
