import type { Usuario } from '../../models/Usuario';
import { BodyTrainingPage } from './pages/BodyTrainingPage';
import { EquipmentPage } from './pages/EquipmentPage';
import { MuscleSelectionPage } from './pages/MuscleSelectionPage';
import { MuscleTutorialPage } from './pages/MuscleTutorialPage';
import { PersonalDataPage } from './pages/PersonalDataPage';
import { ProgressPhotosPage } from './pages/ProgressPhotosPage';
import { NewQuestionaireState } from './state/NewQuestionaireState';
import { OnboardingScreen } from './OnboardingScreen';
import type { QuestionnaireServices } from './state/questionnaireServices';

function TrainingWelcome() {
  return (
    <div className="q-welcome">
      <p>
        Te damos la bienvenida! Nos alegra poder ayudarte a alcanzar tus objetivos y que formes
        parte de esta gran comunidad.
      </p>
      <p>
        Muchas gracias por adquirir el programa de <b>Asesoria Fyrnel</b>.
      </p>
      <p>
        Para empezar necesitamos conocer tu caso, por favor es muy importante que respondas los
        siguientes puntos :
      </p>
    </div>
  );
}

function TrainingPages({ questionnaire }: { questionnaire: NewQuestionaireState }) {
  switch (questionnaire.page) {
    case 'personalData':
      return <PersonalDataPage questionnaire={questionnaire} welcome={<TrainingWelcome />} />;
    case 'bodyData':
      return <BodyTrainingPage questionnaire={questionnaire} />;
    case 'equipment':
      return <EquipmentPage step={questionnaire.equipment} />;
    case 'muscleTutorial':
      return (
        <MuscleTutorialPage
          step={questionnaire.muscle}
          onNext={() => questionnaire.tutorialDone()}
        />
      );
    case 'muscleSelection':
      return <MuscleSelectionPage step={questionnaire.muscle} />;
    case 'photos':
      return <ProgressPhotosPage photos={questionnaire.photos} sex={questionnaire.usuario.sex} />;
  }
}

/**
 * The onboarding questionnaire of a member with a training plan: one page at a time, resumed
 * at the first page the member record leaves open.
 */
export function NewQuestionaire({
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
      create={(member, appServices) => new NewQuestionaireState(member, appServices)}
      pages={(questionnaire) => <TrainingPages questionnaire={questionnaire} />}
    />
  );
}
