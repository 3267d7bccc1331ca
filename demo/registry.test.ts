import { gunzipSync, strFromU8 } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { answerBackend, answerCall } from './handlers';
import { failOperation, defineState, ok, okGzip, registerOperation } from './registry';
import { operationUrl } from '../src/DomainAPI/transport/transport';

const path = 'PruebaService.svc/';

async function post(operation: string, body: unknown) {
  return fetch(operationUrl(path, operation), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const counter = defineState(() => ({ calls: 0 }));
registerOperation(path, 'Eco', ({ body }) => {
  counter.get().calls += 1;
  return ok({ Identificador: 'success', Recibido: body });
});
registerOperation(path, 'EcoCompress', () => okGzip({ Lista: [1, 2] }));

describe('demo backend', () => {
  it('answers on the page only the requests that name a service and an operation', async () => {
    const body = JSON.stringify({ UsuarioID: 7 });
    const request = (url: string) => new Request(url, { method: 'POST', body });
    const echoed = { Identificador: 'success', Recibido: { UsuarioID: 7 } };
    const url = `${operationUrl(path, 'Eco')}?x=1`;
    expect(await (await answerBackend(request(url)))?.json()).toEqual(echoed);
    expect(await (await answerCall(url, body))?.json()).toEqual(echoed);
    for (const other of [
      operationUrl(path, 'Eco/mas'),
      operationUrl(path, ''),
      `https://otro.example/${path}Eco`,
    ]) {
      expect(answerCall(other, body), other).toBeUndefined();
      expect(await answerBackend(request(other)), other).toBeUndefined();
    }
  });

  it('answers a registered operation with the body it received', async () => {
    const answer = await post('Eco', { UsuarioID: 7 });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ Identificador: 'success', Recibido: { UsuarioID: 7 } });
  });

  it('answers gzip operations with the gzip of the JSON text and no content encoding', async () => {
    const answer = await post('EcoCompress', {});
    expect(answer.headers.get('content-type')).toBe('application/octet-stream');
    expect(answer.headers.get('content-encoding')).toBeNull();
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(JSON.parse(strFromU8(gunzipSync(bytes)))).toEqual({ Lista: [1, 2] });
  });

  it('can make one operation answer a chosen status or a malformed body', async () => {
    failOperation('Eco', { status: 500 });
    expect((await post('Eco', {})).status).toBe(500);
    failOperation('Eco', { malformed: true });
    await expect((await post('Eco', {})).json()).rejects.toThrow();
  });

  it('starts every test from the seeded store with no switch on', async () => {
    expect(counter.get().calls).toBe(0);
    expect((await post('Eco', {})).status).toBe(200);
    expect(counter.get().calls).toBe(1);
  });

  it('answers 404 for an operation nobody registered, and says so on the console', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect((await post('NoExiste', {})).status).toBe(404);
    expect(logged).toHaveBeenCalledWith('[demo] Operación desconocida: PruebaService.svc/NoExiste');
  });
});
