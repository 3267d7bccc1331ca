import { http, HttpResponse } from 'msw';
import { backendBaseUrl } from '../src/DomainAPI/settings';
import { clipHandler } from './clipHandler';
import { lookupHandlers } from './lookups';
import { demoPicture } from './pictureServing';
import { gzipJsonInPieces } from './answerInPieces';
import { overNetwork } from './network';
import { picturesNamedIn } from './picturesAhead';
import { failureAnswer, findOperation, notifyStoreChange, type DemoAnswer } from './registry';
import './operations';

const base = backendBaseUrl();

function readBody(text: string): unknown {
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
    // The catalogue downloads are the long answers: packed in pieces as they are read.
    const read = answer.picturesOnDemand ? undefined : picturesNamedIn;
    return new HttpResponse(gzipJsonInPieces(answer.json, read), {
      status,
      headers: { 'Content-Type': 'application/octet-stream' },
    });
  }
  // A plain Response: MSW's JSON answer also measures the text for a length nobody reads.
  const text = JSON.stringify(answer.json);
  picturesNamedIn(text);
  return new Response(text, {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

async function answer(servicePath: string, operation: string, bodyText: string) {
  const switched = await failureAnswer(operation);
  if (switched) return switched;
  const handler = findOperation(servicePath, operation);
  if (!handler) {
    // An operation the demo lacks is a gap the browser tests should see, not a quiet 404.
    console.error(`[demo] Operación desconocida: ${servicePath}${operation}`);
    return new HttpResponse(`Operación desconocida: ${operation}`, { status: 404 });
  }
  const answered = await handler({ body: readBody(bodyText) });
  notifyStoreChange();
  return toResponse(answered);
}

const pageOrigin = () => (typeof location === 'undefined' ? undefined : location.origin);
const pictureOf = (request: Request) =>
  demoPicture(request.url, request.headers.get('accept') ?? '', pageOrigin());

/** In the browser the service worker draws the pictures before MSW sees them; in Node, MSW. */
const pictureHandler = http.get(
  ({ request }) => pictureOf(request) !== undefined,
  ({ request }) => pictureOf(request)?.answer(),
);

/** What the page loads without calling fetch: clips and pictures. */
export const mediaHandlers = [clipHandler, pictureHandler];

/** The service and operation a request to the backend names: `${base}service/operation`. */
function operationOf(address: string): [service: string, operation: string] | undefined {
  // Most fetches are the page's own files: the text alone sorts them out.
  if (!address.startsWith(base)) return undefined;
  const url = new URL(address);
  const path = `${url.origin}${url.pathname}`;
  if (!path.startsWith(base)) return undefined;
  const parts = path.slice(base.length).split('/');
  if (parts.length !== 2 || parts.includes('')) return undefined;
  return [decodeURIComponent(parts[0]), decodeURIComponent(parts[1])];
}

/** Whether the address names an operation of the backend. */
export function isBackendCall(url: string): boolean {
  return operationOf(url) !== undefined;
}

/**
 * The backend's answer to a call of one of its operations, from the address and the body's
 * text; undefined for any other address. The page calls it ahead of MSW, whose matching reads
 * a cookie store for each request.
 */
export function answerCall(url: string, bodyText: string): Promise<Response> | undefined {
  const named = operationOf(url);
  return named && overNetwork(named[1], () => answer(`${named[0]}/`, named[1], bodyText));
}

/** The same answer to a request, for callers that hold one. */
export async function answerBackend(request: Request): Promise<Response | undefined> {
  if (!operationOf(request.url)) return undefined;
  return answerCall(request.url, await request.text());
}

export const handlers = [
  http.all(
    ({ request }) => operationOf(request.url) !== undefined,
    ({ request }) => answerBackend(request),
  ),
  ...lookupHandlers,
  ...mediaHandlers,
];
