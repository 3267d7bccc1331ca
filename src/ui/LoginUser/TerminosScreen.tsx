import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { BackArrowButton } from '../../app/navigator/BackArrowButton';
import { settings } from '../../DomainAPI/settings';
import { ports } from '../../platform/ports';
import './LoginScreens.css';

function openTerms(): void {
  void ports()
    .urlLauncher.open(settings.termsUrl)
    .catch((error: unknown) => console.warn('The terms page could not be opened', error));
}

/**
 * The service's terms and conditions. The page is shown by the in-app browser, which sites
 * that refuse to be framed still allow; the button opens it again after the member closed it.
 */
export function TerminosScreen() {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    openTerms();
  }, []);

  return (
    <IonPage>
      <IonHeader className="login-white-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <BackArrowButton color="#ff9800" />
          </IonButtons>
          <IonTitle>Términos</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding terminos-page">
        <button type="button" className="login-pill-button" onClick={openTerms}>
          Ver Términos y Condiciones
        </button>
      </IonContent>
    </IonPage>
  );
}
