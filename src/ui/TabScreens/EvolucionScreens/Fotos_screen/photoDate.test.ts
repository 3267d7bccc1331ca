import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { photoDate, photoDateText } from './photoDate';

const madrid = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Madrid' });

describe('photoDate', () => {
  const tenthOfMarch = madrid('2026-03-10T17:45:12.345');

  it.each([
    ['a day earlier this year', [2026, 2, 25], '2026-02-25 00:00:00.000'],
    ['a day of last December', [2025, 12, 5], '2025-12-05 00:00:00.000'],
    ['a day of an earlier year', [2019, 2, 5], '2019-02-05 00:00:00.000'],
    ['today', [2026, 3, 10], '2026-03-10 00:00:00.000'],
    ['tomorrow', [2026, 3, 11], '2026-03-10 17:45:12.345'],
    ['a later month', [2026, 4, 2], '2026-03-10 17:45:12.345'],
    ['a day the month lacks', [2026, 2, 30], '2026-03-10 17:45:12.345'],
  ] as const)('keeps or replaces %s', (_case, [year, month, day], text) => {
    expect(photoDateText(photoDate(year, month, day, tenthOfMarch))).toBe(text);
  });

  it('takes the day of a clock change at its midnight, the day after it', () => {
    const chosen = photoDate(2026, 3, 29, madrid('2026-03-30T00:30'));
    expect(photoDateText(chosen)).toBe('2026-03-29 00:00:00.000');
    expect(chosen.offset).toBe(60);
  });
});
