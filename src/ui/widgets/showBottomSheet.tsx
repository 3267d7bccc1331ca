import type { ReactNode } from 'react';
import { rootNavigator } from '../../navigationService';
import './showBottomSheet.css';

/**
 * Opens a modal sheet along the bottom of the screen, above the keyboard. A tap above it or
 * the back action closes it; `build` gets the function that closes it from inside.
 */
export function showBottomSheet(label: string, build: (close: () => void) => ReactNode): void {
  const navigator = rootNavigator();
  const route = navigator.openDialog(
    () => <div className="bottom-sheet">{build(() => navigator.remove(route))}</div>,
    { label },
  );
}
