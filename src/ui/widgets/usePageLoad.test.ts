import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { usePageLoad } from './usePageLoad';

/** A load whose answers the test gives, in the order it chooses. */
function controlledLoad<T>() {
  const pending: ((value: T | undefined) => void)[] = [];
  const fetch = () => new Promise<T | undefined>((resolve) => pending.push(resolve));
  return { fetch, answer: (index: number, value: T | undefined) => pending[index](value) };
}

describe('usePageLoad', () => {
  it('keeps the newer load when an older one answers after it', async () => {
    const load = controlledLoad<string>();
    const { result } = renderHook(() => usePageLoad(load.fetch));
    await act(async () => load.answer(0, 'primera'));
    act(() => result.current.retry());
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, value: 'primera' });

    await act(async () => load.answer(2, 'tercera'));
    await act(async () => load.answer(1, undefined));
    expect(result.current).toMatchObject({ loading: false, failed: false, value: 'tercera' });
  });

  it('tells a load that brought nothing, or threw, from one that brought an empty list', async () => {
    const load = controlledLoad<string[]>();
    const { result } = renderHook(() => usePageLoad(load.fetch));
    await act(async () => load.answer(0, undefined));
    expect(result.current).toMatchObject({ loading: false, failed: true, value: undefined });

    act(() => result.current.retry());
    await act(async () => load.answer(1, []));
    expect(result.current).toMatchObject({ loading: false, failed: false, value: [] });

    const throwing = renderHook(() => usePageLoad(() => Promise.reject(new Error('sin conexión'))));
    await act(async () => undefined);
    expect(throwing.result.current).toMatchObject({ loading: false, failed: true });
  });

  it('sends one load where development mode runs the opening twice, and shows its answer', async () => {
    const load = controlledLoad<string>();
    let loads = 0;
    const counted = () => (loads++, load.fetch());
    const { result } = renderHook(() => usePageLoad(counted), { wrapper: StrictMode });
    await act(async () => load.answer(0, 'primera'));
    expect(loads).toBe(1);
    expect(result.current).toMatchObject({ loading: false, value: 'primera' });
  });

  it('asks again at each opening without a key, and draws a kept answer at once with one', async () => {
    const load = controlledLoad<string>();
    const keyed = { key: ['member', 101, 'ListarSuplementos'], staleMs: 60_000 };
    const first = renderHook(() => usePageLoad(load.fetch, keyed));
    await act(async () => load.answer(0, 'primera'));
    first.unmount();
    const again = renderHook(() => usePageLoad(load.fetch, keyed));
    expect(again.result.current).toMatchObject({ loading: false, value: 'primera' });

    const unkeyed = renderHook(() => usePageLoad(load.fetch));
    await act(async () => load.answer(1, 'segunda'));
    unkeyed.unmount();
    const reopened = renderHook(() => usePageLoad(load.fetch));
    expect(reopened.result.current).toMatchObject({ loading: true, value: undefined });
  });
});
