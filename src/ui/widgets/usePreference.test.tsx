import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPorts } from '../../testing/ports';
import { usePreference, useUnseen } from './usePreference';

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
