import { gunzipSync, strFromU8 } from 'fflate';
import { asMap, type Json, type JsonMap } from '../../models/json';
import { systemClock } from '../../utilityFiles/Clock';
import { Config } from '../Config';
import { onlyReads } from './readOnlyOperations';

/** The raw answer of one request: status and body bytes, nothing decoded yet. */
export interface RawAnswer {
  status: number;
  bytes: Uint8Array;
}

/** The eight operations whose whole body is a gzip stream of the JSON text. */
export const gzipOperations: ReadonlySet<string> = new Set([
  'ListarPaisesCompress',
  'ListarAlimentosORMCompress',
  'ListarRecetasORMCompress',
  'ListarNuestrasRecetasORMCompress',
  'ListarReemplazosAlimentosPorReceta',
  'GetMembresiasRegion',
  'EjercicioPorDiaCompleto',
  'EjercicioPorDiaIncompleto',
]);

export function operationUrl(servicePath: string, operation: string): string {
  return `${Config.urlService}${servicePath}${operation}`;
}

/** A request whose answer, body included, has not arrived by then fails as a network failure. */
export const REQUEST_TIMEOUT_MS = 60_000;

/**
 * Fetches and reads the whole answer within the time limit. The race stands even where the
 * fetch ignores the abort (the native HTTP stack on devices), so no caller waits for ever.
 */
function withTimeLimit<T>(exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const cancelTimer = systemClock.after(REQUEST_TIMEOUT_MS, () => {
      controller.abort();
      reject(new TypeError('The request timed out'));
    });
    exchange(controller.signal).then(resolve, reject).finally(cancelTimer);
  });
}

/** Bytes of a long body copied into one buffer at a time. */
const JOIN_SLICE = 2 ** 21;

/**
 * The whole body, copied out a few megabytes at a time: the browser's own `arrayBuffer()`
 * copies a catalogue's 20 MB in one task, about 70 ms on a slow phone.
 */
async function readBody(response: Response): Promise<Uint8Array> {
  const body = await response.blob();
  if (body.size <= JOIN_SLICE) return new Uint8Array(await body.arrayBuffer());
  const bytes = new Uint8Array(body.size);
  for (let at = 0; at < body.size; at += JOIN_SLICE) {
    bytes.set(new Uint8Array(await body.slice(at, at + JOIN_SLICE).arrayBuffer()), at);
  }
  return bytes;
}

/** The answer with the type it declares ("" when it declares none). */
function fetchAnswer(url: string, init: RequestInit): Promise<RawAnswer & { contentType: string }> {
  return withTimeLimit(async (signal) => {
    const response = await fetch(url, { ...init, signal });
    return {
      status: response.status,
      bytes: await readBody(response),
      contentType: response.headers.get('content-type') ?? '',
    };
  });
}

/** Told of every request that may change answers: when it leaves and when its exchange ends. */
export interface ChangeListener {
  sent(operation: string): void;
  /** The backend has answered it, or the request failed. */
  ended(operation: string): void;
}

const changeListeners = new Set<ChangeListener>();

/** The load layer hears of changes here (it sits beside the transport, which cannot import it). */
export function onChangeSent(listener: ChangeListener): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

// On devices Capacitor routes fetch through the native HTTP stack (CapacitorHttp).
function send(operation: string, url: string, init: RequestInit): Promise<RawAnswer> {
  const change = !onlyReads(operation);
  if (change) {
    for (const listener of changeListeners) listener.sent(operation);
  }
  const exchange = fetchAnswer(url, { ...init, headers: { ...Config.headerRequest } });
  if (change) {
    const ended = () => {
      for (const listener of changeListeners) listener.ended(operation);
    };
    exchange.then(ended, ended);
  }
  return exchange;
}

export function postJson(
  servicePath: string,
  operation: string,
  body: unknown,
): Promise<RawAnswer> {
  return send(operation, operationUrl(servicePath, operation), {
    method: 'POST',
    body: JSON.stringify(body),
  });
}

export function getJson(servicePath: string, operation: string): Promise<RawAnswer> {
  return send(operation, operationUrl(servicePath, operation), { method: 'GET' });
}

/** A GET to a service outside the backend protocol (IP look-ups), with its own headers. */
export function getExternal(url: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return fetchAnswer(url, { method: 'GET', headers });
}

/** A picture at any address, with the type its answer declares ("" when it declares none). */
export function getPicture(url: string): Promise<RawAnswer & { contentType: string }> {
  return fetchAnswer(url, { method: 'GET' });
}

export function decodeText(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Decodes an answer body; throws when it is not JSON (or, for gzip operations, not gzip). */
export function decodeAnswerJson(operation: string, answer: RawAnswer): Json {
  const text = gzipOperations.has(operation)
    ? strFromU8(gunzipSync(answer.bytes))
    : decodeText(answer.bytes);
  return JSON.parse(text) as Json;
}

/** Decodes an answer that must be a JSON object. */
export function decodeAnswer(operation: string, answer: RawAnswer): JsonMap {
  return asMap(decodeAnswerJson(operation, answer));
}
