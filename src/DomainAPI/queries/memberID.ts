// The signed-in member's id as the load layer's keys need it. It is read from the device once
// and kept with the answers (sign-out forgets it with them), so that a screen seen before knows
// its key in its first drawing and draws its kept answer at once.
import { ports } from '../../platform/ports';
import { SIGN_IN_GC_MS } from './keys';
import { fetchAnswer, keptAnswer } from './load';
import { queryClient } from './queryClient';

// The session's keys, the member's id and record, stay until sign-out, written or asked.
queryClient.setQueryDefaults(['session'], { gcTime: SIGN_IN_GC_MS });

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

/** As `memberID`, undefined when none is stored, for the records that send no id then. */
export function storedMemberID(): Promise<number | undefined> {
  return fetchAnswer(memberIDAsk).catch(() => undefined);
}

/** The signed-in member as the training pages need it: id, sex and site. */
export interface SignedInMember {
  usuarioID?: number;
  /** 1 man, 0 woman. */
  sexo?: number;
  sedeID?: number;
}

const MEMBER = ['session', 'member'];

/** The member last read in this sign-in; undefined before the first read. */
export function knownMember(): SignedInMember | undefined {
  return keptAnswer<SignedInMember>(MEMBER);
}

/**
 * The member as the device holds it: the preferences, not a kept copy, say who is signed in.
 * Kept with the id, so that both name the same member until sign-out forgets them.
 */
async function readSignedInMember(): Promise<SignedInMember> {
  const prefs = ports().preferences;
  const [usuarioID, sexo, sedeID] = await Promise.all([
    prefs.getInt('UsuarioID'),
    prefs.getInt('sexo'),
    prefs.getInt('SedeID'),
  ]);
  if (usuarioID !== undefined) queryClient.setQueryData(MEMBER_ID.key, usuarioID);
  return { usuarioID, sexo, sedeID };
}

/**
 * The member's ask, for a page's hook: read anew at every showing, the last one drawn meanwhile,
 * and kept for the sign-in like the id.
 */
export const memberAsk = { key: MEMBER, staleMs: 0, gcMs: Infinity, fetch: readSignedInMember };

/** Reads the member from the device anew (joining a read under way). */
export function readMember(): Promise<SignedInMember> {
  return fetchAnswer(memberAsk);
}
