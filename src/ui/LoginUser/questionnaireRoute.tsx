import type { Navigator } from '../../kit/navigator/Navigator';
import { featurePage } from '../../kit/pages';
import type { Usuario } from '../../models/Usuario';

/**
 * Opens the onboarding questionnaire of the member's service above the sign-in page; the
 * questionnaire finds its first open step itself.
 */
export function openQuestionnaire(navigator: Navigator, usuario: Usuario): void {
  if (usuario.nutricion === true) {
    // The nutrition questionnaire has no named route.
    const QuestionnaryNutritionScreen = featurePage('QuestionnaryNutritionScreen');
    void navigator.push(() => <QuestionnaryNutritionScreen usuario={usuario} />, {
      arguments: { usuario },
    });
    return;
  }
  void navigator.pushNamed('/NewQuestionnaire', { usuario });
}
