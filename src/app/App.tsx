import { QueryClientProvider } from '@tanstack/react-query';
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
import { queryClient } from '../DomainAPI/queries/queryClient';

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

/** The application root; a restart builds it, and so its session, anew. */
export function App() {
  const [session] = useState(createAppSession);
  return (
    <QueryClientProvider client={queryClient}>
      <IonicApp>
        <AppShell session={session} />
      </IonicApp>
    </QueryClientProvider>
  );
}
