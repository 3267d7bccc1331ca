import { lazy } from 'react';
import type { Navigator } from '../../app/navigator/Navigator';
import type { Usuario } from '../../models/Usuario';

const QuestionnaryNutritionScreen = lazy(() =>
  import('../Registry/QuestionnaryNutritionScreen').then((module) => ({
    default: module.QuestionnaryNutritionScreen,
  })),
);

/**
 * Opens the onboarding questionnaire of the member's service above the sign-in page; the
 * questionnaire finds its first open step itself.
 */
export function openQuestionnaire(navigator: Navigator, usuario: Usuario): void {
  if (usuario.nutricion === true) {
    // The nutrition questionnaire has no named route.
    void navigator.push(() => <QuestionnaryNutritionScreen usuario={usuario} />, {
      arguments: { usuario },
    });
    return;
  }
  void navigator.pushNamed('/NewQuestionnaire', { usuario });
}
