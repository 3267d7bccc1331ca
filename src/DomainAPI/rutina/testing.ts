// Test helpers of the training and video clients: answer one operation and see what it got.
import { http, HttpResponse } from 'msw';
import { server } from '../../../demo/node';
import { gzipJson } from '../../../demo/registry';
import { testPorts } from '../../testing/ports';
import { Config } from '../Config';
import { operationUrl } from '../transport/transport';

export type Reply = { json: unknown; gzip?: boolean } | 'status500' | 'notJson' | 'unreachable';

/** What the operation received: the raw body text (so key order shows) and the parsed body. */
export interface Seen {
  text?: string;
  body?: unknown;
}

export function answer(
  operation: string,
  reply: Reply,
  servicePath: string = Config.rutinaService,
): Seen {
  const seen: Seen = {};
  server.use(
    http.post(operationUrl(servicePath, operation), async ({ request }) => {
      seen.text = await request.text();
      seen.body = JSON.parse(seen.text);
      if (reply === 'status500') return new HttpResponse('boom', { status: 500 });
      if (reply === 'notJson') return new HttpResponse('<html>', { status: 200 });
      if (reply === 'unreachable') return HttpResponse.error();
      if (reply.gzip) return new HttpResponse(gzipJson(reply.json));
      return HttpResponse.json(reply.json as never);
    }),
  );
  return seen;
}

export function onAndroid(): void {
  testPorts().device.description = { platform: 'android', model: 'Pixel 7', details: {} };
}
