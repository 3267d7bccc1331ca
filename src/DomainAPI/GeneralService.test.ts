/*
 * Tests the general service end to end through its HTTP layer: countries, macro distributions,
 * weight and body-fat entries, watched video time and the price region. Requests go to a mock
 * server whose standard handlers answer unless a test puts its own reply in front. Tests check
 * both directions, the exact text sent and the envelope the service makes of the reply. That
 * envelope differs by operation in where a refusal's text ends up, so expectations cannot be
 * copied from one group to another. The price region returns a plain string instead and depends on
 * shared settings, which are restored after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../demo/node';
import { Grasa } from '../models/Grasa';
import { Pesos } from '../models/Pesos';
import { Usuario } from '../models/Usuario';
import { withFreshDatabase } from '../testing/db';
import { testPorts } from '../testing/ports';
import { Config } from './Config';
import { DBProvider } from './DBProvider';
import { GeneralService } from './GeneralService';
import { settings } from './settings';
import { operationUrl } from './transport/transport';
import { answerWith, captureRequests } from '../testing/captureRequests';
import { basicAuthorization } from './user/geoLocation';
import { gzipJson } from '../testing/replies';
import { eventually } from '../testing/eventually';

withFreshDatabase();
const service = new GeneralService();
/**
 * The requests tested with this member use nothing but its id, so the other fields stay at their
 * defaults.
 */
const member = (userID: number) => Object.assign(new Usuario(), { userID });

/**
 * The body is passed on as it is, so a test decides whether the reply is valid gzip. A handler
 * added with `server.use` takes precedence over the standard one.
 */
function answerCountries(body: Uint8Array | string) {
  server.use(
    http.get(
      operationUrl(Config.userService, 'ListarPaisesCompress'),
      () => new HttpResponse(body),
    ),
  );
}

describe('countries', () => {
  it('asks with a bodiless GET and reads the gzip list with flags and level names', async () => {
    const sent = captureRequests('ListarPaisesCompress');
    const answer = await service.listCountriesNoStorage();
    expect(sent[0]).toMatchObject({ method: 'GET', text: '' });
    expect(answer.identificador).toBe('success');
    // The first country has three administrative level names; the next check shows that a country
    // without any gets an empty list, not undefined.
    expect(answer.paises?.[0]).toEqual({
      paisId: 1,
      pais: 'Perú',
      contieneProvincias: true,
      locationNames: ['Departamento', 'Provincia', 'Distrito'],
    });
    expect(answer.paises?.[1].locationNames).toEqual([]);
  });

  it('stores every country in the local table and returns no list', async () => {
    const answer = await service.listCountries();
    expect(answer.paises).toBeUndefined();
    // Storing may still be going on when `listCountries` answers, so the count is awaited instead
    // of being read at once.
    await eventually(async () => expect(await DBProvider.db.getAllPaises()).toHaveLength(6));
    // The table keeps just the id and the name; the province flag and the level names are not
    // stored.
    expect((await DBProvider.db.getAllPaises())[0]).toEqual({ paisId: 1, pais: 'Perú' });
  });

  it('reads a "PaisID" of digits in a text', async () => {
    answerCountries(gzipJson({ Identificador: 'success', Lista: [{ PaisID: '51', Nombre: 'X' }] }));
    expect((await service.listCountriesNoStorage()).paises?.[0].paisId).toBe(51);
  });

  it('fails into a fresh envelope when the body is not gzip', async () => {
    // Valid JSON, but not compressed. The service does not fall back to reading it as plain text;
    // the call resolves with an error envelope and does not reject.
    answerCountries('{"Identificador":"success","Lista":[]}');
    expect({ ...(await service.listCountriesNoStorage()) }).toEqual({
      identificador: 'EX',
      detalle: 'Ocurrió un error',
      mensaje: 'Hubo problemas con el envio',
    });
  });
});

describe('macro distributions', () => {
  it('lists the options with the member and the energy total', async () => {
    const answer = await service.obtenerMacroNutrientesClienteMacros(101);
    expect(answer.listaMacronutrientes?.map((m) => m.nombre)).toHaveLength(2);
    // `nuevoID` carries the reply's energy total here, not an id; the next test shows `Total` 1900
    // arriving in the same field.
    expect(answer).toMatchObject({ nuevoID: 2700, detalle: 'Distribuciones disponibles' });
    expect(answer.mensaje).toBe(answer.detalle);
    expect(answer.usuario?.userID).toBe(101);
  });

  // A null list becomes an empty array with no member read, while an empty list lets reading go on
  // to the member and the total. Callers that need the member have to allow for the first case.
  it('stops at a null "Lista" but reads the member after an empty one', async () => {
    answerWith('ObtenerMacroNutrientesClienteMacros', { Identificador: 'success', Lista: null });
    const none = await service.obtenerMacroNutrientesClienteMacros(1);
    expect([none.listaMacronutrientes, none.usuario]).toEqual([[], undefined]);
    answerWith('ObtenerMacroNutrientesClienteMacros', {
      Identificador: 'success',
      Lista: [],
      Usuario: { UsuarioID: 1, CodigoUsuario: 1 },
      Total: 1900,
    });
    const empty = await service.obtenerMacroNutrientesClienteMacros(1);
    expect([empty.usuario?.userID, empty.nuevoID]).toEqual([1, 1900]);
  });

  it('saves a distribution with its six values in order', async () => {
    const sent = captureRequests('RegistrarNuevosMacrosPersonalizados');
    const answer = await service.registrarNuevosMacrosPersonalizados(101, false, 2, 30, 35, 35);
    // Compared as text, so the key order counts as well as the values. The six arguments are
    // positional, and swapping two of the percentages would show up here.
    expect(sent[0].text).toBe(
      '{"UsuarioID":101,"IsDefecto":false,"MacroID":2,"Carbo":30,"Prote":35,"Grasa":35}',
    );
    expect(answer).toMatchObject({ identificador: 'success', detalle: 'Distribución guardada' });
  });
});

describe('weight and body fat entries', () => {
  // The registration time is already a text and is sent unchanged, milliseconds included.
  const peso = Object.assign(new Pesos(), {
    peso: 79.5,
    unidadPeso: 'Kg',
    fechaRegistroString: '2024-03-05 09:07:03.250',
  });

  it('registers a weight and keeps the refusal code and text of a bad one', async () => {
    const sent = captureRequests('RegistrarPeso');
    expect(await service.registerWeight(member(101), peso)).toMatchObject({
      identificador: 'success',
      detalle: 'Peso registrado',
    });
    // Index 0 is the valid entry; the refused one is sent later.
    expect(sent[0].text).toBe(
      '{"UsuarioID":101,"Peso":79.5,"UnidadPeso":"Kg","FechaRegistroString":"2024-03-05 09:07:03.250"}',
    );
    const bad = Object.assign(new Pesos(), { ...peso, peso: 5 });
    // The refusal keeps its text in `detalle`. Spreading the answer compares its fields as a plain
    // object, without its class.
    expect({ ...(await service.registerWeight(member(101), bad)) }).toEqual({
      identificador: 'error',
      detalle: 'El peso ingresado no es válido',
    });
  });

  it('turns a refused body-fat entry into "error" with the text in `mensaje`', async () => {
    const grasa = Object.assign(new Grasa(), {
      porcentaje: 90.0,
      fechaRegistroString: '2024-03-05',
    });
    // Supplies the reply as well as recording the request. The code "warning" must not reach the
    // caller: it comes out as "error", and the text moves to `mensaje`, unlike for a weight.
    const sent = captureRequests('RegistrarPorcentajeGrasa', {
      json: { Identificador: 'warning', Descripcion: 'T' },
    });
    expect({ ...(await service.registerFat(member(101), grasa)) }).toEqual({
      identificador: 'error',
      mensaje: 'T',
    });
    // The number 90.0 is written as 90 in JSON.
    expect(sent[0].text).toBe(
      '{"UsuarioID":101,"Porcentaje":90,"FechaRegistroString":"2024-03-05"}',
    );
  });
});

describe('watched time of a video', () => {
  it('sends the stored member id beside the video, seconds and state', async () => {
    // The member is not an argument of `updateStartTimeVideo`; it is looked up in the preferences
    // under this key.
    await testPorts().preferences.setInt('UsuarioID', 101);
    const sent = captureRequests('ActualizarTiempoVideo');
    const answer = await service.updateStartTimeVideo(55, 93, '1');
    expect(sent[0].text).toBe('{"VideoID":55,"UsuarioID":101,"Duration":93,"Estado":"1"}');
    expect(answer).toMatchObject({ identificador: 'success', detalle: 'Tiempo guardado' });
  });

  it('sends null ids when none is given or stored, and keeps no text of a refusal', async () => {
    const sent = captureRequests('ActualizarTiempoVideo', {
      json: { Identificador: 'error', Descripcion: 'x' },
    });
    // Needs preferences without a stored member, so the 101 of the previous test must not carry
    // over. Both ids have to be sent as explicit nulls, since JSON drops a property that is
    // undefined.
    expect({ ...(await service.updateStartTimeVideo(undefined, 1, '1')) }).toEqual({
      identificador: 'error',
    });
    expect(sent[0].text).toBe('{"VideoID":null,"UsuarioID":null,"Duration":1,"Estado":"1"}');
  });
});

describe('price region', () => {
  // A copy taken before any test changes the shared settings object, whose values would otherwise
  // leak into later tests.
  const saved = { ...settings };
  afterEach(() => {
    Object.assign(settings, saved);
  });

  // Takes a function so that each request gets a new response, as a response body can be read just
  // once. The returned array fills up while requests arrive.
  function geoAnswers(reply: () => Response) {
    const seen: Request[] = [];
    server.use(
      http.get('https://geo.test/geoip/v2.1/country/:ip', ({ request }) => {
        seen.push(request);
        return reply();
      }),
    );
    return seen;
  }

  // The base address ends in a slash, while the handler's path has a single one, so the service
  // must join the two without doubling it.
  function configure() {
    Object.assign(settings, {
      geoIpBaseUrl: 'https://geo.test/',
      geoIpAccountId: '123456',
      geoIpLicenseKey: 'aB3dE6gH9jK2',
    });
  }

  it('builds the Basic header from the account and the licence key', () => {
    expect(basicAuthorization('123456', 'aB3dE6gH9jK2')).toBe(
      `Basic ${btoa('123456:aB3dE6gH9jK2')}`,
    );
  });

  it('sends nothing and gives "" without configured credentials', async () => {
    Object.assign(settings, {
      geoIpBaseUrl: 'https://geo.test',
      geoIpAccountId: '',
      geoIpLicenseKey: '',
    });
    const seen = geoAnswers(() => HttpResponse.json({}));
    expect(await service.getUsuarioLocation('190.1.2.3')).toBe('');
    // The answer alone would not show that nothing was sent, because a refused lookup gives the
    // same text; the empty request list does.
    expect(seen).toEqual([]);
  });

  // "PE" is recognised as a country, whereas "CL" falls back to its continent, "SA". Without a
  // continent to fall back on the result is "EX", and so it is for a country code that is not
  // text, even though a valid continent stands beside it.
  it.each([
    [{ country: { iso_code: 'PE' }, continent: { code: 'SA' } }, 'PE'],
    [{ country: { iso_code: 'CL' }, continent: { code: 'SA' } }, 'SA'],
    [{ country: {}, continent: { code: 'NA' } }, 'NA'],
    [{ country: { iso_code: 'CL' } }, 'EX'],
    [{ country: { iso_code: 5 }, continent: { code: 'SA' } }, 'EX'],
  ])('reads %j as the region %s', async (json, region) => {
    configure();
    const seen = geoAnswers(() => HttpResponse.json(json));
    expect(await service.getUsuarioLocation('190.1.2.3')).toBe(region);
    expect(seen[0].headers.get('authorization')).toBe(basicAuthorization('123456', 'aB3dE6gH9jK2'));
    expect(seen[0].headers.get('content-type')).toBe('application/json');
  });

  it('gives "" for a refusal and "EX" for an unreachable service', async () => {
    configure();
    geoAnswers(() => new HttpResponse('no', { status: 401 }));
    expect(await service.getUsuarioLocation('190.1.2.3')).toBe('');
    // Added later, so it answers ahead of the 401 handler. It simulates a broken connection, which
    // gives "EX", whereas an HTTP refusal gives an empty text.
    geoAnswers(() => HttpResponse.error());
    expect(await service.getUsuarioLocation('190.1.2.3')).toBe('EX');
  });
});
