import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { useNotifier } from '../../kit/providers/useProvider';
import type { Usuario } from '../../models/Usuario';
import { MemberGate } from './NoMemberPage';
import { appQuestionnaireServices } from './questionnaireView';
import type { OnboardingQuestionnaire } from './state/OnboardingQuestionnaire';
import type { QuestionnaireServices } from './state/questionnaireServices';

/** A questionnaire the screen shows one page at a time and resumes where the member left. */
export type ShownQuestionnaire = OnboardingQuestionnaire & {
  readonly page: string;
  setRevisionData(): void | Promise<void>;
};

interface OnboardingProps<Q extends ShownQuestionnaire> {
  usuario?: Usuario;
  services?: QuestionnaireServices;
  create: (usuario: Usuario, services: QuestionnaireServices) => Q;
  pages: (questionnaire: Q) => ReactNode;
}

function OnboardingPages<Q extends ShownQuestionnaire>(
  props: Omit<OnboardingProps<Q>, 'usuario' | 'services'> & {
    usuario: Usuario;
    services: QuestionnaireServices;
  },
) {
  const [questionnaire] = useState(() => props.create(props.usuario, props.services));
  useNotifier(questionnaire);
  useEffect(() => {
    questionnaire.reopen();
    void questionnaire.setRevisionData();
    return () => questionnaire.dispose();
  }, [questionnaire]);
  return (
    <IonPage>
      <IonContent>
        <div data-page={questionnaire.page}>{props.pages(questionnaire)}</div>
      </IonContent>
    </IonPage>
  );
}

/** The member lookup and the state wiring both onboarding questionnaires share. */
export function OnboardingScreen<Q extends ShownQuestionnaire>(props: OnboardingProps<Q>) {
  const [services] = useState(() => props.services ?? appQuestionnaireServices());
  return (
    <MemberGate
      usuario={props.usuario}
      screen={(usuario) => (
        <OnboardingPages
          usuario={usuario}
          services={services}
          create={props.create}
          pages={props.pages}
        />
      )}
    />
  );
}
