import type { Json } from '../../models/json';

/** Elements parsed together: enough that the parser's call costs little beside them. */
const BATCH_BYTES = 256 * 1024;
/** Bytes scanned between two looks at the clock. */
const SCAN_STEP = 64 * 1024;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const COMMA = 0x2c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

const DEEP_MARKS = new Uint8Array(256);
for (const mark of [QUOTE, COMMA, OPEN_BRACE, CLOSE_BRACE, OPEN_BRACKET, CLOSE_BRACKET]) {
  DEEP_MARKS[mark] = 1;
}

const isSpace = (byte: number) => byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;

/**
 * Finds, in the UTF-8 text of a JSON object, where the array under one top-level key begins and
 * ends, and where its elements can be cut into batches. It reads bytes only: a byte of a
 * multi-byte character is never one of JSON's marks. Anything it does not expect (no object, the
 * key twice, the key not holding an array) leaves `list` unset, and the text is parsed whole.
 */
class ListFinder {
  private depth = 0;
  private inString = false;
  private stringStart = 0;
  private lastKey: [number, number] | undefined;
  private keyPending = false;
  private keySeen = false;
  private inList = false;
  /** Where the array opens and closes: its "[" and "]". */
  list: { open: number; close: number } | undefined;
  /** Ends of the batches: the commas between elements where a batch was cut. */
  readonly cuts: number[] = [];
  at = 0;
  odd = false;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly key: Uint8Array,
  ) {}

  /** Scans on to `until`; answers whether the whole text has been scanned. */
  scan(until: number): boolean {
    const bytes = this.bytes;
    const end = Math.min(until, bytes.length);
    let at = this.at;
    while (at < end) {
      if (this.inString) {
        // A string holds none of JSON's marks: jump to the quote that ends it, even past `end`.
        const quote = closingQuote(bytes, at, this.stringStart + 1);
        if (quote < 0) {
          at = bytes.length;
          break;
        }
        this.inString = false;
        if (this.depth === 1) this.lastKey = [this.stringStart, quote + 1];
        at = quote + 1;
      } else {
        const byte = bytes[at];
        // Inside an element only quotes, brackets, braces and commas change anything.
        if (this.depth < 2 || DEEP_MARKS[byte] === 1) {
          this.at = at;
          this.structuralByte(byte);
        }
        at++;
      }
    }
    this.at = at;
    return at >= bytes.length;
  }

  private structuralByte(byte: number): void {
    if (isSpace(byte)) return;
    if (this.depth === 0 && byte !== OPEN_BRACE) this.odd = true;
    const valueAfterKey = this.keyPending && this.depth === 1;
    if (valueAfterKey && byte !== COLON) {
      this.keyPending = false;
      if (byte === OPEN_BRACKET && this.list === undefined) this.inList = true;
      else this.odd = true;
    }
    switch (byte) {
      case QUOTE:
        this.inString = true;
        this.stringStart = this.at;
        return;
      case COLON:
        if (this.depth === 1 && this.isKey()) this.noteKey();
        return;
      case COMMA:
        if (this.inList && this.depth === 2) this.maybeCut();
        return;
      case OPEN_BRACE:
      case OPEN_BRACKET:
        this.depth += 1;
        if (this.inList && this.depth === 2 && this.list === undefined) {
          this.list = { open: this.at, close: -1 };
        }
        return;
      case CLOSE_BRACE:
      case CLOSE_BRACKET:
        this.depth -= 1;
        if (this.inList && this.depth === 1) {
          this.inList = false;
          this.list!.close = this.at;
        }
    }
  }

  private isKey(): boolean {
    const key = this.lastKey;
    if (!key || key[1] - key[0] !== this.key.length) return false;
    for (let i = 0; i < this.key.length; i++) {
      if (this.bytes[key[0] + i] !== this.key[i]) return false;
    }
    return true;
  }

  private noteKey(): void {
    if (this.keySeen) this.odd = true;
    this.keySeen = true;
    this.keyPending = true;
  }

  private maybeCut(): void {
    const from = this.cuts.at(-1) ?? this.list!.open;
    if (this.at - from > BATCH_BYTES) this.cuts.push(this.at);
  }
}

/**
 * The first quote from `from` on that no backslash escapes, or -1. Within a string an odd run of
 * backslashes before a quote escapes it; the run is counted back no further than `contentStart`.
 */
function closingQuote(bytes: Uint8Array, from: number, contentStart: number): number {
  for (
    let quote = bytes.indexOf(QUOTE, from);
    quote >= 0;
    quote = bytes.indexOf(QUOTE, quote + 1)
  ) {
    let before = quote - 1;
    while (before >= contentStart && bytes[before] === BACKSLASH) before--;
    if ((quote - 1 - before) % 2 === 0) return quote;
  }
  return -1;
}

function onlySpaces(bytes: Uint8Array, from: number, end: number): boolean {
  for (let at = from; at < end; at++) if (!isSpace(bytes[at])) return false;
  return true;
}

export interface JsonInPieces {
  /** The UTF-8 text of the answer. */
  bytes: Uint8Array;
  /** The top-level key whose array may be long. */
  listKey: string;
  /** Called between pieces of work: it lets the page respond. */
  pause: () => Promise<void>;
  /** Decodes UTF-8 as the answer's whole decoding would. */
  decoder: TextDecoder;
}

/**
 * Parses a JSON text as `JSON.parse` would, with the same result and the same failures, but in
 * pieces: the long array under `listKey` is parsed a batch of elements at a time, with a pause
 * between batches, and the rest of the answer on its own.
 */
export async function parseJsonInPieces(source: JsonInPieces): Promise<Json> {
  const { bytes, pause, decoder } = source;
  const finder = new ListFinder(bytes, new TextEncoder().encode(JSON.stringify(source.listKey)));
  while (!finder.scan(finder.at + SCAN_STEP)) await pause();
  const list = finder.list;
  if (finder.odd || !list || list.close < 0) return JSON.parse(decoder.decode(bytes)) as Json;
  const items: Json[] = [];
  const ends = [...finder.cuts, list.close];
  // Each batch is copied between brackets and decoded as one array: joining the brackets to
  // the decoded text would copy it again.
  let batch = new Uint8Array(0);
  let from = list.open + 1;
  for (const [index, end] of ends.entries()) {
    // A cut follows an element, so only a comma before "]" can leave an empty batch.
    if (index > 0 && onlySpaces(bytes, from, end))
      throw new SyntaxError('Unexpected "]" after ","');
    const length = end - from + 2;
    if (batch.length < length) batch = new Uint8Array(length);
    batch[0] = OPEN_BRACKET;
    batch.set(bytes.subarray(from, end), 1);
    batch[length - 1] = CLOSE_BRACKET;
    for (const item of JSON.parse(decoder.decode(batch.subarray(0, length))) as Json[]) {
      items.push(item);
    }
    from = end + 1;
    await pause();
  }
  const head = decoder.decode(bytes.subarray(0, list.open + 1));
  const tail = decoder.decode(bytes.subarray(list.close));
  const rest = JSON.parse(head + tail) as Record<string, Json>;
  rest[source.listKey] = items;
  return rest;
}
