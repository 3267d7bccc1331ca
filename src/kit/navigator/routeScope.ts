import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { rootNavigator } from '../../navigationService';
import type { AppRoute, BackHandler, Navigator } from './Navigator';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<AppRoute | undefined>(undefined);

export function useNavigator(): Navigator {
  return useContext(NavigatorContext) ?? rootNavigator();
}

/** The page or dialog route that holds the calling component. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() is used outside a page of the navigator');
  return route;
}

/** What the opener passed; check its shape before use, it may come from a notification. */
export function useRouteArguments(): unknown {
  return useContext(RouteContext)?.args;
}

/** Closes the calling page or dialog, handing `value` back to whoever opened it. */
export function useCloseRoute(): (value?: unknown) => void {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  return useCallback(
    (value?: unknown) => {
      if (route) navigator.remove(route, value);
      else navigator.pop(value);
    },
    [navigator, route],
  );
}

/** Re-renders the caller on every change of `navigator`'s stack. */
export function useNavigatorChanges(navigator: Navigator): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    [navigator],
  );
  useSyncExternalStore(subscribe, () => navigator.changeCount);
}

/**
 * Lets the page see back requests (back button, back gesture, app-bar arrow) first. The handler
 * answers true when it dealt with the request, so the page stays.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return undefined;
    return navigator.addBackHandler(route, () => latest.current());
  }, [navigator, route]);
}
