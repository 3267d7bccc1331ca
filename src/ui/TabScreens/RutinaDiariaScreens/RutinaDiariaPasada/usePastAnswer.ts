import type { Keyed } from '../../../../DomainAPI/queries/keys';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { useLoad } from '../../../widgets/useLoad';
import { useTrainingMember } from '../../RutinasScreens/trainingMember';

export interface PastAnswer {
  /** The answer, once one came back with "success". */
  answer?: ServiceResponse;
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

/**
 * The signed-in member's answer under `keyed`, asked for when the page opens unless a fresh one
 * is kept; one kept from before draws at once. A refused or failed answer ends the spinner and
 * can be asked again.
 */
export function usePastAnswer(
  keyed: (usuarioID: number) => Keyed,
  load: (usuarioID: number) => Promise<ServiceResponse>,
): PastAnswer {
  const { member, confirmed } = useTrainingMember();
  const usuarioID = member?.usuarioID ?? 0;
  const { value, loading, failed, retry } = useLoad({
    ...keyed(usuarioID),
    // Only the preferences say who asks: a member known from before only draws what is kept.
    enabled: confirmed,
    fetch: () => load(usuarioID),
    failed: (answer) => answer.identificador !== 'success',
  });
  return { answer: value, loading, failed, retry };
}
