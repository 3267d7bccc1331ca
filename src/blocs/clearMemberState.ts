import { forgetMealReminders } from '../DomainAPI/planComidas/mealReminders';
import { clearKeptAnswers } from '../DomainAPI/queries/queryClient';
import { paisBloc } from './PaisesBloc';
import { bloc as questionnaireBloc } from './questionnaire_bloc';

/**
 * Forgets what the blocs keep of the signed-in member, so the next member starts afresh.
 * Sign-out calls it; every bloc that holds per-member state is cleared here, and every answer
 * the load layer keeps (the searchable foods among them), and the meal reminders' records, which
 * name the member and the meals.
 */
export function clearMemberState(): void {
  questionnaireBloc.clear();
  paisBloc.cancelRefreshes();
  clearKeptAnswers();
  void forgetMealReminders().catch((error: unknown) =>
    console.warn('The meal reminders were not forgotten', error),
  );
}
