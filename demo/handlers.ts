import { http, HttpResponse } from 'msw';
import { backendBaseUrl } from '../src/DomainAPI/settings';
import { clipHandler } from './clipHandler';
import { lookupHandlers } from './lookups';
import { notePictureNames, pictureHandlers } from './pictures';
import {
  failureAnswer,
  findOperation,
  gzipJson,
  notifyStoreChange,
  type DemoAnswer,
} from './registry';
import './operations';
import { progressPhotoHandler } from './user/progressPhotos';
import { supplementPictureHandler } from './user/supplementPictures';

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
  const switched = await failureAnswer(operation);
  if (switched) return switched;
  const handler = findOperation(servicePath, operation);
  if (!handler) {
    // An operation the demo lacks is a gap the browser tests should see, not a quiet 404.
    console.error(`[demo] Operación desconocida: ${servicePath}${operation}`);
    return new HttpResponse(`Operación desconocida: ${operation}`, { status: 404 });
  }
  const answered = await handler({ body: await readBody(request), request });
  notifyStoreChange();
  notePictureNames(answered.json);
  return toResponse(answered);
}

/** What the page loads without calling fetch: clips and pictures. */
export const mediaHandlers = [
  clipHandler,
  // Before the pictures of other hosts: the supplements and progress photos draw their own.
  supplementPictureHandler,
  progressPhotoHandler,
  ...pictureHandlers,
];

/** The service and operation a request to the backend names: `${base}service/operation`. */
function operationOf(request: Request): [service: string, operation: string] | undefined {
  const url = new URL(request.url);
  const address = `${url.origin}${url.pathname}`;
  if (!address.startsWith(base)) return undefined;
  const parts = address.slice(base.length).split('/');
  if (parts.length !== 2 || parts.includes('')) return undefined;
  return [decodeURIComponent(parts[0]), decodeURIComponent(parts[1])];
}

/**
 * The backend's answer to a request for one of its operations; undefined for any other
 * request. The page calls it ahead of MSW, whose matching reads a cookie store for each
 * request.
 */
export function answerBackend(request: Request): Promise<Response> | undefined {
  const named = operationOf(request);
  return named && answer(`${named[0]}/`, named[1], request);
}

export const handlers = [
  http.all(
    ({ request }) => operationOf(request) !== undefined,
    ({ request }) => answerBackend(request),
  ),
  ...lookupHandlers,
  ...mediaHandlers,
];
