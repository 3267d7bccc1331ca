import { NavigationService } from '../navigationService';
import type { Navigator } from './navigator/Navigator';
import type { ProviderRegistry } from './providers/ProviderRegistry';

/** What lives as long as the root: the navigator with its pages and the app-wide state. */
export interface AppSession {
  navigator: Navigator;
  providers: ProviderRegistry;
}

let active: AppSession | undefined;

/** The root makes its session current; code outside the screens reaches it from here. */
export function activateSession(session: AppSession): void {
  active = session;
  NavigationService.navigatorKey.current = session.navigator;
}

export function currentSession(): AppSession {
  if (!active) throw new Error('The application root is not running yet');
  return active;
}

export function hasSession(): boolean {
  return active !== undefined;
}
