// Field readers shared by every record reader of backend JSON.
// A value taken unchanged must already have the field's JSON type; a missing
// key or null leaves the field absent (undefined). A mismatch throws, which
// fails the whole reading; the backend clients turn that into their failure answer.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${JSON.stringify(value)}`);
    this.name = 'JsonTypeError';
  }
}

function present(json: JsonMap, key: string): Json | undefined {
  const value = json[key];
  return value === null ? undefined : value;
}

export function asMap(value: unknown, key = '(root)'): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonTypeError(key, 'object', value);
  }
  return value as JsonMap;
}

export function takeString(json: JsonMap, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'text', value);
  return value;
}

export function takeInt(json: JsonMap, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeError(key, 'integer', value);
  }
  return value;
}

/** Any JSON number: JSON cannot tell 70 from 70.0, so whole numbers are accepted. */
export function takeDouble(json: JsonMap, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'number', value);
  return value;
}

export function takeBool(json: JsonMap, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'flag', value);
  return value;
}

export function takeList(json: JsonMap, key: string): Json[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  return value;
}

export function takeMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  return asMap(value, key);
}

/** Reads a list of objects with the given record reader; absent stays absent. */
export function takeRecords<T>(
  json: JsonMap,
  key: string,
  reader: (item: JsonMap) => T,
): T[] | undefined {
  const list = takeList(json, key);
  return list?.map((item) => reader(asMap(item, key)));
}

/** Parses a value from its text form (the value's toString), failing when missing. */
export function parseIntFrom(json: JsonMap, key: string): number {
  const text = String(json[key]);
  if (!/^[+-]?\d+$/.test(text.trim())) throw new JsonTypeError(key, 'integer text', json[key]);
  return Number.parseInt(text, 10);
}

export function parseDoubleFrom(json: JsonMap, key: string): number {
  const text = String(json[key]).trim();
  const value = Number(text);
  if (text === '' || Number.isNaN(value)) throw new JsonTypeError(key, 'number text', json[key]);
  return value;
}
