import { bottomMessages, connectionErrorText, SnackBars } from '../../widgets/SnackBars';

/**
 * The shared connection message, unless it shows already: the tab's loads that fail together
 * (the perimeters and the photos, say) tell it once.
 */
export function tellConnectionFailure(): void {
  if (bottomMessages.current?.text === connectionErrorText) return;
  SnackBars.showConnectionErrorToast();
}
