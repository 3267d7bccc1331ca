import { delay, http, HttpResponse } from 'msw';
import { backendBaseUrl } from '../src/DomainAPI/settings';
import { failureFor, findOperation, gzipJson, type DemoAnswer } from './registry';
import './operations';

const base = backendBaseUrl();

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function toResponse(answer: DemoAnswer): Response {
  const status = answer.status ?? 200;
  if (answer.gzip) {
    return new HttpResponse(gzipJson(answer.json), {
      status,
      headers: { 'Content-Type': 'application/octet-stream' },
    });
  }
  return HttpResponse.json(answer.json as never, { status });
}

async function answer(servicePath: string, operation: string, request: Request) {
  const failure = failureFor(operation);
  if (failure?.delayMs) await delay(failure.delayMs);
  if (failure?.status) return new HttpResponse('Error', { status: failure.status });
  if (failure?.malformed) {
    return new HttpResponse('{"Identificador": ', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  const handler = findOperation(servicePath, operation);
  if (!handler) return new HttpResponse(`Operación desconocida: ${operation}`, { status: 404 });
  return toResponse(await handler({ body: await readBody(request), request }));
}

export const handlers = [
  http.all(`${base}:service/:operation`, ({ request, params }) =>
    answer(`${String(params.service)}/`, String(params.operation), request),
  ),
];
