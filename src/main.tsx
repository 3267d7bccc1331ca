import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import './theme/variables.css';
import { App } from './app/App';
import { RestartWidget } from './kit/RestartWidget';
import { TimerService } from './ui/TabScreens/RutinasScreens/TiempoLibre/p_tiempoLibre';
import { TimerServiceProvider } from './ui/TabScreens/RutinasScreens/TiempoLibre/TimerServiceProvider';
import { createDevicePorts, installPorts, ports } from './platform/ports';
import { loadCountryCodes } from './Values/CountryCodes';
import { listEarlierMealReminders } from './DomainAPI/planComidas/mealReminders';

/** Uncaught errors of the app reach the crash reports. */
function reportUncaughtErrors(): void {
  window.addEventListener('error', (event) => void ports().crash.recordError(event.error));
  window.addEventListener(
    'unhandledrejection',
    (event) => void ports().crash.recordError(event.reason),
  );
}

/** A failure here is logged and start-up goes on: the root runs once both steps are over. */
async function settle(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn('A start-up step failed', error);
  }
}

async function start() {
  // The demo build answers the backend from a service worker; production never includes it.
  if (import.meta.env.MODE === 'demo') {
    const { startDemoBackend } = await import('../demo/browser');
    await startDemoBackend();
  }
  // The page stack always begins at "/", whatever address the page was loaded at. Time
  // zones need no loading: Luxon reads them from the platform's Intl.
  window.history.replaceState(null, '', import.meta.env.BASE_URL);
  await settle(loadCountryCodes);
  await settle(async () => installPorts(createDevicePorts()));
  void settle(listEarlierMealReminders);
  const timerService = new TimerService();
  reportUncaughtErrors();
  ports()
    .crash.setEnabled(true)
    .catch((error: unknown) => console.warn(error));

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <RestartWidget
        child={
          <TimerServiceProvider service={timerService}>
            <App />
          </TimerServiceProvider>
        }
      />
    </StrictMode>,
  );
}

void start();
