// The signed-in member's id as the load layer's keys need it. It is read from the device once
// and kept with the answers (sign-out forgets it with them), so that a screen seen before knows
// its key in its first drawing and draws its kept answer at once.
import { ports } from '../../platform/ports';
import { fetchAnswer, keptAnswer } from './load';

const MEMBER_ID = { key: ['session', 'UsuarioID'], staleMs: Infinity };

/** Read of the device; none is kept while no member is stored, so a sign-in is read later. */
function readMemberID(): Promise<number | undefined> {
  return ports().preferences.getInt('UsuarioID');
}

/** The options that keep the member's id, for a screen's hook. */
export const memberIDAsk = { ...MEMBER_ID, fetch: readMemberID };

/** The member's id, known at once once read in this sign-in. */
export function knownMemberID(): number | undefined {
  return keptAnswer<number>(MEMBER_ID.key);
}

/** The member's id, read once per sign-in; 0 when none is stored, as the screens sent it. */
export function memberID(): Promise<number> {
  return fetchAnswer(memberIDAsk).catch(() => 0);
}
