import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { ports } from '../../../../platform/ports';

export interface PastAnswer {
  /** The answer, once one came back with "success". */
  answer?: ServiceResponse;
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

/**
 * Loads once for the signed-in member when the page is created; a refused or failed answer ends
 * the spinner and can be asked again.
 */
export function usePastAnswer(load: (usuarioID: number) => Promise<ServiceResponse>): PastAnswer {
  const [state, setState] = useState<Omit<PastAnswer, 'retry'>>({ loading: true, failed: false });
  const shown = useRef(true);
  const loadRef = useRef(load);

  // Sets the state only once the answer is back, so the first load can start from an effect.
  const fetchAnswer = useCallback(async () => {
    const usuarioID = await ports().preferences.getInt('UsuarioID');
    const answer = await loadRef.current(usuarioID ?? 0);
    if (!shown.current) return;
    const success = answer.identificador === 'success';
    setState({ loading: false, failed: !success, answer: success ? answer : undefined });
  }, []);

  useEffect(() => {
    shown.current = true;
    void fetchAnswer();
    return () => {
      shown.current = false;
    };
  }, [fetchAnswer]);

  const retry = () => {
    setState({ loading: true, failed: false });
    void fetchAnswer();
  };

  return { ...state, retry };
}
