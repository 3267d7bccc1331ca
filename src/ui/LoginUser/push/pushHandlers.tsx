import { Handle, NavigationService, type BottomBarState } from '../../../navigationService';
import type { NotificationContent } from '../../../platform/NotificationsPort';
import { ports } from '../../../platform/ports';
import type { PushPort } from '../../../platform/PushPort';
import { openOverlay } from '../../widgets/overlay/openOverlay';
import { replaceWithHome } from '../../widgets/home/homeRoute';
import { PushBanner, pushBannerText } from './PushBanner';

/** A message that arrives while the app is in the background; always id 0, shown at once. */
export const backgroundMessageNotification: NotificationContent = {
  id: 0,
  title: 'Fyrnel',
  body: pushBannerText,
  // The shared alarm channel of the notification service.
  channelId: 'FyrnelAlarma',
  sound: 'iosAlarm.m4a',
  payload: 'Default_Sound',
};

/** Foreground message: a banner above every page; the message's contents are not read. */
export function showPushBanner(): Promise<void> {
  return openOverlay<void>((close) => <PushBanner onDismiss={() => close()} />);
}

/** Opened from the background: a new home screen replaces the top page and opens the list. */
export async function openHomeFromPush(): Promise<void> {
  const preferences = ports().preferences;
  const [userID, name, codigoUsuario] = await Promise.all([
    preferences.getInt('UsuarioID'),
    preferences.getString('nombreUsuario'),
    preferences.getInt('codigoUsuario'),
  ]);
  NavigationService.opeNotification = true;
  NavigationService.globalKey = new Handle<BottomBarState>('btm_app_bar');
  const navigator = NavigationService.navigatorKey.current;
  if (!navigator) return;
  replaceWithHome(navigator, {
    userID: userID ?? 0,
    name: name ?? '',
    codigoUsuario: codigoUsuario ?? 0,
    flag: false,
  });
}

/** Background message: touches no page, preference or database, only the notification. */
export function showBackgroundNotification(): Promise<void> {
  return ports()
    .notifications.showNow(backgroundMessageNotification)
    .catch(() => undefined);
}

const registered = new WeakSet<PushPort>();

/**
 * Registers the app's three push handlers. They live as long as the process, so a gate shown
 * again after a sign-out does not register them a second time.
 */
export function registerPushHandlers(push: PushPort = ports().push): void {
  if (registered.has(push)) return;
  registered.add(push);
  push.onBackgroundMessage(() => void showBackgroundNotification());
  push.onOpenedMessage(() => void openHomeFromPush());
  push.onForegroundMessage(() => void showPushBanner());
}
