import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';

const splashMillis = 3000;

/** The start screen; after three seconds it gives way to the stored-sign-in gate. */
export function SplashScreen() {
  const navigate = useNavigate();

  useEffect(() => {
    const timer = setTimeout(() => navigate('/typeUser', { replace: true }), splashMillis);
    return () => clearTimeout(timer);
  }, [navigate]);

  return (
    <IonPage>
      <IonContent fullscreen className="ion-text-center">
        <div className="splash">
          <img src="/favicon.svg" alt="Fyrnel" width={120} height={120} />
        </div>
      </IonContent>
    </IonPage>
  );
}
