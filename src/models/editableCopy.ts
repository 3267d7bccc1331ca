/**
 * A copy of an answer's records for a page to edit in place: the same classes, with arrays and
 * records of its own all the way down, so that edits never reach the answer the load layer keeps
 * (a page left without saving would show them again as stored). Plain values are shared.
 */
export function editableCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => editableCopy(item)) as T;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  const copy = Object.create(Object.getPrototypeOf(value) as object) as Record<string, unknown>;
  for (const [name, field] of Object.entries(value)) copy[name] = editableCopy(field);
  return copy as T;
}
