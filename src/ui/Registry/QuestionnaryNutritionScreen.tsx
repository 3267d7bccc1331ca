import type { Usuario } from '../../models/Usuario';
import { GoalPage } from './pages/GoalPage';
import { NutritionBodyPage } from './pages/NutritionBodyPage';
import { PersonalDataPage } from './pages/PersonalDataPage';
import { ProgressPhotosPage } from './pages/ProgressPhotosPage';
import { OnboardingScreen } from './OnboardingScreen';
import type { QuestionnaireServices } from './state/questionnaireServices';
import { QuestionnaryNutritionState } from './state/QuestionnaryNutritionState';

function NutritionWelcome() {
  return (
    <div className="q-welcome">
      <p>
        Nos alegra poder ayudarte a alcanzar tus objetivos. Para empezar necesitamos saber de ti,
        por favor es muy importante que respondas los siguientes puntos:
      </p>
    </div>
  );
}

function NutritionPages({ questionnaire }: { questionnaire: QuestionnaryNutritionState }) {
  switch (questionnaire.page) {
    case 'personalData':
      return <PersonalDataPage questionnaire={questionnaire} welcome={<NutritionWelcome />} />;
    case 'bodyData':
      return <NutritionBodyPage questionnaire={questionnaire} />;
    case 'objective':
      return <GoalPage questionnaire={questionnaire} />;
    case 'photos':
      return <ProgressPhotosPage photos={questionnaire.photos} sex={questionnaire.usuario.sex} />;
  }
}

/** The onboarding questionnaire of a nutrition-only member. */
export function QuestionnaryNutritionScreen({
  usuario,
  services,
}: {
  usuario?: Usuario;
  services?: QuestionnaireServices;
}) {
  return (
    <OnboardingScreen
      usuario={usuario}
      services={services}
      create={(member, appServices) => new QuestionnaryNutritionState(member, appServices)}
      pages={(questionnaire) => <NutritionPages questionnaire={questionnaire} />}
    />
  );
}
