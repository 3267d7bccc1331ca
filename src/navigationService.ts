import type { Navigator } from './kit/navigator/Navigator';

/** A process-wide handle to something on screen; `current` is absent while it is not shown. */
export class Handle<T> {
  current: T | undefined;

  constructor(readonly debugLabel?: string) {}
}

/** What the home screen's bottom bar offers to other screens. */
export interface BottomBarState {
  onTabTapped(index: number): void;
}

/** What the home screen's frame offers: its drawer and the page that holds its messages. */
export interface HomeFrameState {
  openDrawer(): void;
  closeDrawer(): void;
  readonly isDrawerOpen: boolean;
}

/** The global navigation handles. */
export class NavigationService {
  static readonly navigatorKey = new Handle<Navigator>('Main Navigator');
  static scaffoldkey = new Handle<HomeFrameState>();
  /** Replaced by the push-opening handler, so that the next home screen's bar takes it. */
  static globalKey = new Handle<BottomBarState>('btm_app_bar');
  /** The app was opened by tapping a push message. */
  static opeNotification = false;
}

/** The app's navigator, for code that runs outside a screen. */
export function rootNavigator(): Navigator {
  const navigator = NavigationService.navigatorKey.current;
  if (!navigator) throw new Error('The navigator is not running yet');
  return navigator;
}
