import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import { ports } from '../platform/ports';
import { MessageBar } from '../ui/widgets/MessageBar';
import { OverlayLayer } from '../ui/widgets/overlay/OverlayLayer';
import { overlayEntries } from '../ui/widgets/overlay/openOverlay';
import { bottomMessages } from '../ui/widgets/SnackBars';
import { appProviders } from './providers/appProviders';
import { listenToBackButton } from './navigator/backButton';
import { Navigator } from './navigator/Navigator';
import { NavigatorHost } from './navigator/NavigatorHost';
import { ProviderRegistry } from './providers/ProviderRegistry';
import { ProvidersContext } from './providers/useProvider';
import { routeTable } from './routes';
import { activateSession, type AppSession } from './session';
import { followOpenPages, showTopPageInAddress } from './sessionFollowers';
import './App.css';

// Android's back button reaches the app as Ionic's `ionBackButton`; the browser build gets
// it too, from the `backbutton` document event, so both behave alike.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

export function createAppSession(): AppSession {
  return {
    navigator: new Navigator(routeTable, '/'),
    providers: new ProviderRegistry(appProviders),
  };
}

/** On iOS the app asks to show alerts, sounds and badges; Android needs no request. */
async function askPushPermissionOnIos(): Promise<void> {
  const device = await ports().device.describe();
  if (device.platform === 'ios') await ports().push.requestPermission();
}

/** The application root: portrait only, the app-wide state, the navigator and the overlays. */
export function App() {
  const [session] = useState(createAppSession);
  // Set while rendering, so that pages rendering below already find this root's navigator.
  activateSession(session);

  useEffect(() => {
    void ports().screen.lockPortrait();
    askPushPermissionOnIos().catch((error: unknown) => console.warn(error));
  }, []);
  useEffect(() => listenToBackButton(session.navigator), [session]);
  useEffect(() => followOpenPages(session.navigator, bottomMessages), [session]);
  useEffect(() => showTopPageInAddress(session.navigator), [session]);

  return (
    <IonApp>
      <ProvidersContext.Provider value={session.providers}>
        <NavigatorHost navigator={session.navigator} />
        <MessageBar queue={bottomMessages} navigator={session.navigator} />
        <OverlayLayer entries={overlayEntries} />
      </ProvidersContext.Provider>
    </IonApp>
  );
}
