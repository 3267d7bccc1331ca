import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDevice } from './CapacitorDevice';

const systemFormat = Intl.DateTimeFormat;

/** The zone the system reports from now on. */
function deviceZoneIs(timeZone: string) {
  vi.spyOn(Intl, 'DateTimeFormat').mockImplementation((locales, options) =>
    systemFormat(locales, { timeZone, ...options }),
  );
}

describe('the device time zone', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('sees a move to another zone within a second', async () => {
    vi.useFakeTimers();
    const device = new CapacitorDevice();
    deviceZoneIs('America/Lima');
    expect(await device.timeZone()).toBe('America/Lima');
    deviceZoneIs('Europe/Madrid');
    vi.advanceTimersByTime(999);
    expect(await device.timeZone()).toBe('America/Lima');
    vi.advanceTimersByTime(1);
    expect(await device.timeZone()).toBe('Europe/Madrid');
  });
});
