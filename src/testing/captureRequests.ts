// Test helper: records what the client sends to an operation (of the accounts path unless told).
import { http, HttpResponse } from 'msw';
import { onTestFinished } from 'vitest';
import { server } from '../../demo/node';
import { Config } from '../DomainAPI/Config';
import { operationUrl } from '../DomainAPI/transport/transport';

export interface SentRequest {
  method: string;
  /** The body exactly as sent, so key order can be checked. */
  text: string;
  json: unknown;
}

/**
 * Records every request to `operation`. Without `answer` the demo backend answers it; with one,
 * that JSON (at `status`) does.
 */
export function captureRequests(
  operation: string,
  answer?: { json: unknown; status?: number },
  servicePath: string = Config.userService,
): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all(operationUrl(servicePath, operation), async ({ request }) => {
      const text = await request.clone().text();
      sent.push({ method: request.method, text, json: text === '' ? undefined : JSON.parse(text) });
      if (answer) return HttpResponse.json(answer.json as never, { status: answer.status ?? 200 });
      return undefined;
    }),
  );
  return sent;
}

/** Makes `operation` answer this JSON (at `status`). */
export function answerWith(operation: string, json: unknown, status = 200): void {
  captureRequests(operation, { json, status });
}

/** Counts every request the demo backend receives from now on. */
export function countRequests(): () => number {
  let count = 0;
  const onStart = () => void (count += 1);
  server.events.on('request:start', onStart);
  onTestFinished(() => server.events.removeListener('request:start', onStart));
  return () => count;
}

/**
 * Holds every answer to `operation` (any service) until `release`; the demo backend then
 * answers. A test sees the screen while it waits, however long the machine takes to get there.
 */
export function holdAnswers(operation: string): { release(): void } {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.all(new RegExp(`/${operation}$`), async () => {
      await released;
      return undefined;
    }),
  );
  return { release };
}
