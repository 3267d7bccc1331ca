import { QueryObserver } from '@tanstack/query-core';
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failOperation, resetDemo } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { keys, VISITED_GC_MS } from '../../../DomainAPI/queries/keys';
import { answerQuery, askAnswer, keptAnswer } from '../../../DomainAPI/queries/load';
import { queryClient } from '../../../DomainAPI/queries/queryClient';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { spoiledAhead } from '../../../testing/spoiledAhead';
import { askTodayAhead, dayAsks, keptToday } from './dayAhead';

withFreshDatabase();

const today = () => DateTime.now().toFormat('dd/MM/yyyy');
const checksSent = () => captureRequests('ValidarExisteDia', undefined, Config.planComidasService);

async function askedFor(usuarioID: number): Promise<void> {
  await testPorts().preferences.setInt('UsuarioID', usuarioID);
  await askTodayAhead();
}

describe("today's day asked ahead", () => {
  it('keeps the three answers under the keys the tab reads, and they stay for it', async () => {
    await askedFor(101);
    const kept = await keptToday();
    expect(kept?.check.identificador).toBe('success');
    expect(kept?.comidas.diaPorComida?.comidas?.length).toBeGreaterThan(0);
    expect(kept?.macros.macros?.length).toBeGreaterThan(0);

    const checks = checksSent();
    const asks = dayAsks(101, today());
    expect(await askAnswer(asks.check)).toBe(kept?.check);
    expect(await askAnswer(asks.comidas)).toBe(kept?.comidas);
    expect(checks).toHaveLength(0);
    expect(await keptToday()).toEqual(kept);
  });

  // React's development mode runs the home screen's effect twice.
  it('sends each request once when two asks start at once', async () => {
    const checks = checksSent();
    await testPorts().preferences.setInt('UsuarioID', 101);
    await Promise.all([askTodayAhead(), askTodayAhead()]);
    expect(checks).toHaveLength(1);
    expect(await keptToday()).toBeDefined();
  });

  it.each([
    ['another member', 102, today()],
    ['another date', 101, DateTime.now().plus({ days: 1 }).toFormat('dd/MM/yyyy')],
  ])('serves nothing to %s', async (_case, usuarioID, fecha) => {
    await askedFor(101);
    expect(keptAnswer(keys.dayCheck(usuarioID, fecha).key)).toBeUndefined();
  });

  it.each(spoiledAhead(keys.dayCheck.staleMs, 'a minute later', 'ValidarExisteDia'))(
    'leaves the tab to ask again %s',
    async (_case, before, after) => {
      await before();
      await askedFor(101);
      await after();
      const checks = checksSent();
      await askAnswer(dayAsks(101, today()).check);
      expect(checks).toHaveLength(1);
    },
  );

  it.each(['ObtenerInformacionDiaTodoCompress', 'CalcularMacros'])(
    'keeps no day to draw ahead when %s fails',
    async (operation) => {
      failOperation(operation, { status: 500 });
      await askedFor(101);
      expect(await keptToday()).toBeUndefined();
    },
  );
});

describe("a day asked ahead as today's", () => {
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultZone = 'system';
  });

  const keptOf = (fecha: string) => {
    const asks = dayAsks(101, fecha);
    return [asks.check, asks.comidas, asks.macros].map((ask) => keptAnswer(ask.key) !== undefined);
  };

  // The day the clocks go forward has 23 hours: the day ends at midnight, not 24 hours on.
  it('stays while it is today, and goes once yesterday when nothing shows it', async () => {
    Settings.defaultZone = 'Europe/Madrid';
    const start = DateTime.fromISO('2026-03-29T00:30', { zone: 'Europe/Madrid' });
    const midnight = start.plus({ days: 1 }).startOf('day');
    // The network's own waits keep running; the jumps below move the clock by hours.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date'],
      shouldAdvanceTime: true,
      now: start.toJSDate(),
    });
    resetDemo();
    const hoy = start.toFormat('dd/MM/yyyy');
    await askedFor(101);
    expect(keptOf(hoy)).toEqual([true, true, true]);

    // Shown and left while it is today: it stays for the tab all day.
    const check = dayAsks(101, hoy).check;
    const shown = new QueryObserver(queryClient, answerQuery(check));
    shown.subscribe(() => undefined)();
    const at = (moment: DateTime) => vi.advanceTimersByTime(moment.toMillis() - Date.now());
    at(midnight.minus({ minutes: 1 }));
    expect(keptOf(hoy)).toEqual([true, true, true]);

    // Yesterday's from midnight: what nobody shows goes after a date's time, and what is asked
    // again as yesterday's after that time from its answer.
    at(midnight.plus({ minutes: 2 }));
    await askAnswer({ ...check, again: true });
    at(midnight.plus(VISITED_GC_MS).plus({ minutes: 1 }));
    expect(keptOf(hoy)).toEqual([true, false, false]);
    at(midnight.plus(VISITED_GC_MS).plus({ minutes: 3 }));
    expect(keptOf(hoy)).toEqual([false, false, false]);
  });
});
