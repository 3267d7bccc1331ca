// The app's one QueryClient: every answer kept for the signed-in member lives here, for the
// session (sign-out clears it: `clearKeptAnswers`). No automatic retries and no refetch on
// focus or reconnect: a failure is told as each screen's failure path says, and the
// transport's own 60-s limit bounds every wait, online or not. Stale times are per family
// (keys.ts); a screen that mounts asks again only for a stale answer. What a family keyed by a
// date or an item keeps goes a while after nobody shows it (its `gcMs`); the rest stays.
import { notifyManager, QueryCache, QueryClient, type QueryKey } from '@tanstack/query-core';
import { landed } from './freshness';
import { followChanges } from './invalidations';

// An answer reaches its screens in the same task it lands in, not one task later: a page
// draws its answer without a frame of spinner in between.
notifyManager.setScheduler(queueMicrotask);

export const queryClient = new QueryClient({
  queryCache: new QueryCache({
    onSuccess: (_answer, query) => {
      // An answer that crossed a change is asked again where a screen shows it.
      if (landed(query)) queueMicrotask(() => void refreshShown(query.queryKey));
    },
  }),
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: true,
      networkMode: 'always',
      gcTime: Infinity,
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

function refreshShown(key: QueryKey): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: key, exact: true, refetchType: 'active' });
}

followChanges(queryClient);

/**
 * Sign-out: the requests under way are called off and every kept answer goes, so that an
 * answer of the previous member that comes later is kept nowhere (keys carry the member's id
 * too, so the next member never reads one).
 */
export function clearKeptAnswers(): void {
  void queryClient.cancelQueries();
  queryClient.clear();
}
