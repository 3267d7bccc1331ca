// Readers shared by the training, set-weight and rest-week records, on top of json.ts.
import {
  asMap,
  type JsonMap,
  JsonTypeError,
  takeBool,
  takeInt,
  takeList,
  takeString,
} from './json';
import { JsonNullParser } from '../utilityFiles/jsonNullParser';

export { requireRecords } from './foodJson';

/** Type-tests a key the record does not keep: a mismatch fails the reading. */
export function checkInt(json: JsonMap, key: string): void {
  takeInt(json, key);
}

export function checkString(json: JsonMap, key: string): void {
  takeString(json, key);
}

export function checkBool(json: JsonMap, key: string): void {
  takeBool(json, key);
}

/** An object the reader walks into: missing or null fails the reading. */
export function requireMap(json: JsonMap, key: string): JsonMap {
  return asMap(json[key], key);
}

/** Text one object deeper; a missing or null outer object leaves it absent. */
export function takeNestedString(json: JsonMap, outer: string, inner: string): string | undefined {
  const value = new JsonNullParser(json).at(outer).at(inner).value;
  if (value !== undefined && typeof value !== 'string')
    throw new JsonTypeError(inner, 'text', value);
  return value;
}

/** A list whose every item must be text; missing or null gives an empty list. */
export function takeTextList(json: JsonMap, key: string): string[] {
  return (takeList(json, key) ?? []).map((item) => {
    if (typeof item !== 'string') throw new JsonTypeError(key, 'list of text', item);
    return item;
  });
}
