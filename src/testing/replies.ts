// Test helpers of the backend clients: answer one operation and see what it received.
import { gzipSync, strToU8 } from 'fflate';
import { http, HttpResponse } from 'msw';
import { server } from '../../demo/node';
import { Config } from '../DomainAPI/Config';
import { operationUrl } from '../DomainAPI/transport/transport';
import { testPorts } from './ports';

/** A gzip answer's body: the gzip of the UTF-8 JSON text, stored without compressing it. */
export function gzipJson(json: unknown): Uint8Array {
  return gzipSync(strToU8(JSON.stringify(json)), { level: 0 });
}

export type Reply = { json: unknown; gzip?: boolean } | 'status500' | 'notJson' | 'unreachable';

/** What the operation received: the raw body text (so key order shows) and the parsed body. */
export interface Seen {
  text?: string;
  body?: unknown;
  calls: number;
}

function answerOn(defaultPath: string) {
  return (operation: string, reply: Reply, servicePath: string = defaultPath): Seen => {
    const seen: Seen = { calls: 0 };
    server.use(
      http.post(operationUrl(servicePath, operation), async ({ request }) => {
        seen.calls += 1;
        seen.text = await request.text();
        seen.body = seen.text === '' ? undefined : JSON.parse(seen.text);
        if (reply === 'status500') return new HttpResponse('boom', { status: 500 });
        if (reply === 'notJson') return new HttpResponse('<html>', { status: 200 });
        if (reply === 'unreachable') return HttpResponse.error();
        if (reply.gzip) return new HttpResponse(gzipJson(reply.json));
        return HttpResponse.json(reply.json as never);
      }),
    );
    return seen;
  };
}

export const answerPlanComidas = answerOn(Config.planComidasService);
export const answerRutina = answerOn(Config.rutinaService);
export const answerUser = answerOn(Config.userService);

export const failureAnswer = {
  identificador: 'EX',
  detalle: 'Ocurrió un error',
  mensaje: 'Hubo problemas con el envio',
};

export function onAndroid(): void {
  testPorts().device.description = { platform: 'android', model: 'Pixel 7', details: {} };
}
