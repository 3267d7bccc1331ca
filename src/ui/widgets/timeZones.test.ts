import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { convertFireBaseToLocal } from './convertFireBaseToLocal';
import { supportHoursText } from './supportHours';

const lima = (iso: string) => DateTime.fromISO(iso, { zone: 'America/Lima' });

describe('convertFireBaseToLocal', () => {
  it.each([
    ['America/Lima', '08:00'],
    ['Europe/Madrid', '14:00'],
    ['Asia/Kolkata', '18:30'],
  ])('shows 8:00 in Lima of a winter day as %s time %s', (zone, clock) => {
    expect(convertFireBaseToLocal(lima('2026-01-15T08:00'), zone).toFormat('HH:mm')).toBe(clock);
  });

  it('uses the zone’s rules at the given date, not today’s', () => {
    expect(
      convertFireBaseToLocal(lima('2026-07-15T08:00'), 'Europe/Madrid').toFormat('HH:mm'),
    ).toBe('15:00');
  });

  it('fails for a zone name it does not know', () => {
    expect(() => convertFireBaseToLocal(lima('2026-01-15T08:00'), 'Marte/Olympus')).toThrow(
      RangeError,
    );
  });
});

describe('supportHoursText', () => {
  const winterDay = DateTime.fromISO('2026-01-15T12:00');

  it('gives the fixed text, line break first, in the service zone', () => {
    expect(supportHoursText('America/Lima', winterDay)).toBe(
      '\nLunes a Viernes: 8 AM  a 5 PM.\nSabado: 12 AM a 3 PM.',
    );
  });

  it.each([
    ['America/Bogota', 'Lunes a Viernes: 8 AM a 5 PM.\nSabado: 12 AM a 3 PM.'],
    ['Europe/Madrid', 'Lunes a Viernes: 2 PM a 11 PM.\nSabado: 6 AM a 9 PM.'],
    ['Asia/Kolkata', 'Lunes a Viernes: 6 PM a 3 AM.\nSabado: 10 AM a 1 AM.'],
  ])('works the hours out for %s', (zone, text) => {
    expect(supportHoursText(zone, winterDay)).toBe(text);
  });
});
