import { Gunzip } from 'fflate';
import { asMap, type JsonMap } from '../../models/json';
import { timeSlices } from '../../utilityFiles/yieldToMain';
import { parseJsonInPieces } from './jsonInPieces';
import { gzipOperations, type RawAnswer } from './transport';

/** The longest stretch of decoding before the page gets its turn: a few frames' worth at most. */
const SLICE_MS = 8;
/** Compressed bytes inflated at a time. */
const INFLATE_STEP = 32 * 1024;

/** The gzip stream inflated a step at a time; throws, as `gunzipSync` does, on a bad stream. */
async function inflateInPieces(bytes: Uint8Array, pause: () => Promise<void>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  const gunzip = new Gunzip((part) => parts.push(part));
  let at = 0;
  do {
    const next = Math.min(bytes.length, at + INFLATE_STEP);
    gunzip.push(bytes.subarray(at, next), next === bytes.length);
    at = next;
    await pause();
  } while (at < bytes.length);
  return joined(parts);
}

function joined(parts: Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0];
  const whole = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

/**
 * Decodes an answer that must be a JSON object, as `decodeAnswer` does and with the same
 * failures, but in pieces that let the page respond: for the catalogue downloads, whose list
 * under `listKey` holds tens of thousands of items.
 */
export async function decodeAnswerInPieces(
  operation: string,
  answer: RawAnswer,
  listKey: string,
): Promise<JsonMap> {
  const pause = timeSlices(SLICE_MS);
  const gzip = gzipOperations.has(operation);
  const bytes = gzip ? await inflateInPieces(answer.bytes, pause) : answer.bytes;
  // As the whole decoding: gzip texts are read leniently, plain ones strictly.
  const decoder = new TextDecoder('utf-8', { fatal: !gzip });
  return asMap(await parseJsonInPieces({ bytes, listKey, pause, decoder }));
}
