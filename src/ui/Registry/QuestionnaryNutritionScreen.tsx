import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../app/providers/useProvider';
import type { Usuario } from '../../models/Usuario';
import { GoalPage } from './pages/GoalPage';
import { NutritionBodyPage } from './pages/NutritionBodyPage';
import { PersonalDataPage } from './pages/PersonalDataPage';
import { ProgressPhotosPage } from './pages/ProgressPhotosPage';
import { NoMemberPage } from './NoMemberPage';
import { useQuestionnaireMember } from './questionnaireMember';
import { appQuestionnaireServices } from './questionnaireView';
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

function NutritionQuestionnaire({
  usuario,
  services,
}: {
  usuario: Usuario;
  services: QuestionnaireServices;
}) {
  const [questionnaire] = useState(() => new QuestionnaryNutritionState(usuario, services));
  useNotifier(questionnaire);
  useEffect(() => {
    questionnaire.reopen();
    questionnaire.setRevisionData();
    return () => questionnaire.dispose();
  }, [questionnaire]);
  return (
    <IonPage>
      <IonContent>
        <div data-page={questionnaire.page}>
          <NutritionPages questionnaire={questionnaire} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The onboarding questionnaire of a nutrition-only member. */
export function QuestionnaryNutritionScreen({
  usuario,
  services,
}: {
  usuario?: Usuario;
  services?: QuestionnaireServices;
}) {
  const member = useQuestionnaireMember(usuario);
  const [appServices] = useState(() => services ?? appQuestionnaireServices());
  if (member.state !== 'found') return <NoMemberPage looking={member.state === 'looking'} />;
  return <NutritionQuestionnaire usuario={member.usuario} services={appServices} />;
}
