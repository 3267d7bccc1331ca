/*
 * Checks the welcome tab's data, the notifications, the frequently asked questions and the
 * supplements. The welcome tests replace the answer of "Inicio" to show which fields survive when
 * others are missing, null or of the wrong kind. The later groups compare two ways of failing:
 * methods that return a whole answer keep an empty list in it, while methods that return a bare
 * list give undefined. Tests without a fixed answer rely on the demo store's content.
 */
import { describe, expect, it } from 'vitest';
import { Usuario } from '../models/Usuario';
import { testPorts } from '../testing/ports';
import { UserService } from './UserService';
import { answerWith, captureRequests } from '../testing/captureRequests';

const service = new UserService();
/**
 * The request takes just the id from the user, so the other fields can stay unset.
 */
const member = (userID: number) => Object.assign(new Usuario(), { userID });

/**
 * Well-formed links and targets for tests about other fields, so that nothing in these two parts
 * affects their result.
 */
const enlaces = { Entrenamiento: [], Alimentacion: [], Suplementacion: [] };
const macros = { TotalProteinas: 150, TotalCarbohidratos: 200, TotalGrasas: 60 };

describe('welcome data', () => {
  it('sends the member, platform, push token, version and model', async () => {
    // The device is set up before the call because platform, version, model and token are read
    // while the body is built.
    Object.assign(testPorts().device, {
      description: { platform: 'ios', model: 'Apple iPhone14,2', details: {} },
      version: '3.4.0',
    });
    testPorts().push.token = 'push-1';
    const sent = captureRequests('Inicio');
    await service.getInformationWellcome(member(101));
    // The platform "ios" is sent as Tipo 2, and the model goes out exactly as the device describes
    // it.
    expect(sent[0].text).toBe(
      '{"UsuarioID":101,"Tipo":2,"TokenMovil":"push-1","Version":"3.4.0","Modelo":"Apple iPhone14,2"}',
    );
  });

  it('reads the demo member’s phase, counts, links and targets', async () => {
    const answer = await service.getInformationWellcome(member(101));
    // nuevoID is the week number in this answer, so 3 means the third week and not the id of a
    // record.
    expect(answer).toMatchObject({
      identificador: 'success',
      nombre: 'Carlos',
      faseID: 1,
      nuevoID: 3,
      cantidadNoticias: 17,
      versionActualizada: true,
      congelado: false,
    });
    expect(answer.enlacesEntrenamiento?.[0]).toMatchObject({ tipo: 1, ejercicioID: 301 });
    // The protein target is held as text, "165", and not as a number.
    expect(answer.macronutrientes).toMatchObject({ proteina: '165', objetivo: 'MM' });
  });

  it('gives 0 for a missing phase id and messages count', async () => {
    // FaseID and CantidadNoticias are both left out, and the reader turns each into 0 so the tab
    // has a number to show.
    answerWith('Inicio', { Identificador: 'success', Enlaces: enlaces, Macronutriente: macros });
    const answer = await service.getInformationWellcome(member(1));
    expect([answer.faseID, answer.cantidadNoticias]).toEqual([0, 0]);
  });

  it('holds the version flag and the freeze apart, as sent', async () => {
    // The freeze comes as an object here. Its presence is what counts, so congelado is true
    // whatever it contains, while the version flag keeps the false that was sent.
    answerWith('Inicio', {
      Identificador: 'success',
      VersionActualizada: false,
      Congelado: { Hasta: '2024-04-01' },
      Enlaces: enlaces,
      Macronutriente: macros,
    });
    const answer = await service.getInformationWellcome(member(1));
    expect([answer.versionActualizada, answer.congelado]).toEqual([false, true]);
  });

  it('keeps only the code, the text and the freeze of an inactive account', async () => {
    // Nombre is included to prove that it is ignored: the reader stops at a code other than
    // success, after it has looked at the freeze.
    answerWith('Inicio', {
      Identificador: 'error',
      Mensaje: 'Su cuenta no se encuentra activa',
      Congelado: true,
      Nombre: 'x',
    });
    // The whole answer is compared, so a defined name, link list or target would fail. The
    // backend's Mensaje ends up in detalle.
    expect({ ...(await service.getInformationWellcome(member(1))) }).toEqual({
      identificador: 'error',
      detalle: 'Su cuenta no se encuentra activa',
      congelado: true,
    });
  });

  // A missing key and an explicit null must end the same way, so both run through one test.
  it.each([
    ['missing', {}],
    ['null', { Enlaces: null, Macronutriente: null }],
  ])('reads %s links and targets as no links and no targets', async (_case, missing) => {
    answerWith('Inicio', { Identificador: 'success', Fase: 'Fuerza', ...missing });
    const answer = await service.getInformationWellcome(member(1));
    expect(answer).toMatchObject({
      identificador: 'success',
      fase: 'Fuerza',
      enlacesEntrenamiento: [],
      enlacesAlimentacion: [],
      enlacesSuplementacion: [],
    });
    // The targets stay undefined instead of becoming an object of empty values, so the tab can
    // tell that there are none.
    expect(answer.macronutrientes).toBeUndefined();
  });

  it('keeps the scalars read when a link list is no list, and says EX', async () => {
    // A text in place of the list makes the reader fail halfway. The phase is read before the
    // links, so it is already in the answer when the code turns into EX.
    answerWith('Inicio', {
      Identificador: 'success',
      Fase: 'Fuerza',
      Enlaces: { Entrenamiento: 'x' },
      Macronutriente: macros,
    });
    const answer = await service.getInformationWellcome(member(1));
    expect(answer).toMatchObject({
      identificador: 'EX',
      fase: 'Fuerza',
      mensaje: 'Hubo problemas con el envio',
    });
  });

  it('sends an empty token when the device has none', async () => {
    testPorts().push.token = '';
    const sent = captureRequests('Inicio');
    await service.getInformationWellcome(member(101));
    // The cast names the one key this test looks at in the captured body.
    expect((sent[0].json as { TokenMovil: string }).TokenMovil).toBe('');
  });
});

describe('notifications', () => {
  it('lists, marks read and deletes the member’s notifications in the demo store', async () => {
    const list = (await service.getNotificaciones(101)) ?? [];
    // Only the first three types are compared, so the test fixes the order at the top of the list
    // and not its length.
    expect(list.map((n) => n.tipo).slice(0, 3)).toEqual(['E', 'L', 'V']);
    // This id is used for marking, deleting and the last check, so the three steps concern the
    // same notification.
    const first = list[0].notificacionID ?? 0;
    expect(await service.marcarComoLeido(first)).toMatchObject({
      identificador: 'success',
      detalle: 'Notificación leída',
    });
    expect(await service.eliminarNotificaicon(first)).toMatchObject({
      identificador: 'success',
      descripcion: 'Notificación eliminada',
      mensaje: 'Notificación eliminada',
    });
    const after = (await service.getNotificaciones(101)) ?? [];
    // The list is fetched again because the success code alone does not prove that the
    // notification left the store.
    expect(after.map((n) => n.notificacionID)).not.toContain(first);
  });

  it('tells an empty list from an answer without "Notificaciones", which gives none', async () => {
    // An empty list is a valid answer and comes back as one. Without the key the reader fails, and
    // the method gives undefined, so a caller can tell "none" from "not known".
    answerWith('ListarNotificaciones', { Identificador: 'success', Notificaciones: [] });
    expect(await service.getNotificaciones(101)).toEqual([]);
    answerWith('ListarNotificaciones', { Identificador: 'success' });
    expect(await service.getNotificaciones(101)).toBeUndefined();
  });
});

describe('questions and supplements', () => {
  it('reads the question categories into a list made before the call', async () => {
    const answer = await service.getPreguntasFrecuentes(101);
    expect(answer.preguntasFrecuentes?.map((c) => c.nombre)).toEqual([
      'Entrenamiento',
      'Alimentación',
      'Suplementación',
    ]);
    // The same missing key that gives undefined for notifications gives an empty list here,
    // because the list was made before the call and the key is optional to this reader.
    answerWith('ListarPreguntasFrecuentes', { Identificador: 'success' });
    expect((await service.getPreguntasFrecuentes(101)).preguntasFrecuentes).toEqual([]);
  });

  it('answers "Error" twice and an empty list to a 503', async () => {
    answerWith('ListarPreguntasFrecuentes', {}, 503);
    // This operation has its own wording for a failed request, with a capital "Error" in code and
    // detail. The room list answers "error" in lower case with other texts.
    expect({ ...(await service.getPreguntasFrecuentes(101)) }).toEqual({
      identificador: 'Error',
      detalle: 'Error',
      preguntasFrecuentes: [],
    });
  });

  it('lists the supplement categories as a plain list', async () => {
    // With the fallback, an undefined result shows up as a failed comparison of titles instead of
    // an exception.
    const categorias = (await service.getSuplementos(101)) ?? [];
    expect(categorias.map((c) => c.titulo)).toEqual(['Proteínas', 'Creatina', 'Omega 3']);
    expect(categorias[0].suplementos?.[0].nombre).toBe('Proteína de suero');
  });
});
