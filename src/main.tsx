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

async function start() {
  // The demo build answers the backend from a service worker; production never includes it.
  if (import.meta.env.MODE === 'demo') {
    const { startDemoBackend } = await import('../demo/browser');
    await startDemoBackend();
  }
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void start();
