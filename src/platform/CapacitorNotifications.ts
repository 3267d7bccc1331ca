import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  NotificationChannel,
  NotificationContent,
  NotificationsPort,
  OnceSchedule,
  PendingNotification,
  WeeklySchedule,
} from './NotificationsPort';

function base(notification: NotificationContent) {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    channelId: notification.channelId,
    sound: notification.sound,
    extra: notification.payload === undefined ? undefined : { payload: notification.payload },
  };
}

export class CapacitorNotifications implements NotificationsPort {
  async requestPermission() {
    const status = await LocalNotifications.requestPermissions();
    return status.display === 'granted';
  }
  async createChannel(channel: NotificationChannel) {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: channel.importance ?? 5,
    });
  }
  async scheduleWeekly(n: WeeklySchedule) {
    await LocalNotifications.schedule({
      notifications: [
        {
          ...base(n),
          schedule: {
            on: { weekday: n.weekday, hour: n.hour, minute: n.minute, second: n.second ?? 0 },
            repeats: true,
            allowWhileIdle: n.allowWhileIdle ?? true,
          },
        },
      ],
    });
  }
  async scheduleOnce(n: OnceSchedule) {
    await LocalNotifications.schedule({
      notifications: [{ ...base(n), schedule: { at: n.at, allowWhileIdle: n.allowWhileIdle } }],
    });
  }
  async showNow(n: NotificationContent) {
    await LocalNotifications.schedule({ notifications: [base(n)] });
  }
  async cancel(id: number) {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }
  async cancelAll() {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0) {
      await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
  }
  async pending(): Promise<PendingNotification[]> {
    const { notifications } = await LocalNotifications.getPending();
    return notifications.map(({ id, title, body }) => ({ id, title, body }));
  }
  onTap(listener: (payload: string | undefined) => void) {
    void LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: string } | undefined;
      listener(extra?.payload);
    });
  }
}
