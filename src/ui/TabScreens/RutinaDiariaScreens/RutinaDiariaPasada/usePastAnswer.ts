import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { ports } from '../../../../platform/ports';
import { usePageLoad } from '../../../widgets/usePageLoad';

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
  const { value, ...state } = usePageLoad(async () => {
    const usuarioID = await ports().preferences.getInt('UsuarioID');
    const answer = await load(usuarioID ?? 0);
    return answer.identificador === 'success' ? answer : undefined;
  });
  return { ...state, answer: value };
}
