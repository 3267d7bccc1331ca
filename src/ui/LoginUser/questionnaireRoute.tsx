import type { Navigator } from '../../app/navigator/Navigator';
import type { Usuario } from '../../models/Usuario';
import { PlaceholderPage } from '../placeholders/PlaceholderPage';

/**
 * Opens the onboarding questionnaire of the member's service above the sign-in page; the
 * questionnaire finds its first open step itself.
 */
export function openQuestionnaire(navigator: Navigator, usuario: Usuario): void {
  if (usuario.nutricion === true) {
    // The nutrition questionnaire has no named route; its issue brings the real screen.
    void navigator.push(() => <PlaceholderPage title="QuestionnaryNutritionScreen" />, {
      arguments: { usuario },
    });
    return;
  }
  void navigator.pushNamed('/NewQuestionnaire', { usuario });
}
