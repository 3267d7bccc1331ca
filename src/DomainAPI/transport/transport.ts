import { gunzipSync, strFromU8 } from 'fflate';
import { asMap, type Json, type JsonMap } from '../../models/json';
import { Config } from '../Config';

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

// On devices Capacitor routes fetch through the native HTTP stack (CapacitorHttp).
async function send(url: string, init: RequestInit): Promise<RawAnswer> {
  const response = await fetch(url, { ...init, headers: { ...Config.headerRequest } });
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
}

export function postJson(
  servicePath: string,
  operation: string,
  body: unknown,
): Promise<RawAnswer> {
  return send(operationUrl(servicePath, operation), {
    method: 'POST',
    body: JSON.stringify(body),
  });
}

export function getJson(servicePath: string, operation: string): Promise<RawAnswer> {
  return send(operationUrl(servicePath, operation), { method: 'GET' });
}

/** A GET to a service outside the backend protocol (IP look-ups), with its own headers. */
export async function getExternal(
  url: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  const response = await fetch(url, { method: 'GET', headers });
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
}

/** A picture at any address, with the type its answer declares ("" when it declares none). */
export async function getPicture(url: string): Promise<RawAnswer & { contentType: string }> {
  const response = await fetch(url, { method: 'GET' });
  return {
    status: response.status,
    bytes: new Uint8Array(await response.arrayBuffer()),
    contentType: response.headers.get('content-type') ?? '',
  };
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
