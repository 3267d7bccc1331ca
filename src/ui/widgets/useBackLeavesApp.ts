import { useBackHandler } from '../../kit/navigator/routeScope';
import { ports } from '../../platform/ports';

/**
 * Back leaves the app (or stays, in a browser) on a page that lies only on the gate's spinner:
 * the sign-in page and what replaces it before the member is in.
 */
export function useBackLeavesApp(): void {
  useBackHandler(() => {
    void ports().device.exitApp();
    return true;
  });
}
