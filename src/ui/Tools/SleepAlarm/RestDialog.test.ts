import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { restMomentPicked, restYears } from './RestDialog';

describe('the night picked for a rest', () => {
  const zone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Madrid';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });
  // Half past midnight on New Year's Day: last night lies in the year before.
  const now = DateTime.fromISO('2027-01-01T00:30');

  it('offers the year before on the wheel', () => {
    expect(restYears(now)).toEqual({ minYear: 2026, maxYear: 2027 });
  });

  it.each([
    ['yesterday, in the year before', [2026, 12, 31], '2026-12-31T00:00'],
    ['today, which is now', [2027, 1, 1], '2027-01-01T00:30'],
    ["a year back on today's day and month, not today", [2026, 1, 1], '2026-01-01T00:00'],
    ['tomorrow, which is refused', [2027, 1, 2], undefined],
  ] as const)('takes %s', (_, [year, month, day], moment) => {
    expect(restMomentPicked(year, month, day, now)?.toISO({ includeOffset: false })).toBe(
      moment && `${moment}:00.000`,
    );
  });
});
