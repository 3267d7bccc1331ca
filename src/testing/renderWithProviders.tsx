import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appProviders } from '../app/providers/appProviders';
import { Navigator, type RouteBuilder } from '../app/navigator/Navigator';
import { NavigatorHost } from '../app/navigator/NavigatorHost';
import { ProviderRegistry } from '../app/providers/ProviderRegistry';
import { ProvidersContext } from '../app/providers/useProvider';
import { routeTable } from '../app/routes';
import { activateSession } from '../app/session';
import { MessageBar } from '../ui/widgets/MessageBar';
import { OverlayLayer } from '../ui/widgets/overlay/OverlayLayer';
import { overlayEntries } from '../ui/widgets/overlay/openOverlay';
import { bottomMessages } from '../ui/widgets/SnackBars';

// happy-dom's style sheets fail on the undefined style text that Ionic's toolbar and title
// hand them (a browser never gets one), and the failure floods the test log. Skip those calls.
const replaceSync = CSSStyleSheet.prototype.replaceSync;
CSSStyleSheet.prototype.replaceSync = function replaceDefinedSync(text: string) {
  if (typeof text === 'string') replaceSync.call(this, text);
};

export interface RenderOptions {
  /** The name the element's page carries (default "/test"). */
  route?: string;
  /** Routes to use in place of the app's, such as stand-ins for the pages a screen opens. */
  routes?: ReadonlyArray<[string, RouteBuilder]>;
}

export interface RenderedApp extends RenderResult {
  navigator: Navigator;
  providers: ProviderRegistry;
}

/**
 * Renders `element` as the only page of a fresh root: the app's route table, app-wide state
 * objects, bottom messages and overlay layer, as the app has them. Ports are the test's.
 */
export function renderWithProviders(element: ReactNode, options: RenderOptions = {}): RenderedApp {
  const name = options.route ?? '/test';
  const table = new Map(routeTable);
  for (const [routeName, build] of options.routes ?? []) table.set(routeName, build);
  table.set(name, () => element);
  const navigator = new Navigator(table, name);
  const providers = new ProviderRegistry(appProviders);
  activateSession({ navigator, providers });
  bottomMessages.clear();
  const rendered = render(
    <ProvidersContext.Provider value={providers}>
      <NavigatorHost navigator={navigator} />
      <MessageBar queue={bottomMessages} navigator={navigator} />
      <OverlayLayer entries={overlayEntries} />
    </ProvidersContext.Provider>,
  );
  return { ...rendered, navigator, providers };
}
