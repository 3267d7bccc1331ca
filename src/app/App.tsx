import { IonApp, IonContent, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route, Routes } from 'react-router-dom';
import { SplashScreen } from '../splash/SplashScreen';

setupIonicReact({ mode: 'md' });

function StoredSignInGate() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Iniciar sesión</h1>
      </IonContent>
    </IonPage>
  );
}

export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Routes>
            <Route path="/" element={<SplashScreen />} />
            <Route path="/typeUser" element={<StoredSignInGate />} />
            <Route path="*" element={<Navigate to="/" replace />} />
          </Routes>
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
