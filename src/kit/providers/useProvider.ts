import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../utilityFiles/ChangeNotifier';
import { currentSession } from '../session';
import type { ProviderClass, ProviderRegistry } from './ProviderRegistry';

export const ProvidersContext = createContext<ProviderRegistry | undefined>(undefined);

/** Renders the caller again whenever `notifier` notifies its listeners. */
export function useNotifier(notifier: ChangeNotifier): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.changeCount);
}

/** The app-wide state object of that class, made on first lookup; the caller watches it. */
export function useProvider<T extends ChangeNotifier>(type: ProviderClass<T>): T {
  const registry = useContext(ProvidersContext) ?? currentSession().providers;
  useNotifier(registry);
  const instance = registry.lookup(type);
  useNotifier(instance);
  return instance;
}

/** The same lookup for code outside a screen (blocs, start-up, sign-out). */
export function lookupProvider<T extends ChangeNotifier>(type: ProviderClass<T>): T {
  return currentSession().providers.lookup(type);
}
