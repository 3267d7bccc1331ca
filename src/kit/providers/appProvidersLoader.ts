import { loadOnce } from '../../utilityFiles/loadOnce';
import type { ProviderRegistration } from './ProviderRegistry';

/** Loads the root's registrations: the shell's chunk that imports every state object's class. */
export type RegistrationsSource = () => Promise<readonly ProviderRegistration[]>;

let source: RegistrationsSource | undefined;
let loaded: readonly ProviderRegistration[] | undefined;

/**
 * The shell says where its registrations are. The kit never imports them: they name classes of
 * the screens, and every screen imports the kit.
 */
export function installAppProviders(registrations: RegistrationsSource): void {
  source = registrations;
}

/**
 * Loads the modules of the app-wide state objects, which the entry chunk leaves out. Every
 * screen waits for them before it first shows, so a screen's lookups find them.
 */
export const loadAppProviders: () => Promise<void> = loadOnce(async () => {
  if (!source) throw new Error('The root has not handed its app-wide state objects over');
  loaded = await source();
});

/** The registrations of the root; a lookup before any screen has loaded is a mistake. */
export function appProviderRegistrations(): readonly ProviderRegistration[] {
  if (!loaded) throw new Error('The app-wide state objects are looked up before any screen');
  return loaded;
}
