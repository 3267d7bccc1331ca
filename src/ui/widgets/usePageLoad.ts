import { useCallback, useEffect, useRef, useState } from 'react';

export interface PageLoad<T> {
  /** What the last load brought; while a load runs, what the one before it brought. */
  value?: T;
  loading: boolean;
  /** The load brought nothing: the page shows the failure view and offers `retry`. */
  failed: boolean;
  retry: () => void;
}

/**
 * Runs the page's load when the page opens and again on `retry`; an answer that comes after the
 * page closed, or after a newer load began, is dropped. `fetch` answers undefined when the
 * backend did not answer, and is read once, when the page opens.
 */
export function usePageLoad<T>(fetch: () => Promise<T | undefined>): PageLoad<T> {
  const [state, setState] = useState<Omit<PageLoad<T>, 'retry'>>({
    loading: true,
    failed: false,
  });
  const fetchRef = useRef(fetch);
  // Each load takes the next number; closing the page takes one too, so nothing is current.
  const loads = useRef({ latest: 0 });

  // Sets the state only once the answer is back, so the first load can start from an effect.
  const run = useCallback(async () => {
    const counter = loads.current;
    const load = ++counter.latest;
    const value = await fetchRef.current().catch((error: unknown) => {
      console.warn('A page load failed', error);
      return undefined;
    });
    if (load === counter.latest) setState({ loading: false, failed: value === undefined, value });
  }, []);

  useEffect(() => {
    const counter = loads.current;
    void run();
    return () => {
      counter.latest++;
    };
  }, [run]);

  const retry = useCallback(() => {
    setState((previous) => ({ ...previous, loading: true, failed: false }));
    void run();
  }, [run]);

  return { ...state, retry };
}
