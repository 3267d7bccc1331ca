import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { clearMemberState } from '../../blocs/clearMemberState';
import { testPorts } from '../../testing/ports';
import { readTrainingMember } from '../../ui/TabScreens/RutinasScreens/trainingMember';
import { knownMember, knownMemberID, memberID } from './memberID';

async function store(values: Record<string, number>) {
  for (const [key, value] of Object.entries(values)) {
    await testPorts().preferences.setInt(key, value);
  }
}

describe('the signed-in member', () => {
  it('is one member for the keys and the training pages', async () => {
    await store({ UsuarioID: 7, sexo: 0, SedeID: 3 });
    await readTrainingMember();
    expect(knownMemberID()).toBe(7);
    expect(knownMember()).toEqual({ usuarioID: 7, sexo: 0, sedeID: 3 });

    // Another member signs in: the training read names them for the keys too.
    clearMemberState();
    await store({ UsuarioID: 9, sexo: 1, SedeID: 4 });
    expect(await memberID()).toBe(9);
    await readTrainingMember();
    expect(knownMember()?.usuarioID).toBe(knownMemberID());
  });

  it('stays until sign-out however long nothing shows it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    onTestFinished(() => void vi.useRealTimers());
    await store({ UsuarioID: 7, sexo: 1, SedeID: 3 });
    await readTrainingMember();
    vi.advanceTimersByTime(24 * 60 * 60_000);
    expect([knownMemberID(), knownMember()?.usuarioID]).toEqual([7, 7]);
  });

  it('is forgotten at sign-out', async () => {
    await store({ UsuarioID: 7, sexo: 1, SedeID: 3 });
    await readTrainingMember();
    clearMemberState();
    expect(knownMember()).toBeUndefined();
    expect(knownMemberID()).toBeUndefined();
  });
});
