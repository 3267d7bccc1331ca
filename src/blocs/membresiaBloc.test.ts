import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../demo/node';
import { failOperation } from '../../demo/registry';
import { Config } from '../DomainAPI/Config';
import { settings } from '../DomainAPI/settings';
import { operationUrl } from '../DomainAPI/transport/transport';
import { Membresia } from '../models/Membresia';
import { Usuario } from '../models/Usuario';
import { captureRequests, holdAnswers } from '../testing/captureRequests';
import { testPorts } from '../testing/ports';
import { MembresiaBloc } from './membresiaBloc';
import { gzipJson } from '../testing/replies';

const original = { ...settings };
const geoUrl = 'https://geo.example.test/geoip/v2.1/country/:ip';

type Reply = 'ok' | 'status500' | 'unreachable';

function publicIp(reply: Reply): void {
  server.use(
    http.get(settings.publicIpUrl, () => {
      if (reply === 'unreachable') return HttpResponse.error();
      if (reply === 'status500') return new HttpResponse('', { status: 500 });
      return new HttpResponse('190.12.34.56\n');
    }),
  );
}

function geolocation(answer: { status?: number; json?: unknown } | 'unreachable'): void {
  server.use(
    http.get(geoUrl, () =>
      answer === 'unreachable'
        ? HttpResponse.error()
        : HttpResponse.json(answer.json as never, { status: answer.status ?? 200 }),
    ),
  );
}

/** Answers the plans of any region and keeps each body asked with. */
function plans(): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(operationUrl(Config.userService, Config.getMembresiasRegion), async ({ request }) => {
      bodies.push(await request.json());
      return new HttpResponse(gzipJson({ Identificador: 'success', Lista: [] }), {
        headers: { 'Content-Type': 'application/octet-stream' },
      });
    }),
  );
  return bodies;
}

describe('MembresiaBloc.getPlanes', () => {
  beforeEach(async () => {
    Object.assign(settings, {
      geoIpBaseUrl: 'https://geo.example.test',
      geoIpAccountId: '42',
      geoIpLicenseKey: 'key',
    });
    await testPorts().preferences.setInt('UsuarioID', 1001);
  });
  afterEach(() => {
    Object.assign(settings, original);
  });

  it.each([
    ['Peru', { json: { country: { iso_code: 'PE' }, continent: { code: 'SA' } } }, 'PE'],
    ['another country', { json: { country: { iso_code: 'CL' }, continent: { code: 'SA' } } }, 'SA'],
    ['a refused geolocation', { status: 401, json: {} }, ''],
    ['an unreachable geolocation', 'unreachable' as const, ''],
  ])('asks for the plans of the region of %s', async (_case, geo, region) => {
    publicIp('ok');
    geolocation(geo);
    const bodies = plans();
    const answer = await new MembresiaBloc().getPlanes();
    expect(answer.identificador).toBe('success');
    expect(bodies).toEqual([{ usuarioID: 1001, region }]);
  });

  it.each(['unreachable', 'status500'] as const)(
    'still asks for plans, with region "", when the public-IP look-up is %s',
    async (reply) => {
      publicIp(reply);
      const bodies = plans();
      const answer = await new MembresiaBloc().getPlanes();
      expect(answer.planesRegion).toEqual([]);
      expect(bodies).toEqual([{ usuarioID: 1001, region: '' }]);
    },
  );

  it('gives an empty plan list when the plans call fails', async () => {
    publicIp('unreachable');
    server.use(
      http.post(operationUrl(Config.userService, Config.getMembresiasRegion), () =>
        HttpResponse.error(),
      ),
    );
    const answer = await new MembresiaBloc().getPlanes();
    expect(answer.identificador).toBe('EX');
    expect(answer.planesRegion).toEqual([]);
  });
});

describe('MembresiaBloc.getMembreshipInfo', () => {
  function memberships(current: unknown, future: unknown): void {
    const answers: Array<[string, unknown]> = [
      [Config.obtenerMembresiaActiva, current],
      [Config.listarHistorialMembresias, { Identificador: 'success', Membresias: [] }],
      [Config.listarFuturoMembresias, future],
    ];
    for (const [operation, json] of answers) {
      server.use(
        http.post(operationUrl(Config.userService, operation), () =>
          HttpResponse.json(json as never),
        ),
      );
    }
  }

  const membership = (id: number) => ({
    MembresiaID: id,
    Plan: { Nombre: 'Plan' },
    FechaInicio: '01/01/2025',
    FechaFin: '01/02/2025',
    Moneda: 'SO',
    PrecioReal: 120,
  });

  const member = () => Object.assign(new Usuario(), { userID: 1001 });

  it('puts the current membership first in the coming list', async () => {
    memberships(
      { Identificador: 'success', Membresia: membership(7) },
      { Identificador: 'success', Membresias: [membership(8)] },
    );
    const info = await new MembresiaBloc().getMembreshipInfo(member());
    expect(info?.identificador).toBeUndefined();
    expect(info?.futurasMembresias?.map((m) => m.membresiaID)).toEqual([7, 8]);
    expect(info?.historialMembresias).toEqual([]);
  });

  it('starts the coming list with an empty entry when there is no current membership', async () => {
    memberships({ Identificador: 'error' }, { Identificador: 'success', Membresias: [] });
    const info = await new MembresiaBloc().getMembreshipInfo(member());
    expect(info?.membresia).toBeUndefined();
    expect(info?.futurasMembresias).toEqual([new Membresia()]);
  });

  it('takes a coming list the backend did not send as empty instead of failing', async () => {
    memberships({ Identificador: 'success', Membresia: membership(7) }, { Identificador: 'error' });
    const info = await new MembresiaBloc().getMembreshipInfo(member());
    expect(info?.futurasMembresias?.map((m) => m.membresiaID)).toEqual([7]);
  });

  it.each([
    [Config.obtenerMembresiaActiva, { status: 500 }],
    [Config.listarHistorialMembresias, { malformed: true }],
    [Config.listarFuturoMembresias, { status: 503 }],
  ])('answers nothing when %s gets no answer', async (operation, failure) => {
    failOperation(operation, failure);
    expect(await new MembresiaBloc().getMembreshipInfo(member())).toBeUndefined();
  });

  it('asks the three lists together', async () => {
    const held = holdAnswers(Config.obtenerMembresiaActiva);
    const sent = [Config.listarHistorialMembresias, Config.listarFuturoMembresias].map(
      (operation) => captureRequests(operation),
    );
    const info = new MembresiaBloc().getMembreshipInfo(member());
    await expect.poll(() => sent.map((requests) => requests.length)).toEqual([1, 1]);
    held.release();
    expect(await info).toBeDefined();
  });
});
