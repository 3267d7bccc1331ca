import { useEffect, useRef, useState } from 'react';

/**
 * Runs a page's load when it opens and again on `reload`; an answer that comes after the page
 * closed, or after a newer load began, is dropped.
 */
export function useMemberLoad<T>(load: () => Promise<T>): {
  value: T | undefined;
  loading: boolean;
  reload: () => void;
} {
  const [state, setState] = useState<{ value?: T; loading: boolean }>({ loading: true });
  const [round, setRound] = useState(0);
  const first = useRef(load);
  useEffect(() => {
    let current = true;
    void first.current().then((value) => {
      if (current) setState({ value, loading: false });
    });
    return () => {
      current = false;
    };
  }, [round]);
  return {
    value: state.value,
    loading: state.loading,
    reload: () => {
      setState((previous) => ({ ...previous, loading: true }));
      setRound((count) => count + 1);
    },
  };
}
