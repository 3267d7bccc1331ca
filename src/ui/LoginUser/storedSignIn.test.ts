import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/testing/MemoryPreferences';
import { readStoredSignIn } from './storedSignIn';

describe('the stored-sign-in decision', () => {
  it('sends a fresh install to the sign-in and stores the sign-in as not complete', async () => {
    const prefs = new MemoryPreferences();
    expect(await readStoredSignIn(prefs)).toEqual({ kind: 'signIn' });
    expect(await prefs.getBool('isAllComplete')).toBe(false);
  });

  it('resumes a completed sign-in with the member of the preferences only', async () => {
    const prefs = new MemoryPreferences();
    await prefs.setBool('isAllComplete', true);
    await prefs.setBool('freeUser', false);
    await prefs.setString('nombreUsuario', 'Carlos');
    await prefs.setInt('UsuarioID', 101);
    await prefs.setInt('codigoUsuario', 1001);
    await prefs.setInt('SedeID', 3);
    const decision = await readStoredSignIn(prefs);
    expect(decision.kind).toBe('resume');
    if (decision.kind !== 'resume') return;
    expect(decision.usuario).toMatchObject({ name: 'Carlos', userID: 101, codigoUsuario: 1001 });
    expect(decision.usuario.sedeID).toBeUndefined();
  });

  it.each([
    ['without the free-user flag', undefined],
    ['of a free user', true],
  ])('clears a completed sign-in %s and asks for a sign-in', async (_case, freeUser) => {
    const prefs = new MemoryPreferences();
    await prefs.setBool('isAllComplete', true);
    if (freeUser !== undefined) await prefs.setBool('freeUser', freeUser);
    expect(await readStoredSignIn(prefs)).toEqual({ kind: 'signIn' });
    expect(await prefs.getBool('isAllComplete')).toBe(false);
  });
});
