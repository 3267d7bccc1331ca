import {
  asMap,
  JsonTypeError,
  takeList,
  takeMap,
  takeString,
  type Json,
  type JsonMap,
  type JsonSource,
} from '../../models/json';

export function requireMap(json: JsonSource, key: string): JsonMap {
  const map = takeMap(json, key);
  if (map === undefined) throw new JsonTypeError(key, 'object', json[key]);
  return map;
}

export function requireList(json: JsonSource, key: string): Json[] {
  const list = takeList(json, key);
  if (list === undefined) throw new JsonTypeError(key, 'list', json[key]);
  return list;
}

export function requireText(json: JsonSource, key: string): string {
  const text = takeString(json, key);
  if (text === undefined) throw new JsonTypeError(key, 'text', json[key]);
  return text;
}

/**
 * Appends one record per element as it reads, so a failing element leaves the ones before it
 * in the list, as the callers of a failed answer expect.
 */
export function appendEach<T>(
  target: T[],
  list: readonly Json[] | undefined,
  key: string,
  reader: (item: JsonMap) => T,
): void {
  for (const item of list ?? []) target.push(reader(asMap(item, key)));
}
