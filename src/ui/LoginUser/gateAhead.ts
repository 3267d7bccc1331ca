// What the stored-sign-in gate waits on, asked while the splash shows: the stored member's
// reloads and welcome data leave at the start, so that after the splash the welcome waits at
// most for what needed the device's push token.
import { currentSession } from '../../kit/session';
import { ports } from '../../platform/ports';
import { askMemberSetUpAhead } from './memberSetUp';
import type { SetUpAsks } from './prepararSesion';
import { resumableMember } from './storedSignIn';

let ahead: Promise<SetUpAsks | undefined> | undefined;

/** Asks for the stored member, if there is one; one ask however often the splash mounts. */
export function askAheadOfGate(): void {
  ahead ??= (async () => {
    const usuario = await resumableMember(ports().preferences);
    return usuario && askMemberSetUpAhead(usuario, currentSession().providers);
  })().catch((error: unknown) => {
    console.warn('The stored member could not be asked for ahead', error);
    return undefined;
  });
}

/** The gate's: the asks made for this member during the splash; they serve once. */
export async function takeGateAsks(userID: number | undefined): Promise<SetUpAsks | undefined> {
  const asked = await ahead;
  ahead = undefined;
  return asked?.userID === userID ? asked : undefined;
}
