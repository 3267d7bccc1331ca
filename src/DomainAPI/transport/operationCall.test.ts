/*
 * Drives `callEnvelope` and `callList` through the real transport against a mock HTTP server, and
 * checks what a caller gets when an answer is good, refused, unreadable, unreachable or never
 * finished. Each test that needs an answer installs its handler first, through `answerWith` or
 * directly when it must inspect the request or shape the bytes. The call then runs, and the
 * assertions look at the returned envelope or list, since failures come back as values and not as
 * exceptions. The timeout tests also replace the timers, which has to happen before the call sets
 * its time limit.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo/node';
import { takeInt, type JsonMap } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { Config } from '../Config';
import { callEnvelope, callList } from './operationCall';
import { operationUrl, REQUEST_TIMEOUT_MS } from './transport';
import { gzipJson } from '../../testing/replies';

/**
 * "status500" fails on the status check, "notJson" passes it and fails in `JSON.parse`, and
 * "unreachable" rejects the fetch itself. The last two never settle, so only the transport's time
 * limit ends them.
 */
type Reply = 'ok' | 'status500' | 'notJson' | 'unreachable' | 'silent' | 'endlessBody';

/**
 * `json` is used only for "ok". `http.all` matches GET and POST alike, and a handler added later
 * wins over an earlier one for the same URL.
 */
function answerWith(servicePath: string, operation: string, reply: Reply, json: unknown = {}) {
  server.use(
    http.all(operationUrl(servicePath, operation), () => {
      // An operation whose answer is read at any status goes on to decode "boom", which is not
      // JSON, and so ends in the failure branch instead.
      if (reply === 'status500') return new HttpResponse('boom', { status: 500 });
      if (reply === 'notJson') return new HttpResponse('<html>', { status: 200 });
      if (reply === 'unreachable') return HttpResponse.error();
      if (reply === 'silent') return new Promise<Response>(() => undefined);
      // The status and headers arrive; the body never ends.
      if (reply === 'endlessBody') return new HttpResponse(new ReadableStream({ start() {} }));
      return HttpResponse.json(json as never);
    }),
  );
}

/**
 * Passes no `read`, so the envelope holds only what the answer's texts or the failure tables put
 * there.
 */
const call = (servicePath: string, operation: string) =>
  callEnvelope({ servicePath, operation, body: () => ({}) });

describe('operation calls', () => {
  it('posts the JSON body with exactly the content-type header to base + path + operation', async () => {
    let seen: { url: string; type: string | null; body: unknown } | undefined;
    // The handler records the request and leaves the checking for later: an `expect` failing in
    // here would become a failed answer, which `callEnvelope` swallows.
    server.use(
      http.post(operationUrl(Config.userService, 'Ingresar'), async ({ request }) => {
        seen = {
          url: request.url,
          type: request.headers.get('content-type'),
          body: await request.json(),
        };
        return HttpResponse.json({ Identificador: 'success' });
      }),
    );
    await callEnvelope({
      servicePath: Config.userService,
      operation: 'Ingresar',
      body: () => ({ a: 1 }),
    });
    // The service path is spelled out because the handler's own URL comes from `operationUrl` and
    // would follow a wrong path unnoticed.
    expect(seen).toEqual({
      url: `${Config.urlService}UsuarioService.svc/Ingresar`,
      type: 'application/json',
      body: { a: 1 },
    });
  });

  it.each([
    [
      'RecuperarContrasena',
      Config.userService,
      'unreachable',
      { identificador: 'EX', detalle: 'Ocurrió un error', mensaje: 'Hubo problemas con el envio' },
    ],
    [
      'CerrarSesion',
      Config.userService,
      'unreachable',
      { identificador: 'EX', detalle: 'Ocurrió un error' },
    ],
    [
      'EliminarComida',
      Config.planComidasService,
      'notJson',
      { identificador: 'EX', detalle: 'Ocurrió un error', mensaje: 'Hubo p roblemas con el envio' },
    ],
    [
      'ListarPreguntasFrecuentes',
      Config.userService,
      'notJson',
      { identificador: 'Error', detalle: 'Error' },
    ],
    [
      'ObtenerComidasPorRango',
      Config.planComidasService,
      'unreachable',
      {
        identificador: 'EX',
        detalle: 'Ocurrió un error',
        mensaje: 'Hubo problemas con el envio',
        comidasJson: [],
      },
    ],
    ['CerrarSesion', Config.userService, 'status500', {}],
    ['VerficiarBloqueoUsuario', Config.userService, 'status500', { identificador: 'EX' }],
    [
      'ActualizarDatosFaltantesFB',
      Config.userService,
      'status500',
      { identificador: 'EX', detalle: 'Sucedió un error externo' },
    ],
    [
      'ObtenerListaDeComprasPorUsuario',
      Config.planComidasService,
      'status500',
      {
        identificador: 'EX',
        detalle: 'Ocurrió un error',
        mensaje: 'Hubo problemas con el recibo de datos',
      },
    ],
    [
      'MarcarComoAsistido',
      Config.userService,
      'status500',
      { identificador: 'error', mensaje: 'Error', descripcion: 'Ocurrio un error', nuevoID: 0 },
    ],
    [
      'ListarSalaLlamadaDisponibles',
      Config.userService,
      'status500',
      {
        identificador: 'error',
        mensaje: 'Error',
        descripcion: 'Ocurrio un error',
        salasLlamada: [],
      },
    ],
  ] as const)(
    '%s answering %s… (%s) yields its failure envelope',
    async (operation, path, reply, expected) => {
      answerWith(path, operation, reply);
      const envelope = await call(path, operation);
      // `toEqual` ignores undefined properties, so a row lists only the slots that are set; `{}`
      // means that every field was left undefined.
      expect({ ...envelope }).toEqual(expected);
    },
  );

  it('returns the shared error answer itself for training operations, but not for the two that build their own', async () => {
    answerWith(Config.rutinaService, 'FinalizarRutina', 'unreachable');
    // `toBe` compares identity: an equal copy would fail here.
    expect(await call(Config.rutinaService, 'FinalizarRutina')).toBe(Config.errorServiceResponse);
    answerWith(Config.userService, 'ObtenerImplementosPorUsuario', 'notJson');
    expect(await call(Config.userService, 'ObtenerImplementosPorUsuario')).toBe(
      Config.errorServiceResponse,
    );
    answerWith(Config.rutinaService, 'QuitarSuspendidoRutina', 'unreachable');
    const own = await call(Config.rutinaService, 'QuitarSuspendidoRutina');
    expect(own).not.toBe(Config.errorServiceResponse);
    expect(own.identificador).toBe('EX');
  });

  it('never lets a caller write into the shared error answer', () => {
    // Modules run in strict mode, where writing to a read-only property throws instead of being
    // silently ignored.
    expect(() => {
      Config.errorServiceResponse.identificador = 'success';
    }).toThrow();
  });

  // The status is 200 and the JSON is valid, so this reaches the reading of the texts, where the
  // number 1 must not pass as "1".
  it('fails with EX when "Identificador" is not a text', async () => {
    answerWith(Config.userService, 'RecuperarContrasena', 'ok', { Identificador: 1 });
    expect((await call(Config.userService, 'RecuperarContrasena')).identificador).toBe('EX');
  });

  it('turns a failure while building the body into the failure answer', async () => {
    // No handler is needed: `body` is awaited before the request is made, so its error reaches the
    // catch with nothing sent.
    const envelope = await callEnvelope({
      servicePath: Config.userService,
      operation: 'RecuperarContrasena',
      body: () => {
        throw new Error('no device info');
      },
    });
    expect(envelope.identificador).toBe('EX');
  });

  // The operation's name alone decides whether the body is unzipped; the content type is not
  // consulted. Both names are in `gzipOperations`, so the plain JSON of the second call makes
  // `gunzipSync` throw.
  it('reads gzip operations and fails one answered in plain JSON', async () => {
    const read = {
      read: (e: ServiceResponse, json: JsonMap) => void (e.nuevoID = takeInt(json, 'N')),
    };
    server.use(
      http.post(
        operationUrl(Config.planComidasService, 'ListarAlimentosORMCompress'),
        () =>
          new HttpResponse(gzipJson({ Identificador: 'success', N: 3 }), {
            headers: { 'Content-Type': 'application/octet-stream' },
          }),
      ),
    );
    const zipped = await callEnvelope({
      servicePath: Config.planComidasService,
      operation: 'ListarAlimentosORMCompress',
      body: () => ({}),
      ...read,
    });
    expect([zipped.identificador, zipped.nuevoID]).toEqual(['success', 3]);

    answerWith(Config.planComidasService, 'ListarRecetasORMCompress', 'ok', {
      Identificador: 'success',
    });
    const plain = await callEnvelope({
      servicePath: Config.planComidasService,
      operation: 'ListarRecetasORMCompress',
      body: () => ({}),
    });
    expect(plain.identificador).toBe('EX');
  });

  it('reads a body of several megabytes whole, in order', async () => {
    // Each "ñ" takes two bytes, so a note is about 130 bytes and the body about 5.3 MB. That is
    // above the 2 MiB slice of `readBody`, which joins it from three slices; a cut inside a
    // character does no harm because decoding comes after the joining.
    const notes = Array.from({ length: 40_000 }, (_, i) => `nota ${i} ${'ñ'.repeat(60)}`);
    answerWith(Config.userService, 'ListarNotificaciones', 'ok', {
      Identificador: 'success',
      L: notes,
    });
    let read: unknown;
    const envelope = await callEnvelope({
      servicePath: Config.userService,
      operation: 'ListarNotificaciones',
      body: () => ({}),
      read: (_, json) => void (read = json.L),
    });
    expect(envelope.identificador).toBe('success');
    expect(read).toEqual(notes);
  });

  it.each(['status500', 'notJson', 'unreachable'] as const)(
    'gives no list when a list operation fails (%s)',
    async (reply) => {
      answerWith(Config.userService, 'ListarNotificaciones', reply);
      const list = await callList({
        servicePath: Config.userService,
        operation: 'ListarNotificaciones',
        body: () => ({}),
        // Would give `[1]` if it ran, so an undefined result also shows that the failed answer was
        // never read.
        read: () => [1],
      });
      expect(list).toBeUndefined();
    },
  );

  describe('a backend that never answers', () => {
    // Runs even after a failed test, so that fake timers do not stall the tests that follow.
    afterEach(() => void vi.useRealTimers());

    // "silent" stalls in `fetch` and "endlessBody" in reading the body, so the limit has to cover
    // both stages.
    it.each(['silent', 'endlessBody'] as const)(
      'ends as a network failure after 60 s (%s)',
      async (reply) => {
        // Only these two are faked; the other scheduling that the mock server and streams rely on
        // keeps running.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        answerWith(Config.userService, 'RecuperarContrasena', reply);
        let envelope: ServiceResponse | undefined;
        // Not awaited, since the call cannot end until the lines below move the clock.
        void call(Config.userService, 'RecuperarContrasena').then((answer) => (envelope = answer));
        // Stops at 59,999 ms, when nothing may have arrived; one more millisecond reaches the
        // limit. The async form lets pending promises run, which the call needs to get past `body`
        // and set its timer.
        await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(envelope).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
        expect({ ...envelope }).toEqual({
          identificador: 'EX',
          detalle: 'Ocurrió un error',
          mensaje: 'Hubo problemas con el envio',
        });
      },
    );

    it('gives a list operation no list after 60 s', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      answerWith(Config.userService, 'ListarNotificaciones', 'silent');
      // The promise is kept and awaited only after the clock has moved; awaiting it here would
      // hang.
      const list = callList({
        servicePath: Config.userService,
        operation: 'ListarNotificaciones',
        body: () => ({}),
        read: () => [1],
      });
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await list).toBeUndefined();
    });
  });
});
