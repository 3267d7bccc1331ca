import { useState } from 'react';
import { AppShell } from './AppShell';
import { IonicApp, setUpIonic } from '../kit/ionicRoot';
import { Navigator } from '../kit/navigator/Navigator';
import { appProviderRegistrations } from '../kit/providers/appProvidersLoader';
import { ProviderRegistry } from '../kit/providers/ProviderRegistry';
import { handDown } from './handDown';
import { routeTable } from './routes';
import { nextPages, warmUpPlan } from './warmUpPlan';
import { installWarmUpPlan } from '../kit/warmUp';
import type { AppSession } from '../kit/session';

// Android's back button reaches the app as Ionic's `ionBackButton`; the browser build gets
// it too, from the `backbutton` document event, so both behave alike.
setUpIonic({ mode: 'md', hardwareBackButton: true });
handDown();
installWarmUpPlan(warmUpPlan);

export function createAppSession(): AppSession {
  return {
    navigator: new Navigator(routeTable, '/', nextPages),
    providers: new ProviderRegistry(appProviderRegistrations),
  };
}

/**
 * The application root; a restart builds it, and so its session, anew. The load layer needs no
 * provider here: its hooks name the one client, so it stays out of the first chunk.
 */
export function App() {
  const [session] = useState(createAppSession);
  return (
    <IonicApp>
      <AppShell session={session} />
    </IonicApp>
  );
}
