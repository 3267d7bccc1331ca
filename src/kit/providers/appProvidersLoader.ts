import { loadOnce } from '../../utilityFiles/loadOnce';
import type { ProviderRegistration } from './ProviderRegistry';

let loaded: readonly ProviderRegistration[] | undefined;

/**
 * Loads the modules of the app-wide state objects, which the entry chunk leaves out. Every
 * screen waits for them before it first shows, so a screen's lookups find them.
 */
export const loadAppProviders: () => Promise<void> = loadOnce(() =>
  import('../../app/providers/appProviders').then((module) => {
    loaded = module.appProviders;
  }),
);

/** The registrations of the root; a lookup before any screen has loaded is a mistake. */
export function appProviderRegistrations(): readonly ProviderRegistration[] {
  if (!loaded) throw new Error('The app-wide state objects are looked up before any screen');
  return loaded;
}
