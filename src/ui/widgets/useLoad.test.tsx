import { act, renderHook, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { keys } from '../../DomainAPI/queries/keys';
import { keptAnswer } from '../../DomainAPI/queries/load';
import { systemClock } from '../../utilityFiles/Clock';
import { bottomMessages, connectionErrorText, SnackBars } from './SnackBars';
import { useLoad } from './useLoad';

/** Answers the test gives, by date, in the order it chooses; undefined is no answer. */
function controlledDays() {
  const pending: { fecha: string; answer: (value: string | undefined) => void }[] = [];
  const ask = (fecha: string) => ({
    ...keys.dayCheck(101, fecha),
    fetch: () => new Promise<string | undefined>((answer) => pending.push({ fecha, answer })),
  });
  const answer = async (index: number, value: string | undefined) => {
    await act(async () => pending[index].answer(value));
  };
  return { ask, answer, asked: () => pending.map((request) => request.fecha) };
}

const stale = () => {
  const now = systemClock.now();
  vi.spyOn(systemClock, 'now').mockReturnValue(now + keys.dayCheck.staleMs);
};

describe('useLoad', () => {
  it('draws a kept answer at once on the next showing, then the fresh one in its place', async () => {
    const days = controlledDays();
    const first = renderHook(() => useLoad(days.ask('A')), { wrapper: StrictMode });
    expect(first.result.current).toMatchObject({ loading: true, failed: false });
    await days.answer(0, 'lunes');
    await waitFor(() => expect(first.result.current.value).toBe('lunes'));
    first.unmount();

    // Fresh: drawn with no request.
    const again = renderHook(() => useLoad(days.ask('A')));
    expect(again.result.current).toMatchObject({ value: 'lunes', loading: false });
    again.unmount();
    expect(days.asked()).toEqual(['A']);

    stale();
    const later = renderHook(() => useLoad(days.ask('A')), { wrapper: StrictMode });
    expect(later.result.current).toMatchObject({
      value: 'lunes',
      loading: false,
      refreshing: true,
    });
    await days.answer(1, 'martes');
    await waitFor(() =>
      expect(later.result.current).toMatchObject({ value: 'martes', refreshing: false }),
    );
  });

  it('keeps the value through a failed refresh and says so once', async () => {
    const told = vi.spyOn(SnackBars, 'showConnectionErrorToast');
    const days = controlledDays();
    const { result } = renderHook(() => useLoad(days.ask('A')), { wrapper: StrictMode });
    await days.answer(0, 'lunes');
    await waitFor(() => expect(result.current.value).toBe('lunes'));
    act(() => result.current.retry());
    await days.answer(1, undefined);
    await waitFor(() =>
      expect(result.current).toMatchObject({ value: 'lunes', failed: false, refreshing: false }),
    );
    await waitFor(() => expect(told).toHaveBeenCalled());
    expect(told).toHaveBeenCalledTimes(1);
    expect(bottomMessages.current?.text).toBe(connectionErrorText);
  });

  it('fails with nothing to show, and a retry that answers shows it', async () => {
    const told = vi.spyOn(SnackBars, 'showConnectionErrorToast');
    const days = controlledDays();
    const { result } = renderHook(() => useLoad(days.ask('A')));
    await days.answer(0, undefined);
    await waitFor(() =>
      expect(result.current).toMatchObject({ value: undefined, loading: false, failed: true }),
    );
    // The failure view tells it, not the hook.
    expect(told).not.toHaveBeenCalled();
    act(() => result.current.retry());
    await waitFor(() => expect(result.current).toMatchObject({ loading: true, failed: false }));
    await days.answer(1, 'lunes');
    await waitFor(() => expect(result.current).toMatchObject({ value: 'lunes', failed: false }));
  });

  it('shows the newest key when an older one answers after it', async () => {
    const days = controlledDays();
    const { result, rerender } = renderHook(({ fecha }) => useLoad(days.ask(fecha)), {
      initialProps: { fecha: 'A' },
    });
    rerender({ fecha: 'B' });
    await days.answer(1, 'martes');
    await waitFor(() => expect(result.current.value).toBe('martes'));
    await days.answer(0, 'lunes');
    expect(days.asked()).toEqual(['A', 'B']);
    await waitFor(() => expect(keptAnswer(keys.dayCheck(101, 'A').key)).toBe('lunes'));
    expect(result.current).toMatchObject({ value: 'martes', loading: false });
  });
});
