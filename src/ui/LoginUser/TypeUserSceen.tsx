import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { Navigator } from '../../kit/navigator/Navigator';
import { useNavigator } from '../../kit/navigator/routeScope';
import { ports } from '../../platform/ports';
import { Styles } from '../widgets/Styles';
import { registerPushHandlers } from './push/pushHandlers';
import { takeGateAsks } from './gateAhead';
import { startMemberSetUp } from './memberSetUp';
import { appSessionServices } from './sessionServices';
import { readStoredSignIn } from './storedSignIn';
import './LoginScreens.css';

/** The stored-member decision: the sign-in page above the gate, or the set-up of the member. */
async function getPreferences(navigator: Navigator, onSignIn: () => void): Promise<void> {
  const decision = await readStoredSignIn(ports().preferences);
  if (decision.kind === 'signIn') {
    void takeGateAsks(undefined);
    onSignIn();
    void navigator.pushNamed('/loginPaidUser');
    return;
  }
  // A stored sign-in is resumed without asking the backend about the account; what it waits on
  // was asked while the splash showed.
  const asked = await takeGateAsks(decision.usuario.userID);
  await startMemberSetUp(decision.usuario, 'gate', appSessionServices(navigator), { asked });
}

/** What the splash opens: registers the push handlers, then resumes or asks for a sign-in. */
export function TypeUserSceen() {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const push = ports().push;
    void push.requestPermission().catch(() => false);
    registerPushHandlers(push);
    getPreferences(navigator, () => setLoading(false)).catch((error: unknown) =>
      console.warn('The stored sign-in could not be resumed', error),
    );
  }, [navigator]);

  return (
    <IonPage>
      <IonContent className={loading ? 'gate-page' : 'gate-page gate-page-dark'}>
        <div className="login-center-view">
          {Styles.circularProgressFyrnel()}
          {loading && <p className="login-center-text">Verificando tus credenciales</p>}
        </div>
      </IonContent>
    </IonPage>
  );
}
