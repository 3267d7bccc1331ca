import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackArrowButton } from '../../kit/navigator/BackArrowButton';
import { settings } from '../../DomainAPI/settings';
import { ports } from '../../platform/ports';
import './LoginScreens.css';

function openTerms(): void {
  void ports()
    .urlLauncher.open(settings.termsUrl)
    .catch((error: unknown) => console.warn('The terms page could not be opened', error));
}

/** Only web addresses are shown in the frame, whatever the setting holds. */
const framable = (url: string) => /^https?:\/\//i.test(url);

/**
 * The service's terms and conditions, shown in the page itself. Sites that refuse to be
 * framed still open in the browser from the button under the frame.
 */
export function TerminosScreen() {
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
      <IonContent className="terminos-page" scrollY={false}>
        <div className="terminos-layout">
          {framable(settings.termsUrl) && (
            <iframe
              className="terminos-frame"
              title="Términos y Condiciones"
              src={settings.termsUrl}
              sandbox="allow-scripts allow-same-origin allow-popups"
            />
          )}
          <button type="button" className="login-pill-button terminos-open" onClick={openTerms}>
            Ver Términos y Condiciones
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
