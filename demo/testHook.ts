import { NavigationService, rootNavigator } from '../src/navigationService';
import { MemoryNotifications } from '../src/platform/MemoryNotifications';
import { MemoryPush } from '../src/platform/MemoryPush';
import { queryClient } from '../src/DomainAPI/queries/queryClient';
import { ports } from '../src/platform/ports';
import { layoutSettled } from '../src/ui/widgets/guide/anchors';
import {
  appClockIdle,
  appDelaysDue,
  framesDue,
  watchAnimationFrames,
  watchAppClock,
} from './appClockWatch';
import { clearRequestLog, keepRoundTrip, requestLog } from './network';
import { setCatalogueSize } from './planComidas/store';
import { failOperation, resetDemo } from './registry';
import type { DemoTestHook, PushEvent } from './testHookTypes';
import { isOpener, testScreens } from './testScreens';

// The hook reads the web's in-memory ports; a device build has native ones and no hook.
function memoryNotifications(): MemoryNotifications {
  const port = ports().notifications;
  if (!(port instanceof MemoryNotifications)) throw new Error('Notifications are not in memory');
  return port;
}

function memoryPush(): MemoryPush {
  const port = ports().push;
  if (!(port instanceof MemoryPush)) throw new Error('Push is not in memory');
  return port;
}

const pushFirers: Record<PushEvent, (push: MemoryPush, data: Record<string, unknown>) => void> = {
  opened: (push, data) => push.fireOpened({ data }),
  foreground: (push, data) => push.fireForeground({ data }),
  background: (push, data) => push.fireBackground({ data }),
};

type RouteResult = { closed: boolean; value?: unknown };

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The delays due on the app's clock have run, with any they start on the way, and the page has
 * stood still as a guide step waits for: a step or dialog they were to open is open by now.
 */
async function delaysRun(): Promise<void> {
  await nextFrame();
  await appClockIdle();
  await layoutSettled();
  // A step that waited on the same frames as this opens in the frame they end in.
  await nextFrame();
}

/**
 * Nothing more is on its way: at one and the same time no delay is due on the app's clock, no
 * animation asks for frames and the page stands still. A page that animates without end never
 * settles.
 */
async function settled(): Promise<void> {
  do {
    await delaysRun();
  } while (appDelaysDue() > 0 || framesDue() > 0);
}

function createHook(): DemoTestHook {
  let lastResult: RouteResult = { closed: false };
  return {
    scheduledNotifications: () => [...memoryNotifications().scheduled.values()],
    notificationHistory: () => [...memoryNotifications().history],
    pendingNotifications: () => memoryNotifications().pending(),
    tapNotification: (payload) => memoryNotifications().tap(payload),
    firePush: (event, data = {}) => pushFirers[event](memoryPush(), data),
    openRoute(name, args) {
      const navigator = rootNavigator();
      if (!navigator.hasRouteNamed(name)) throw new Error(`No route is named ${name}`);
      const opened: RouteResult = { closed: false };
      lastResult = opened;
      void navigator.pushNamed(name, args).then((value) => {
        opened.closed = true;
        opened.value = value;
      });
    },
    async openScreen(name, args = {}) {
      const build = testScreens[name];
      if (!build) throw new Error(`No screen is named ${name}`);
      const screen = await build(args);
      const opened: RouteResult = { closed: false };
      lastResult = opened;
      const result = isOpener(screen)
        ? screen.opens()
        : rootNavigator().push(() => screen, { name });
      void result.then((value) => {
        opened.closed = true;
        opened.value = value;
      });
    },
    lastRouteResult: () => ({ ...lastResult }),
    routes: () =>
      (NavigationService.navigatorKey.current?.routes ?? []).map((route) => ({
        name: route.name,
        kind: route.kind,
        arguments: route.args,
      })),
    failOperation,
    setRoundTrip: (ms) => keepRoundTrip(ms, sessionStorage),
    requestLog,
    clearRequestLog,
    setCatalogueSize,
    resetStore: resetDemo,
    delaysRun,
    settled,
    loadsUnderWay: () =>
      queryClient.isFetching() +
      requestLog().filter(({ answered }) => answered === undefined).length,
    async databaseSaved() {
      const { hasUnsavedFiles } = await import('../src/DomainAPI/db/WorkerSqlDriver');
      return !hasUnsavedFiles();
    },
    async foodsStored() {
      const { paisBloc } = await import('../src/blocs/PaisesBloc');
      await paisBloc.foodsReloaded();
    },
  };
}

export function installDemoTestHook(): void {
  watchAppClock();
  watchAnimationFrames();
  window.demoTest = createHook();
}
