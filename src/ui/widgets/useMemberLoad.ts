import type { KeyPart, MemberFamily } from '../../DomainAPI/queries/keys';
import { memberIDAsk } from '../../DomainAPI/queries/memberID';
import { useLoad, type Load } from './useLoad';

/** The signed-in member's id; undefined only until it is first read in this sign-in. */
export function useMemberID(): number | undefined {
  const { value, failed } = useLoad(memberIDAsk);
  // No member stored: the screens ask as member 0, as they always did.
  return value ?? (failed ? 0 : undefined);
}

/**
 * `useLoad` of a member's answer: the key is the family's for the signed-in member and `args`,
 * and `fetch` is given the member's id. While the id is being read the page shows its spinner.
 */
export function useMemberLoad<T, A extends KeyPart[]>(
  family: MemberFamily<A>,
  args: A,
  fetch: (usuarioID: number) => Promise<T | undefined>,
  failed?: (answer: T) => boolean,
): Load<T> {
  const usuarioID = useMemberID();
  return useLoad({
    ...family(usuarioID ?? 0, ...args),
    enabled: usuarioID !== undefined,
    fetch: () => fetch(usuarioID ?? 0),
    failed,
  });
}
