import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  defineState,
  failOperation,
  failureAnswer,
  ok,
  registerOperation,
  resetDemo,
} from './registry';
import { demoStoreKey, persistDemoStore } from './storePersistence';
import { operationUrl } from '../src/DomainAPI/transport/transport';

const path = 'PruebaService.svc/';
const visits = defineState(() => ({ byMember: new Map<number, DateTime[]>() }));
registerOperation(path, 'Visitar', ({ body }) => {
  const { UsuarioID } = body as { UsuarioID: number };
  const list = visits.get().byMember.get(UsuarioID) ?? [];
  visits.get().byMember.set(UsuarioID, [...list, DateTime.fromISO('2025-06-01T10:00:00')]);
  return ok({ Identificador: 'success' });
});

async function visit(usuarioID: number) {
  await fetch(operationUrl(path, 'Visitar'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ UsuarioID: usuarioID }),
  });
}

let stopPersisting = () => {};

function persist(build = 'build-1') {
  stopPersisting = persistDemoStore(localStorage, build);
}

/** What a page reload does to the demo: its module state starts from the seeds again. */
function reload(build = 'build-1') {
  stopPersisting();
  resetDemo();
  persist(build);
}

describe('the demo store across reloads', () => {
  afterEach(() => {
    stopPersisting();
    localStorage.clear();
    vi.useRealTimers();
  });

  it('keeps what an operation changed, and the switches that are on', async () => {
    persist();
    await visit(101);
    failOperation('Ingresar', { status: 500 });

    reload();
    const kept = visits.get().byMember.get(101);
    expect(kept?.map((time) => time.toISO())).toEqual([
      DateTime.fromISO('2025-06-01T10:00:00').toISO(),
    ]);
    expect((await failureAnswer('Ingresar'))?.status).toBe(500);
  });

  it.each([
    ['another build', () => reload('build-2')],
    [
      'the next day',
      () => {
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(DateTime.now().plus({ days: 1 }).toJSDate());
        reload();
      },
    ],
  ])('starts from the seeds when the store was saved by %s', async (_case, reloadLater) => {
    persist();
    await visit(101);
    reloadLater();
    expect(visits.get().byMember.size).toBe(0);
  });

  it('has written a change by the time the page leaves', async () => {
    persist();
    await visit(101);
    dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem(demoStoreKey)).toContain('2025-06-01T10:00:00');
  });

  it('writes the store once the calls have paused, not between them', () => {
    vi.useFakeTimers();
    persist();
    failOperation('Ingresar', { status: 500 });
    vi.advanceTimersByTime(300);
    failOperation('Ingresar', { status: 503 });
    vi.advanceTimersByTime(300);
    expect(localStorage.getItem(demoStoreKey)).toBeNull();
    vi.advanceTimersByTime(3000);
    expect(localStorage.getItem(demoStoreKey)).toContain('503');
  });

  it('starts from the seeds when the saved text is damaged', () => {
    localStorage.setItem(demoStoreKey, '{"build": ');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    persist();
    expect(visits.get().byMember.size).toBe(0);
  });

  it('puts the seeds back into storage on reset', async () => {
    persist();
    await visit(101);
    resetDemo();
    reload();
    expect(visits.get().byMember.size).toBe(0);
    expect(await failureAnswer('Ingresar')).toBeUndefined();
  });
});
