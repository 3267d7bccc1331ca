import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../../../kit/navigator/Navigator';
import { NavigatorHost } from '../../../kit/navigator/NavigatorHost';
import { NavigationService } from '../../../navigationService';

/** Shows `home` as the only page of a fresh app navigator, which dialogs and pages open on. */
export function renderNavigator(home: ReactNode = <div />): Navigator {
  const navigator = new Navigator(new Map([['/', () => home]]));
  NavigationService.navigatorKey.current = navigator;
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

/** The system back action, as the Android back button sends it. */
export function pressBack(navigator: Navigator): void {
  act(() => {
    navigator.maybePop();
  });
}
