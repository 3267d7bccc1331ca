import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from '../app/App';
import { SalasProvider } from '../ui/DrawerScreens/Salas/p_salas';
import { loadAppProviders } from './providers/appProvidersLoader';
import { TimerServiceProvider } from '../ui/TabScreens/RutinasScreens/TiempoLibre/TimerServiceProvider';
import { lookupProvider } from './providers/useProvider';
import { RestartWidget } from './RestartWidget';
import { TimerService } from '../ui/TabScreens/RutinasScreens/TiempoLibre/p_tiempoLibre';
import { currentSession } from './session';

/** The page's ion-app has run its start-up. */
function ionAppLoaded(): boolean {
  const apps = [...document.querySelectorAll('ion-app')];
  return (
    apps.length > 0 &&
    apps.every(
      (app) => (app as HTMLElement & { focusVisible?: unknown }).focusVisible !== undefined,
    )
  );
}

describe('RestartWidget', () => {
  it('starts again at the splash with fresh app-wide state, keeping the countdown service', async () => {
    const timer = new TimerService();
    render(
      <RestartWidget
        child={
          <TimerServiceProvider service={timer}>
            <App />
          </TimerServiceProvider>
        }
      />,
    );
    // Screens load the app-wide state objects' modules before they show; this test has none.
    await loadAppProviders();
    const before = currentSession();
    const rooms = lookupProvider(SalasProvider);
    act(() => void before.navigator.pushNamed('/Profile'));

    act(() => RestartWidget.restartApp());

    const after = currentSession();
    expect(after.navigator).not.toBe(before.navigator);
    expect(after.navigator.routes.map((route) => route.name)).toEqual(['/']);
    expect(lookupProvider(SalasProvider)).not.toBe(rooms);
    expect(screen.getByRole('img', { name: 'Fyrnel' })).toBeTruthy();
    // ion-app finishes loading on a timer (happy-dom has no requestIdleCallback) and then loads
    // its helpers, the last of which it keeps as `focusVisible`: all of it runs while the test's
    // window still exists.
    await waitFor(() => expect(ionAppLoaded()).toBe(true));
  });
});
