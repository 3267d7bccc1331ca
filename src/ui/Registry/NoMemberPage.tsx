import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackArrowButton } from '../../kit/navigator/BackArrowButton';
import type { Usuario } from '../../models/Usuario';
import { CircularProgressFyrnel } from '../../kit/CircularProgressFyrnel';
import { useQuestionnaireMember } from './questionnaireMember';

/** While the stored member is read, and when there is none to answer for. */
export function NoMemberPage({ looking }: { looking: boolean }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackArrowButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {looking ? (
          <CircularProgressFyrnel />
        ) : (
          <p>Inicia sesión para responder el cuestionario.</p>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The questionnaire `screen` for the member it works on, or the page above while there is none. */
export function MemberGate(props: { usuario?: Usuario; screen: (usuario: Usuario) => ReactNode }) {
  const member = useQuestionnaireMember(props.usuario);
  if (member.state !== 'found') return <NoMemberPage looking={member.state === 'looking'} />;
  return props.screen(member.usuario);
}
