// The signed-in member as the training pages read it: the one member the load layer keeps
// (queries/memberID.ts). Once read in this sign-in it is known at once, so that a page seen
// before can draw its kept answer in its first frame; a page still reads the preferences before
// it asks the backend, since they, not the kept copy, say who is signed in.
import {
  knownMember,
  memberAsk,
  readMember,
  type SignedInMember,
} from '../../../DomainAPI/queries/memberID';
import { useLoad } from '../../widgets/useLoad';
import { readState } from '../../widgets/usePreference';

export type TrainingMember = SignedInMember;

/** The member last read in this sign-in; undefined before the first read. */
export const knownTrainingMember = knownMember;

export const readTrainingMember = readMember;

interface MemberRead {
  /** Known at once when read before in this sign-in. */
  member?: TrainingMember;
  /** The preferences were read on this showing: the page may ask the backend. */
  confirmed: boolean;
}

/** The member for a page: the one known at once, then the one the preferences hold. */
export function useTrainingMember(): MemberRead {
  const load = useLoad(memberAsk);
  return { member: load.value, confirmed: readState(load).read };
}
