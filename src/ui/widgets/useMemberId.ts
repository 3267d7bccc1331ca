// The signed-in member's id ("UsuarioID"), which a screen's keys start with. Read once per
// sign-in and kept with the member's answers (sign-out forgets it with them), so that a screen
// seen before finds its key, and its kept answer, in its first drawing.
import { memberIDAsk } from '../../DomainAPI/queries/memberID';
import { useLoad } from './useLoad';

/** The member's id; undefined only until it is first read in this sign-in, 0 when none is stored. */
export function useMemberId(): number | undefined {
  const { value, failed } = useLoad(memberIDAsk);
  // No member stored: the screens ask as member 0, as they always did.
  return value ?? (failed ? 0 : undefined);
}
