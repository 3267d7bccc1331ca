// The signed-in member's id ("UsuarioID"), which a screen's keys start with. Read once per
// sign-in and kept with the member's answers (sign-out forgets it with them), so that a screen
// seen before finds its key, and its kept answer, in its first drawing.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../DomainAPI/queries/queryClient';
import { ports } from '../../platform/ports';

const MEMBER_ID_KEY = ['device', 'UsuarioID'] as const;

/** The member's id; undefined while it is read, or when none is stored. */
export function useMemberId(): number | undefined {
  const { data } = useQuery(
    {
      queryKey: MEMBER_ID_KEY,
      queryFn: async () => (await ports().preferences.getInt('UsuarioID')) ?? null,
      staleTime: Infinity,
    },
    queryClient,
  );
  return data ?? undefined;
}
