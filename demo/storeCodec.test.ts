import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { demoStore } from './registry';
import { decodeStore, encodeStore } from './storeCodec';

describe('demo store codec', () => {
  it('brings back maps, sets, dates and zoned Luxon times inside plain data', () => {
    const start = DateTime.fromISO('2025-03-30T01:30:00', { zone: 'Europe/Madrid' });
    const value = {
      accounts: new Map([[101, { nombre: 'Carlos', tags: new Set(['a', 'b']) }]]),
      rooms: [{ start, at: new Date(Date.UTC(2025, 0, 2)) }],
      empty: null,
    };
    const back = decodeStore(encodeStore(value)) as typeof value;
    expect(back.accounts.get(101)?.tags).toEqual(new Set(['a', 'b']));
    expect(back.rooms[0].at).toEqual(new Date(Date.UTC(2025, 0, 2)));
    const time = back.rooms[0].start;
    expect(DateTime.isDateTime(time)).toBe(true);
    expect(time.zoneName).toBe('Europe/Madrid');
    expect(time.plus({ days: 1 }).toISO()).toBe('2025-03-31T01:30:00.000+02:00');
    expect(back.empty).toBeNull();
  });

  it.each([
    ['a class instance', { slot: new (class Room {})() }, /Room at "slot"/],
    ['a function', { slot: () => 1 }, /function at "slot"/],
  ])('refuses %s, which it could not bring back', (_case, value, message) => {
    expect(() => encodeStore(value)).toThrow(message);
  });

  it('keeps the whole seeded demo store', () => {
    const values = demoStore().slices.map((slice) => slice.value());
    const text = encodeStore(values);
    expect(encodeStore(decodeStore(text))).toBe(text);
  });
});
