import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPorts } from '../../testing/ports';
import { useFirstUse, usePreference, useUnseen } from './usePreference';

describe('a preference a screen draws', () => {
  it('is known at once on the next showing, and read only once read anew', async () => {
    const prefs = testPorts().preferences;
    await prefs.setInt('UsuarioID', 101);
    await prefs.setString('nombreUsuario', 'Ana');
    const first = renderHook(() => usePreference('string', 'nombreUsuario'));
    expect(first.result.current).toMatchObject({ known: false, read: false });
    await waitFor(() =>
      expect(first.result.current).toEqual({ value: 'Ana', known: true, read: true }),
    );
    first.unmount();

    // Another page wrote it meanwhile: the name read before draws, a decision waits.
    await prefs.setString('nombreUsuario', 'Ana María');
    const again = renderHook(() => usePreference('string', 'nombreUsuario'));
    expect(again.result.current).toEqual({ value: 'Ana', known: true, read: false });
    await waitFor(() =>
      expect(again.result.current).toEqual({ value: 'Ana María', known: true, read: true }),
    );
  });

  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('a first-use flag stored as %s is due: %s, once read', async (stored, due) => {
    if (stored !== undefined) await testPorts().preferences.setBool('InicioVisto', stored);
    const { result } = renderHook(() => useUnseen('InicioVisto'));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(due));
  });
});

describe('a first-use guide', () => {
  /** The guide's flag as read for this showing beside the opening, which stores it as seen. */
  function showing(opened: boolean[], undone: boolean[], ready = true) {
    const open = (seen: boolean) => {
      opened.push(seen);
      if (!seen) void testPorts().preferences.setBool('InicioVisto', true);
      return () => void undone.push(seen);
    };
    return renderHook(
      (props: { ready: boolean }) => {
        // A new function at each drawing, as a screen's.
        useFirstUse('InicioVisto', props.ready, (seen) => open(seen));
        return useUnseen('InicioVisto');
      },
      { initialProps: { ready } },
    );
  }

  it('opens once per showing once ready and read anew, and is undone as the page goes', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    const opened: boolean[] = [];
    const undone: boolean[] = [];
    const first = showing(opened, undone, false);
    await waitFor(() => expect(first.result.current).toBe(true));
    expect(opened).toEqual([]);
    first.rerender({ ready: true });
    await waitFor(() => expect(opened).toEqual([false]));
    // The kept answer still says unseen: the opening is not run again in this showing.
    first.rerender({ ready: true });
    expect(opened).toEqual([false]);
    first.unmount();
    expect(undone).toEqual([false]);

    // The next showing waits for the flag read anew, not the unseen answer kept from before.
    const again = showing(opened, undone);
    await waitFor(() => expect(opened).toEqual([false, true]));
    again.unmount();
    expect(undone).toEqual([false, true]);
  });

  it('opens nothing when the flag cannot be read', async () => {
    const prefs = testPorts().preferences;
    vi.spyOn(prefs, 'getBool').mockRejectedValue(new Error('no preferences'));
    const opened: boolean[] = [];
    const { result } = showing(opened, []);
    // useUnseen reads a failed flag as unseen: the guide itself does not open on it.
    await waitFor(() => expect(result.current).toBe(true));
    expect(opened).toEqual([]);
  });
});
