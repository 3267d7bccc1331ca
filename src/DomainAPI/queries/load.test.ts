import { QueryObserver } from '@tanstack/query-core';
import { waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../demo/registry';
import { clearMemberState } from '../../blocs/clearMemberState';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { captureRequests, holdAnswers } from '../../testing/captureRequests';
import { driveClock } from '../../testing/drivenClock';
import { systemClock } from '../../utilityFiles/Clock';
import { Config } from '../Config';
import { PlanComidasService } from '../PlanComidasService';
import { postJson } from '../transport/transport';
import { keys, VISITED_GC_MS } from './keys';
import {
  answerQuery,
  askAnswer,
  fetchAnswer,
  keptAnswer,
  keptOnceAsked,
  NoAnswer,
  prefetchAnswer,
} from './load';
import { queryClient } from './queryClient';

const service = new PlanComidasService();
const categories = Config.obtenerCategoriasNuestrasRecetas;
const sent = () => captureRequests(categories, undefined, Config.planComidasService);

/** The categories of member 101 as a bloc asks for them through the layer. */
const categoriesOf = (usuarioID = 101) => ({
  ...keys.recipeCategories(usuarioID),
  fetch: () => service.obtenerCategoriasNuestrasRecetas(usuarioID),
  failed: (answer: ServiceResponse) => answer.identificador !== 'success',
});

const water = () => postJson(Config.planComidasService, Config.guardarAguaPorUsuarioPorDia, {});
const later = (ms: number) => {
  const now = systemClock.now();
  vi.spyOn(systemClock, 'now').mockReturnValue(now + ms);
};

describe('the load layer', () => {
  it('joins asks at once into one request, and serves the kept answer while fresh', async () => {
    const requests = sent();
    const [first, second] = await Promise.all([
      fetchAnswer(categoriesOf()),
      askAnswer(categoriesOf()),
    ]);
    expect(first.identificador).toBe('success');
    expect(second).toBe(first);
    expect(await fetchAnswer(categoriesOf())).toBe(first);
    expect(requests).toHaveLength(1);

    // Another member's key is another answer.
    await fetchAnswer(categoriesOf(102));
    expect(requests).toHaveLength(2);

    later(keys.recipeCategories.staleMs);
    expect(await fetchAnswer(categoriesOf())).not.toBe(first);
    expect(requests).toHaveLength(3);
  });

  it('ages an answer on the app clock, however long its request took on the device', async () => {
    const clock = driveClock();
    let asked = 0;
    const week = () => ({
      ...keys.routine(101),
      fetch: async () => {
        // The device's clock moves on while the request is under way; the app's does not.
        vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 5_000);
        return `semana ${++asked}`;
      },
    });
    await fetchAnswer(week());
    await clock.advance(keys.routine.staleMs - 1);
    expect(await fetchAnswer(week())).toBe('semana 1');
    await clock.advance(1);
    expect(await fetchAnswer(week())).toBe('semana 2');
  });

  it('lets a drawing ahead wait for the ask under way without asking itself', async () => {
    const requests = sent();
    expect(await keptOnceAsked(categoriesOf().key)).toBeUndefined();
    const ahead = prefetchAnswer(categoriesOf());
    const kept = await keptOnceAsked<ServiceResponse>(categoriesOf().key);
    expect(kept).toBe(await ahead);
    expect(kept?.identificador).toBe('success');
    expect(requests).toHaveLength(1);
  });

  it('keeps no failure answer, and a failed refresh leaves the last good one kept', async () => {
    failOperation(categories, { status: 500 });
    await expect(fetchAnswer(categoriesOf())).rejects.toBeInstanceOf(NoAnswer);
    // The client's own failure answer reaches a bloc's caller as it always did.
    const failure = await askAnswer(categoriesOf());
    expect(failure).toEqual(await service.obtenerCategoriasNuestrasRecetas(101));
    expect(failure.identificador).not.toBe('success');
    expect(await prefetchAnswer(categoriesOf())).toBeUndefined();
    expect(keptAnswer(categoriesOf().key)).toBeUndefined();

    failOperation(categories, {});
    const good = await fetchAnswer(categoriesOf());
    failOperation(categories, { status: 500 });
    later(keys.recipeCategories.staleMs);
    expect((await askAnswer(categoriesOf())).identificador).not.toBe('success');
    expect(keptAnswer(categoriesOf().key)).toBe(good);
  });

  it('serves nothing as fresh once a change is sent, nor an answer that crossed one', async () => {
    const requests = sent();
    await fetchAnswer(categoriesOf());
    // A read changes nothing.
    await postJson(Config.planComidasService, 'ObtenerNombresComidas', {});
    await fetchAnswer(categoriesOf());
    expect(requests).toHaveLength(1);

    await water();
    await fetchAnswer(categoriesOf());
    expect(requests).toHaveLength(2);

    const held = holdAnswers(categories);
    later(keys.recipeCategories.staleMs);
    const crossing = fetchAnswer(categoriesOf());
    await water();
    // Asked after the change: it does not join the request the change crossed.
    const after = fetchAnswer(categoriesOf());
    held.release();
    await Promise.all([crossing, after]);
    expect(requests).toHaveLength(4);
    await fetchAnswer(categoriesOf());
    expect(requests).toHaveLength(4);
  });

  it('asks again, where it is shown, an answer that crossed a change', async () => {
    const held = holdAnswers(categories);
    const shown = new QueryObserver(queryClient, answerQuery(categoriesOf()));
    const unsubscribe = shown.subscribe(() => undefined);
    const requests = sent();
    await water();
    held.release();
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(shown.getCurrentResult()).toMatchObject({ isStale: false }));
    unsubscribe();
  });

  it('asks again, where it is shown, what a saved change touches once it is answered', async () => {
    const fecha = '12/03/2025';
    let asked = 0;
    const macros = (key: typeof keys.dayMacros) => ({
      ...key(101, fecha),
      fetch: async () => `macros ${++asked}`,
    });
    const shown = new QueryObserver(queryClient, answerQuery(macros(keys.dayMacros)));
    const unsubscribe = shown.subscribe(() => undefined);
    await waitFor(() => expect(shown.getCurrentResult().data).toBe('macros 1'));
    // The routine is not shown: a change to it is asked for at its next showing only.
    await fetchAnswer({ ...keys.routine(101), fetch: async () => 'semana' });

    await water();
    await waitFor(() => expect(shown.getCurrentResult().data).toBe('macros 2'));
    expect(keptAnswer(keys.routine(101).key)).toBe('semana');
    unsubscribe();
  });

  it('forgets every kept answer at sign-out, and keeps none that comes after it', async () => {
    await fetchAnswer(categoriesOf());
    const held = holdAnswers(categories);
    later(keys.recipeCategories.staleMs);
    const late = askAnswer(categoriesOf(102));
    clearMemberState();
    expect(keptAnswer(categoriesOf().key)).toBeUndefined();
    held.release();
    // Its caller still hears what the backend said; the cache keeps none of it.
    expect((await late).identificador).toBe('success');
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('lets only the newest key reach an observer that switches keys', async () => {
    const answers = new Map<string, (text: string) => void>();
    const day = (fecha: string) => ({
      ...keys.dayCheck(101, fecha),
      fetch: () => new Promise<string>((resolve) => answers.set(fecha, resolve)),
    });
    const shown = new QueryObserver(queryClient, answerQuery(day('A')));
    const seen: (string | undefined)[] = [];
    const unsubscribe = shown.subscribe((result) => seen.push(result.data));
    shown.setOptions(answerQuery(day('B')));
    answers.get('B')?.('día B');
    await waitFor(() => expect(shown.getCurrentResult().data).toBe('día B'));
    answers.get('A')?.('día A');
    await waitFor(() => expect(keptAnswer(day('A').key)).toBe('día A'));
    expect(shown.getCurrentResult().data).toBe('día B');
    expect(seen).not.toContain('día A');
    unsubscribe();
  });
});

describe('how long an answer nobody shows stays kept', () => {
  afterEach(() => vi.useRealTimers());

  it('lets a visited day go after its time, today as any other, and keeps the day shown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const today = DateTime.now().startOf('day');
    const [hoy, ayer] = [0, -1].map((days) => today.plus({ days }).toFormat('dd/MM/yyyy'));
    const meals = (fecha: string) => ({ ...keys.dayMeals(101, fecha), fetch: async () => fecha });
    const kept = (fecha: string) => keptAnswer(meals(fecha).key);
    await Promise.all([hoy, ayer].map((fecha) => fetchAnswer(meals(fecha))));
    const shown = new QueryObserver(queryClient, answerQuery(meals(ayer)));
    const unsubscribe = shown.subscribe(() => undefined);

    vi.advanceTimersByTime(VISITED_GC_MS - 1);
    expect(kept(hoy)).toBe(hoy);
    vi.advanceTimersByTime(1);
    expect([kept(hoy), kept(ayer)]).toEqual([undefined, ayer]);

    // Once nobody shows it, the day shown goes too, after the same time.
    unsubscribe();
    vi.advanceTimersByTime(VISITED_GC_MS);
    expect(kept(ayer)).toBeUndefined();
  });

  it('lets an answer of a key no family names go after five minutes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const key = ['page', 'sin familia'];
    await fetchAnswer({ key, staleMs: 0, fetch: async () => 'página' });
    vi.advanceTimersByTime(VISITED_GC_MS - 1);
    expect(keptAnswer(key)).toBe('página');
    vi.advanceTimersByTime(1);
    expect(keptAnswer(key)).toBeUndefined();
  });
});
