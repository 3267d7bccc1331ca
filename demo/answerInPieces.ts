// The demo's backend answers on the page's own thread. Its long answers (a catalogue of tens of
// thousands of foods) are built a slice at a time, each slice in a task of its own at background
// priority, as a backend elsewhere would leave the page free while it works.
import { Gzip, strToU8 } from 'fflate';
import { afterQueuedWork } from '../src/utilityFiles/yieldToMain';

/** Items of a long list mapped between two yields. */
const SLICE = 400;
/** Items of a long list written as JSON between two yields: 400 foods held a slow phone 55 ms. */
const TEXT_SLICE = 100;

/** Maps a list a slice at a time. */
export async function mapInPieces<T, U>(list: readonly T[], map: (item: T) => U): Promise<U[]> {
  const mapped: U[] = [];
  for (let start = 0; start < list.length; start += SLICE) {
    if (start > 0) await afterQueuedWork();
    for (const item of list.slice(start, start + SLICE)) mapped.push(map(item));
  }
  return mapped;
}

/**
 * The JSON text of `json`, as `JSON.stringify` writes it, in pieces: each long list of a
 * top-level object a slice at a time.
 */
async function* jsonPieces(json: unknown): AsyncGenerator<string> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    yield JSON.stringify(json);
    return;
  }
  let separator = '{';
  for (const [key, value] of Object.entries(json)) {
    const text = Array.isArray(value) ? undefined : JSON.stringify(value);
    if (!Array.isArray(value) && text === undefined) continue;
    yield `${separator}${JSON.stringify(key)}:`;
    separator = ',';
    if (text !== undefined) {
      yield text;
      continue;
    }
    yield* listPieces(value as unknown[]);
  }
  yield separator === '{' ? '{}' : '}';
}

async function* listPieces(list: unknown[]): AsyncGenerator<string> {
  yield '[';
  for (let start = 0; start < list.length; start += TEXT_SLICE) {
    if (start > 0) await afterQueuedWork();
    const slice = list.slice(start, start + TEXT_SLICE);
    yield `${start > 0 ? ',' : ''}${JSON.stringify(slice).slice(1, -1)}`;
  }
  yield ']';
}

/**
 * The backend's gzip answer body, the gzip of the UTF-8 JSON text, as a stream that packs its
 * pieces as they are read, as an answer arrives over a network. The demo's answers never cross
 * one, so the text is stored in the stream without compressing it. `read` sees each piece of
 * the text as it is packed.
 */
export function gzipJsonInPieces(
  json: unknown,
  read?: (text: string) => void,
): ReadableStream<Uint8Array> {
  const pieces = jsonPieces(json);
  let packed: Uint8Array[] = [];
  const gzip = new Gzip({ level: 0 }, (part) => packed.push(part));
  return new ReadableStream({
    // Each read gets at least one part: the packer holds small pieces back until it has a block.
    async pull(stream) {
      for (;;) {
        const next = await pieces.next();
        if (next.done) gzip.push(new Uint8Array(0), true);
        else {
          read?.(next.value);
          gzip.push(strToU8(next.value));
        }
        for (const part of packed) stream.enqueue(part);
        const sent = packed.length > 0;
        packed = [];
        if (next.done) stream.close();
        if (next.done || sent) return;
      }
    },
  });
}
