import type { KeyPart, MemberFamily } from '../../DomainAPI/queries/keys';
import { useMemberId } from './useMemberId';
import { useLoad, type Load } from './useLoad';

/**
 * `useLoad` of a member's answer: the key is the family's for the signed-in member and `args`,
 * and `fetch` is given the member's id. While the id is being read the page shows its spinner.
 */
export function useMemberLoad<T, A extends KeyPart[]>(
  keyFamily: MemberFamily<A>,
  args: A,
  fetch: (usuarioID: number) => Promise<T | undefined>,
  failed?: (answer: T) => boolean,
): Load<T> {
  const usuarioID = useMemberId();
  return useLoad({
    ...keyFamily(usuarioID ?? 0, ...args),
    enabled: usuarioID !== undefined,
    fetch: () => fetch(usuarioID ?? 0),
    failed,
  });
}
