// The signed-in member as the training pages read it: the one member the load layer keeps
// (queries/memberID.ts). Once read in this sign-in it is known at once, so that a page seen
// before can draw its kept answer in its first frame; a page still reads the preferences before
// it asks the backend, since they, not the kept copy, say who is signed in.
import { useEffect, useState } from 'react';
import { knownMember, readMember, type SignedInMember } from '../../../DomainAPI/queries/memberID';

export type TrainingMember = SignedInMember;

/** The member last read in this sign-in; undefined before the first read. */
export const knownTrainingMember = knownMember;

export const readTrainingMember = readMember;

function sameMember(a: TrainingMember | undefined, b: TrainingMember): boolean {
  return (
    a !== undefined && a.usuarioID === b.usuarioID && a.sexo === b.sexo && a.sedeID === b.sedeID
  );
}

interface MemberRead {
  /** Known at once when read before in this sign-in. */
  member?: TrainingMember;
  /** The preferences were read on this showing: the page may ask the backend. */
  confirmed: boolean;
}

/** The member for a page: the one known at once, then the one the preferences hold. */
export function useTrainingMember(): MemberRead {
  const [read, setRead] = useState<MemberRead>(() => ({
    member: knownTrainingMember(),
    confirmed: false,
  }));
  useEffect(() => {
    let shown = true;
    void readTrainingMember().then((member) => {
      if (!shown) return;
      setRead((before) => ({
        member: sameMember(before.member, member) ? before.member : member,
        confirmed: true,
      }));
    });
    return () => {
      shown = false;
    };
  }, []);
  return read;
}
