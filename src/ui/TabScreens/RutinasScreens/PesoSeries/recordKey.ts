const keys = new WeakMap<object, number>();
let lastKey = 0;

/** A key that stays with a record while rows before it are added or deleted. */
export function recordKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(record, key);
  }
  return key;
}
