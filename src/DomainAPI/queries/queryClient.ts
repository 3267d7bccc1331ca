// The app's one QueryClient: every answer kept for the signed-in member lives here, for the
// session (sign-out clears it: `clearKeptAnswers`). No automatic retries and no refetch on
// focus or reconnect: a failure is told as each screen's failure path says, and the
// transport's own 60-s limit bounds every wait, online or not. Stale times are per family
// (keys.ts); a screen that mounts asks again only for a stale answer. An answer nobody shows
// goes after its family's time (`gcMs`: five minutes for a date or an item, the sign-in for a
// tab's list), and one of a key no family names after five minutes. TanStack keeps the longest
// time a key was ever given, so a key is given one: an answer that must stay longer than its
// family says is held (`holdUntil`), as though shown.
import {
  notifyManager,
  QueryCache,
  QueryClient,
  QueryObserver,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/query-core';
import { systemClock } from '../../utilityFiles/Clock';
import { landed } from './freshness';
import { followChanges } from './invalidations';
import { VISITED_GC_MS } from './keys';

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
      gcTime: VISITED_GC_MS,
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

/**
 * Keeps the answers of `queries` as though a screen showed them until `until` on the app's
 * clock, or until one of them is removed (sign-out); from then each goes after its family's
 * time once nobody shows it. A hold asks for nothing, and a change refreshes only what a screen
 * shows. Gives the release.
 */
export function holdUntil(queries: QueryObserverOptions[], until: number): () => void {
  // A disabled observer keeps its query from going without making it one a screen shows.
  const observers = queries.map(
    (options) => new QueryObserver(queryClient, { ...options, enabled: false }),
  );
  const held = new Set<unknown>(observers.map((observer) => observer.getCurrentQuery()));
  const stops = observers.map((observer) => observer.subscribe(() => undefined));
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    cancel();
    unwatch();
    for (const stop of stops) stop();
  };
  const unwatch = queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'removed' && held.has(event.query)) release();
  });
  // The device's own timer, not the app clock's delays: a hold of hours is no delay a test or
  // a tour waits out.
  const timer = setTimeout(release, Math.max(0, until - systemClock.now()));
  const cancel = () => clearTimeout(timer);
  return release;
}
