// Field readers shared by every record reader of backend JSON and of local rows.
// A value taken unchanged must already have the field's JSON type; a missing
// key or null leaves the field absent (undefined). A mismatch throws, which
// fails the whole reading; the backend clients turn that into their failure answer.

import { DateTime } from 'luxon';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };
/** A decoded JSON object or a local database row (column name to value). */
export type JsonSource = { readonly [key: string]: unknown };

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${JSON.stringify(value)}`);
    this.name = 'JsonTypeError';
  }
}

function present(json: JsonSource, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function asMap(value: unknown, key = '(root)'): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonTypeError(key, 'object', value);
  }
  return value as JsonMap;
}

export function takeString(json: JsonSource, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'text', value);
  return value;
}

export function takeInt(json: JsonSource, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeError(key, 'integer', value);
  }
  return value;
}

/** Any JSON number: JSON cannot tell 70 from 70.0, so whole numbers are accepted. */
export function takeDouble(json: JsonSource, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'number', value);
  return value;
}

export function takeBool(json: JsonSource, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'flag', value);
  return value;
}

export function takeList(json: JsonSource, key: string): Json[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  return value as Json[];
}

export function takeMap(json: JsonSource, key: string): JsonMap | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  return asMap(value, key);
}

/** Reads a list of objects with the given record reader; absent stays absent. */
export function takeRecords<T>(
  json: JsonSource,
  key: string,
  reader: (item: JsonMap) => T,
): T[] | undefined {
  const list = takeList(json, key);
  return list?.map((item) => reader(asMap(item, key)));
}

/** Parses a value from its text form (the value's toString), failing when missing. */
export function parseIntFrom(json: JsonSource, key: string): number {
  const raw = json[key];
  // A JSON number gives what its text would, without making the text: catalogues read thousands.
  if (typeof raw === 'number' && Number.isInteger(raw) && Math.abs(raw) < 1e21) {
    return raw === 0 ? 0 : raw;
  }
  const text = String(raw);
  if (!/^[+-]?\d+$/.test(text.trim())) throw new JsonTypeError(key, 'integer text', raw);
  return Number.parseInt(text, 10);
}

export function parseDoubleFrom(json: JsonSource, key: string): number {
  const raw = json[key];
  if (typeof raw === 'number' && !Number.isNaN(raw)) return raw === 0 ? 0 : raw;
  const text = String(raw).trim();
  const value = Number(text);
  if (text === '' || Number.isNaN(value)) throw new JsonTypeError(key, 'number text', raw);
  return value;
}

/** The value's text form, as string interpolation gives it: a missing or null value is "null". */
export function textOf(json: JsonSource, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? 'null' : String(value);
}

/** Reads a required ISO-8601 date or date-time from the value's text form. */
export function parseDateTimeFrom(json: JsonSource, key: string): DateTime {
  const date = parseIsoDateTime(textOf(json, key));
  if (date === undefined) throw new JsonTypeError(key, 'ISO-8601 date-time', json[key]);
  return date;
}

/**
 * Parses "2021-03-04", "2021-03-04T19:30:00" or "2021-03-04 19:30:00.000". A text without a zone
 * is local time; one with "Z" or an offset is read as that instant in UTC.
 */
export function parseIsoDateTime(text: string): DateTime | undefined {
  const iso = text.trim().replace(/^(\d{4}-\d{2}-\d{2}) (?=\d)/, '$1T');
  const date = DateTime.fromISO(iso, { setZone: true });
  if (!date.isValid) return undefined;
  return date.zone.type === 'fixed' ? date.toUTC() : date;
}
