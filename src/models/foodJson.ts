// Conversions the food and meal-plan readers share beyond the plain field readers of json.ts.
import { DateTime } from 'luxon';
import {
  asMap,
  JsonTypeError,
  takeInt,
  takeList,
  takeString,
  type Json,
  type JsonMap,
} from './json';

export function isAbsent(json: JsonMap, key: string): boolean {
  return json[key] === undefined || json[key] === null;
}

/** Reads the key with `read`, or gives the fallback when the key is missing or null. */
export function unlessAbsent<T>(
  json: JsonMap,
  key: string,
  fallback: T,
  read: (json: JsonMap, key: string) => T,
): T {
  return isAbsent(json, key) ? fallback : read(json, key);
}

/** The value's text form; a missing key or null gives the text "null", as the backend expects. */
export function textOf(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** An integer handed over by a caller, checked as a typed integer field named `key`. */
export function intArgument(value: Json | undefined, key: string): number | undefined {
  return takeInt({ [key]: value ?? null }, key);
}

/** ISO 8601 date or date-time; local time when the text names no zone, else the written one. */
export function parseIsoDate(text: string): DateTime | undefined {
  const options = { setZone: true };
  const iso = DateTime.fromISO(text, options);
  const date = iso.isValid ? iso : DateTime.fromSQL(text, options);
  return date.isValid ? date : undefined;
}

export function requireText(json: JsonMap, key: string): string {
  const text = takeString(json, key);
  if (text === undefined) throw new JsonTypeError(key, 'text', null);
  return text;
}

function dateFromText(text: string, key: string): DateTime {
  const date = parseIsoDate(text);
  if (date === undefined) throw new JsonTypeError(key, 'ISO date', text);
  return date;
}

/** A date text that must be there and must parse. */
export function requireIsoDate(json: JsonMap, key: string): DateTime {
  return dateFromText(requireText(json, key), key);
}

/** A date text that may be absent; when present it must parse. */
export function takeIsoDate(json: JsonMap, key: string): DateTime | undefined {
  const text = takeString(json, key);
  return text === undefined ? undefined : dateFromText(text, key);
}

/** A list that must be there. */
export function requireList(json: JsonMap, key: string): Json[] {
  const list = takeList(json, key);
  if (list === undefined) throw new JsonTypeError(key, 'list', null);
  return list;
}

/** A list of objects that must be there, each read with the reader. */
export function requireRecords<T>(json: JsonMap, key: string, reader: (item: JsonMap) => T): T[] {
  return requireList(json, key).map((item) => reader(asMap(item, key)));
}

const UNIT_LABELS = new Map<number, string>([
  [1, 'gr'],
  [2, 'scoop'],
  [3, 'ml'],
  [4, 'und'],
  [5, 'cda'],
]);

/** Meal entries without a unit code are recipes, counted in portions. */
export const PORTION_LABEL = 'porc';

/** Label of a unit code that the record also keeps: code 6 is the empty label, others none. */
export function fullUnitLabel(code: number): string | undefined {
  return code === 6 ? '' : UNIT_LABELS.get(code);
}

/** Label of a unit code that the record does not keep: any unknown code shows as empty. */
export function unitLabel(code: number): string {
  return UNIT_LABELS.get(code) ?? '';
}
