import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { lazyScreen } from '../../app/lazyScreen';
import type { Navigator } from '../../app/navigator/Navigator';
import { useNavigator, useRoute } from '../../app/navigator/routeScope';
import {
  AgendaProvider,
  EntrenamientoRecordatorioProvider,
  MedicineProvider,
  ReglaProvider,
} from '../../app/providers/appProviders';
import { lookupProvider } from '../../app/providers/useProvider';
import { ports } from '../../platform/ports';
import { NotificationManager } from '../TabScreens/PlanComidasScreen/Notificaciones/NotificationManager';
import { CircularProgressFyrnel } from '../widgets/CircularProgressFyrnel';

const HomeScreen = lazyScreen<
  { userID?: number; name?: string; codigoUsuario?: number; flag: boolean },
  typeof import('../HomeScreen/HomeScreen')
>(() => import('../HomeScreen/HomeScreen'), 'HomeScreen');

/** A reload that fails leaves its feature as it was; the set-up goes on. */
async function settle(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(error);
  }
}

/** Sets up a stored member, then the home screen replaces the gate. */
async function resumeStoredMember(navigator: Navigator): Promise<void> {
  const preferences = ports().preferences;
  const userID = await preferences.getInt('UsuarioID');
  const name = await preferences.getString('nombreUsuario');
  const codigoUsuario = await preferences.getInt('codigoUsuario');
  await settle(() => ports().crash.setUserId(String(userID ?? '')));
  const notifications = new NotificationManager();
  notifications.initNotifications();
  // Awaited, so that a late cancel cannot sweep away what the reloads below schedule.
  await notifications.cancelAllNotifications();
  await settle(() => lookupProvider(MedicineProvider).getData());
  await settle(() => lookupProvider(EntrenamientoRecordatorioProvider).initData());
  await settle(() => lookupProvider(ReglaProvider).initData());
  await settle(() => lookupProvider(AgendaProvider).getData());
  void navigator.pushReplacement(
    () => <HomeScreen userID={userID} name={name} codigoUsuario={codigoUsuario} flag={false} />,
    { name: '/Home' },
  );
}

/** Without a completed sign-in the member signs in; a stored member goes home. */
async function decide(navigator: Navigator): Promise<void> {
  const preferences = ports().preferences;
  if ((await preferences.getBool('isAllComplete')) !== true) {
    await preferences.setBool('isAllComplete', false);
    void navigator.pushNamed('/loginPaidUser');
    return;
  }
  if ((await preferences.getBool('freeUser')) === false) await resumeStoredMember(navigator);
}

/**
 * The stored-sign-in gate, until the sign-in feature brings the real one: it reads the stored
 * sign-in and opens the sign-in page or the member's home screen.
 */
export function TypeUserSceen() {
  const navigator = useNavigator();
  const route = useRoute();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    decide(navigator).catch((error: unknown) => console.warn(error));
  }, [navigator, route]);

  return (
    <IonPage>
      <IonContent>
        <div className="app-route-loading">
          <CircularProgressFyrnel />
        </div>
      </IonContent>
    </IonPage>
  );
}
