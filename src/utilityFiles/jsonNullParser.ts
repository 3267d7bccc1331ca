import { JsonTypeError, type Json } from '../models/json';

/**
 * Walks a key path in decoded JSON: once a key is missing (or null) the walk yields an absent
 * value instead of failing. The walk moves the parser itself, so use one parser per path.
 */
export class JsonNullParser {
  value?: Json;

  constructor(value?: Json) {
    this.value = value ?? undefined;
  }

  /** Steps one key deeper and returns this parser, so steps chain. */
  at(key: string): JsonNullParser {
    if (this.value === undefined || this.value === null) return this;
    if (typeof this.value !== 'object' || Array.isArray(this.value)) {
      // Only objects can be indexed by a key; anything else is the caller's mistake.
      throw new JsonTypeError(key, 'object', this.value);
    }
    this.value = this.value[key] ?? undefined;
    return this;
  }
}
