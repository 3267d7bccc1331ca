import { clearKeptAnswers } from '../DomainAPI/queries/queryClient';
import { forgetCatalogoBuscable } from './foodCatalogueCache';
import { paisBloc } from './PaisesBloc';
import { bloc as questionnaireBloc } from './questionnaire_bloc';

/**
 * Forgets what the blocs keep of the signed-in member, so the next member starts afresh.
 * Sign-out calls it; every bloc that holds per-member state is cleared here.
 */
export function clearMemberState(): void {
  questionnaireBloc.clear();
  paisBloc.cancelFoodsReload();
  forgetCatalogoBuscable();
  clearKeptAnswers();
}
