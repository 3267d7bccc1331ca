import { Gunzip } from 'fflate';
import { asMap, type JsonMap } from '../../models/json';
import { afterQueuedWork, timeSlices } from '../../utilityFiles/yieldToMain';
import { parseJsonInPieces } from './jsonInPieces';
import { gzipOperations, type RawAnswer } from './transport';

/** The longest stretch of decoding before the page gets its turn: a few frames' worth at most. */
const SLICE_MS = 8;
/**
 * Compressed bytes inflated at a time. A catalogue's text packs twentyfold or more, so that one
 * step writes about 100 KB: on a slow phone a step of 32 KB took longer than a frame by itself.
 */
const INFLATE_STEP = 4 * 1024;

/**
 * The gzip stream inflated a step at a time; throws, as `gunzipSync` does, on a bad stream. The
 * text is written straight into one buffer of the size the stream's trailer gives, so that no
 * single step copies the whole of it.
 */
async function inflateInPieces(bytes: Uint8Array, pause: () => Promise<void>): Promise<Uint8Array> {
  const text = new Inflated(statedSize(bytes));
  const gunzip = new Gunzip((part) => text.add(part));
  let at = 0;
  do {
    const next = Math.min(bytes.length, at + INFLATE_STEP);
    gunzip.push(bytes.subarray(at, next), next === bytes.length);
    at = next;
    await pause();
  } while (at < bytes.length);
  return text.whole();
}

/** Deflate packs at most 1032 bytes into one. */
const MOST_INFLATED = 1032;

/** The size the gzip trailer gives (modulo 2³²), no more than the stream can inflate to. */
function statedSize(bytes: Uint8Array): number {
  if (bytes.length < 4) return 0;
  const stated = new DataView(bytes.buffer, bytes.byteOffset).getUint32(bytes.length - 4, true);
  return Math.min(stated, bytes.length * MOST_INFLATED);
}

/** Bytes written into a buffer of the expected size; past it, kept in parts and joined. */
class Inflated {
  private buffer: Uint8Array;
  private length = 0;
  private readonly parts: Uint8Array[] = [];

  constructor(expected: number) {
    this.buffer = new Uint8Array(expected);
  }

  add(part: Uint8Array): void {
    if (this.parts.length === 0 && this.length + part.length <= this.buffer.length) {
      this.buffer.set(part, this.length);
      this.length += part.length;
    } else {
      this.parts.push(part);
    }
  }

  whole(): Uint8Array {
    const written = this.buffer.subarray(0, this.length);
    if (this.parts.length === 0) return written;
    const size = this.parts.reduce((sum, part) => sum + part.length, this.length);
    const whole = new Uint8Array(size);
    whole.set(written);
    let at = this.length;
    for (const part of this.parts) {
      whole.set(part, at);
      at += part.length;
    }
    return whole;
  }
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
  // A download is decoded behind the screen: what the page has queued goes first.
  const pause = timeSlices(SLICE_MS, afterQueuedWork);
  const gzip = gzipOperations.has(operation);
  const bytes = gzip ? await inflateInPieces(answer.bytes, pause) : answer.bytes;
  // As the whole decoding: gzip texts are read leniently, plain ones strictly.
  const decoder = new TextDecoder('utf-8', { fatal: !gzip });
  return asMap(await parseJsonInPieces({ bytes, listKey, pause, decoder }));
}
