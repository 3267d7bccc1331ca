import { ports } from '../ports';
import type { NotificationsPort } from '../NotificationsPort';

// Kept apart from NotificationManager and its date library, so that start-up can prepare the
// plug-in from the entry chunk.

/** The shared alarm channel of every reminder. */
export const alarmChannel = {
  id: 'FyrnelAlarma',
  name: 'Alarmas Generales',
  description: 'Alarmas Fyrnel',
  importance: 5 as const,
};
export const iosAlarmSound = 'iosAlarm.m4a';

// Managers are made freely; the plug-in is prepared once per notifications port.
const prepared = new WeakSet<NotificationsPort>();

/**
 * Prepares the local-notification plug-in once: the tap handler, the permission request and
 * the alarm channel. Started, not awaited.
 */
export function prepareNotificationPlugin(onTap: (payload: string | undefined) => void): void {
  const notifications = ports().notifications;
  if (prepared.has(notifications)) return;
  prepared.add(notifications);
  notifications.onTap(onTap);
  void notifications
    .requestPermission()
    .then(() => notifications.createChannel({ ...alarmChannel, sound: iosAlarmSound }))
    .catch((error: unknown) => console.warn(error));
}

/** Tapping a reminder only brings the app to the front. */
export function logNotificationTap(payload: string | undefined): void {
  console.log(`Notification clicked  ${payload ?? ''}`);
}
