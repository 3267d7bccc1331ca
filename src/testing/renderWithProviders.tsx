import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppShell } from '../app/AppShell';
import { Navigator, type RouteBuilder } from '../kit/navigator/Navigator';
import { appProviders } from '../app/providers/appProviders';
import { ProviderRegistry } from '../kit/providers/ProviderRegistry';
import { TimerServiceProvider } from '../ui/TabScreens/RutinasScreens/TiempoLibre/TimerServiceProvider';
import { routeTable } from '../app/routes';
import { TimerService } from '../ui/TabScreens/RutinasScreens/TiempoLibre/p_tiempoLibre';
import { bottomMessages } from '../ui/widgets/SnackBars';

export interface RenderOptions {
  /** The name the element's page carries (default "/test"). */
  route?: string;
  /** Routes to use in place of the app's, such as stand-ins for the pages a screen opens. */
  routes?: ReadonlyArray<[string, RouteBuilder]>;
  /** The app-wide countdown the screens find (a fresh one by default). */
  timer?: TimerService;
}

export interface RenderedApp extends RenderResult {
  navigator: Navigator;
  providers: ProviderRegistry;
}

/**
 * Renders `element` as the only page of a fresh root, as the app builds it: the route table,
 * app-wide state objects, countdown, back button, bottom messages and overlay
 * layer. Ports are the test's.
 */
export function renderWithProviders(element: ReactNode, options: RenderOptions = {}): RenderedApp {
  const name = options.route ?? '/test';
  const table = new Map(routeTable);
  for (const [routeName, build] of options.routes ?? []) table.set(routeName, build);
  table.set(name, () => element);
  const navigator = new Navigator(table, name);
  const providers = new ProviderRegistry(appProviders);
  bottomMessages.clear();
  const rendered = render(
    <TimerServiceProvider service={options.timer ?? new TimerService()}>
      <AppShell session={{ navigator, providers }} />
    </TimerServiceProvider>,
  );
  return { ...rendered, navigator, providers };
}
