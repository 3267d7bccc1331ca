import { topPageAddress } from './sessionFollowers';
import type { Navigator } from '../kit/navigator/Navigator';

/** Marks the history entry the app keeps above its own, so that the browser's back stays in. */
const guardState = { appBackGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'appBackGuard' in state;
}

/**
 * Makes the browser's back button do what the system back button does (Ionic's `backbutton`
 * event: close an overlay or dialog, pop a page, or nothing on the home screen) instead of
 * leaving the app. Going back onto the entry beneath the guard puts the guard back at once.
 */
export function listenToBrowserBack(navigator: Navigator): () => void {
  if (!isGuard(window.history.state)) {
    window.history.pushState(guardState, '', topPageAddress(navigator));
  }
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    window.history.pushState(guardState, '', topPageAddress(navigator));
    document.dispatchEvent(new Event('backbutton'));
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
