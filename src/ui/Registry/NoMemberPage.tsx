import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { BackArrowButton } from '../../app/navigator/BackArrowButton';
import { CircularProgressFyrnel } from '../widgets/CircularProgressFyrnel';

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
