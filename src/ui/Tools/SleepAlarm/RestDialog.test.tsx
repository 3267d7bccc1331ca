import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserService } from '../../../DomainAPI/UserService';
import { renderNavigator } from '../../widgets/testing/renderNavigator';
import { restMomentPicked, restYears, showRestDialog } from './RestDialog';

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

describe('the date wheel of a rest', () => {
  const zone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Madrid';
  });
  afterEach(() => vi.useRealTimers());
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  const wheel = (name: string) => screen.getByRole('spinbutton', { name });
  const shown = (name: string) => wheel(name).getAttribute('aria-valuetext');
  const turn = (name: string, key: string, times = 1) =>
    act(async () => {
      for (let i = 0; i < times; i++) fireEvent.keyDown(wheel(name), { key });
    });

  it('offers no day after today, names the months, and reaches last December', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2027-01-01T00:30').toJSDate());
    renderNavigator();
    act(() =>
      showRestDialog({
        hours: 8,
        minutes: 0,
        respuesta: 1,
        onRespuesta: () => undefined,
        usuarioID: 101,
        service: new UserService(),
        onLogged: () => undefined,
      }),
    );
    fireEvent.click(await screen.findByRole('button', { name: '01/01/2027' }));
    await screen.findByText('Confirmar');
    expect(shown('Mes')).toBe('Enero');
    // In this year only today: no later month or day to turn to.
    expect(wheel('Mes').getAttribute('aria-valuemax')).toBe('1');
    expect(wheel('Día').getAttribute('aria-valuemax')).toBe('1');
    await turn('Mes', 'ArrowDown', 2);
    expect(shown('Mes')).toBe('Enero');

    await turn('Año', 'ArrowUp');
    await turn('Mes', 'PageDown', 4);
    expect(shown('Mes')).toBe('Diciembre');
    await turn('Día', 'PageDown', 11);
    expect(shown('Día')).toBe('31');
    fireEvent.click(screen.getByText('Confirmar'));
    expect(await screen.findByRole('button', { name: '31/12/2026' })).toBeTruthy();
  });
});
