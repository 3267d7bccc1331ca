import { DateTime } from 'luxon';

// The store holds Maps, Sets, Dates and Luxon times besides plain data; JSON alone would turn
// them into empty objects or strings, so they travel tagged.
const tag = '$demoType';

type Tagged =
  | { [tag]: 'Map'; entries: [unknown, unknown][] }
  | { [tag]: 'Set'; values: unknown[] }
  | { [tag]: 'Date'; ms: number }
  | { [tag]: 'DateTime'; iso: string; zone: string | null; locale: string | null };

function isPlain(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null || Array.isArray(value);
}

function encode(this: unknown, key: string, value: unknown): unknown {
  // JSON.stringify hands over the result of toJSON; the holder still has the original.
  const raw = (this as Record<string, unknown>)[key];
  if (DateTime.isDateTime(raw)) {
    // A time in the device's zone stays in the device's zone, whatever that is called.
    const zone = raw.zone.type === 'system' ? null : raw.zoneName;
    return { [tag]: 'DateTime', iso: raw.toISO(), zone, locale: raw.locale };
  }
  if (raw instanceof Date) return { [tag]: 'Date', ms: raw.getTime() };
  if (raw instanceof Map) return { [tag]: 'Map', entries: [...raw] };
  if (raw instanceof Set) return { [tag]: 'Set', values: [...raw] };
  if (typeof raw === 'function') throw new TypeError(`The demo store holds a function at "${key}"`);
  if (typeof raw === 'object' && raw !== null && !isPlain(raw)) {
    throw new TypeError(`The demo store holds a ${raw.constructor.name} at "${key}"`);
  }
  return value;
}

function decode(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null || !(tag in value)) return value;
  const tagged = value as Tagged;
  switch (tagged[tag]) {
    case 'Map':
      return new Map(tagged.entries);
    case 'Set':
      return new Set(tagged.values);
    case 'Date':
      return new Date(tagged.ms);
    case 'DateTime': {
      const time = DateTime.fromISO(tagged.iso, { locale: tagged.locale ?? undefined });
      return tagged.zone === null ? time : time.setZone(tagged.zone);
    }
  }
}

/** The store's values as text; throws on a value it could not bring back. */
export function encodeStore(value: unknown): string {
  return JSON.stringify(value, encode);
}

export function decodeStore(text: string): unknown {
  return JSON.parse(text, decode) as unknown;
}
