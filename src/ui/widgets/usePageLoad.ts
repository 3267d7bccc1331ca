import { useRef, useState } from 'react';
import type { Keyed } from '../../DomainAPI/queries/keys';
import { useLoad } from './useLoad';

export interface PageLoad<T> {
  /** What the last load brought; while a load runs, what the one before it brought. */
  value?: T;
  loading: boolean;
  /** The load brought nothing: the page shows the failure view and offers `retry`. */
  failed: boolean;
  retry: () => void;
}

let pagesOpened = 0;

/**
 * The page's load over the load layer, run when the page opens and again on `retry`; only the
 * newest load's answer reaches the page. `fetch` answers undefined when the backend did not
 * answer, and is read once, when the page opens. Without `keyed` each opening has a key of its
 * own, kept only while the page is open; with it, a kept answer draws at once and refreshes
 * when stale (see `useLoad`). `loading` is true while any load runs.
 */
export function usePageLoad<T>(fetch: () => Promise<T | undefined>, keyed?: Keyed): PageLoad<T> {
  const [own] = useState<Keyed>(() => ({
    key: ['page', ++pagesOpened],
    staleMs: 0,
    gcMs: 0,
  }));
  const fetchRef = useRef(fetch);
  const load = useLoad({
    ...(keyed ?? own),
    fetch: () =>
      fetchRef.current().catch((error: unknown) => {
        console.warn('A page load failed', error);
        return undefined;
      }),
  });
  return {
    value: load.value,
    loading: load.loading || load.refreshing,
    failed: load.failed,
    retry: load.retry,
  };
}
