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

  it('drops the answer of the load a closed showing began, as development mode closes one', async () => {
    const load = controlledLoad<string>();
    const { result } = renderHook(() => usePageLoad(load.fetch), { wrapper: StrictMode });
    await act(async () => load.answer(1, 'segunda'));
    await act(async () => load.answer(0, 'primera'));
    expect(result.current).toMatchObject({ loading: false, value: 'segunda' });
  });
});
