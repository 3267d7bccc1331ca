import { useCallback, useEffect, useRef, useState } from 'react';

export interface PageLoad<T> {
  /** What the load brought, once it brought something. */
  value?: T;
  loading: boolean;
  /** The load brought nothing: the page shows the failure view and offers `retry`. */
  failed: boolean;
  retry: () => void;
}

/**
 * Runs the page's load when the page opens and again on `retry`; an answer that comes after the
 * page closed is dropped. `fetch` answers undefined when the backend did not answer, and is
 * read once, when the page opens.
 */
export function usePageLoad<T>(fetch: () => Promise<T | undefined>): PageLoad<T> {
  const [state, setState] = useState<Omit<PageLoad<T>, 'retry'>>({
    loading: true,
    failed: false,
  });
  const shown = useRef(true);
  const fetchRef = useRef(fetch);

  // Sets the state only once the answer is back, so the first load can start from an effect.
  const run = useCallback(async () => {
    const value = await fetchRef.current().catch((error: unknown) => {
      console.warn('A page load failed', error);
      return undefined;
    });
    if (shown.current) setState({ loading: false, failed: value === undefined, value });
  }, []);

  useEffect(() => {
    shown.current = true;
    void run();
    return () => {
      shown.current = false;
    };
  }, [run]);

  const retry = useCallback(() => {
    setState({ loading: true, failed: false });
    void run();
  }, [run]);

  return { ...state, retry };
}
