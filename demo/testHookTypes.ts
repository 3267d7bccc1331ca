// The demo build's hook for browser tests (`window.demoTest`); the production build has none.
import type { RecordedNotification } from '../src/platform/MemoryNotifications';
import type { PendingNotification } from '../src/platform/NotificationsPort';
import type { LoggedRequest } from './network';
import type { FailureSwitch } from './registry';

/** Set in the visit's storage before the page loads: the splash gives way at once. */
export const SHORT_SPLASH_KEY = 'demoShortSplash';

export type PushEvent = 'opened' | 'foreground' | 'background';

export interface DemoRoute {
  name: string | undefined;
  kind: 'page' | 'dialog';
  arguments: unknown;
}

export interface DemoTestHook {
  /** Local notifications still scheduled, as the in-memory port keeps them. */
  scheduledNotifications(): RecordedNotification[];
  /** Every schedule and immediate notification, in order, cancelled ones included. */
  notificationHistory(): RecordedNotification[];
  /** What the app would read back from the device. */
  pendingNotifications(): Promise<PendingNotification[]>;
  /** The member taps a local notification carrying `payload`. */
  tapNotification(payload?: string): void;
  /** A push message arrives: opened from the tray, in the foreground or in the background. */
  firePush(event: PushEvent, data?: Record<string, unknown>): void;
  /** Pushes a named route with its arguments, as a screen would; the result is kept. */
  openRoute(name: string, args?: unknown): void;
  /**
   * Opens a page that another screen opens with records or by builder (demo/testScreens.tsx
   * names them), built from the demo store as that screen would build it; the result is kept.
   */
  openScreen(name: string, args?: Record<string, unknown>): Promise<void>;
  /** The value the page opened last by `openRoute` or `openScreen` closed with. */
  lastRouteResult(): { closed: boolean; value?: unknown };
  /** The navigator's stack, bottom first; empty until the navigator runs. */
  routes(): DemoRoute[];
  /** Makes one backend operation (or look-up) answer a status, a malformed body or a delay. */
  failOperation(operation: string, failure: FailureSwitch): void;
  /**
   * From now on each answer of the backend and of the look-ups waits `ms` (0: none), for the
   * rest of the visit, reloads included.
   */
  setRoundTrip(ms: number): void;
  /** Every backend request and look-up since the log was last cleared, in the order sent. */
  requestLog(): LoggedRequest[];
  clearRequestLog(): void;
  /** The catalogue download holds this many foods from now on (never fewer than the seeds). */
  setCatalogueSize(foods: number): void;
  /** Puts the demo store back to its seeds, switches off, also in the browser's storage. */
  resetStore(): void;
  /**
   * Resolves once the delays due on the app's clock (a tour's, a guide's, a request's time
   * limit) have run, with any they start on the way, and the page has stood still for a few
   * frames: what they were to open is open.
   */
  delaysRun(): Promise<void>;
  /**
   * Resolves once nothing more is on its way: no delay is due on the app's clock, no animation
   * asks for frames and the page stands still, all at once.
   */
  settled(): Promise<void>;
  /** The loads under way: the load layer's asks and the requests on the network. */
  loadsUnderWay(): number;
  /** The device database's files hold every change made to them: a reload loses none. */
  databaseSaved(): Promise<boolean>;
  /** Settles once the food catalogue's download under way, if any, is stored. */
  foodsStored(): Promise<void>;
}

/** A request the demo backend answered on the page, as it received it. */
export interface AnsweredRequest {
  url: string;
  /** The body as sent ("" when none). */
  body: string;
  status: number;
}

declare global {
  interface Window {
    demoTest?: DemoTestHook;
    /** Set by a browser test that watches the backend: the demo reports each answer to it. */
    demoAnswered?: (answered: AnsweredRequest) => void;
  }
}
