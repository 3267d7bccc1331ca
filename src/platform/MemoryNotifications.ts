import type {
  NotificationChannel,
  NotificationContent,
  NotificationsPort,
  OnceSchedule,
  PendingNotification,
  WeeklySchedule,
} from './NotificationsPort';

export type RecordedNotification =
  | ({ kind: 'weekly' } & WeeklySchedule)
  | ({ kind: 'once' } & OnceSchedule)
  | ({ kind: 'now' } & NotificationContent);

/** Keeps everything in memory so tests can assert on what was scheduled. */
export class MemoryNotifications implements NotificationsPort {
  readonly channels: NotificationChannel[] = [];
  /** Pending notifications by id; a new schedule with the same id replaces the old one. */
  readonly scheduled = new Map<number, RecordedNotification>();
  /** Every call in order, cancelled ones included. */
  readonly history: RecordedNotification[] = [];
  readonly cancelled: number[] = [];
  permissionGranted = true;
  private tapListeners: Array<(payload: string | undefined) => void> = [];

  async requestPermission() {
    return this.permissionGranted;
  }
  async createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }
  async scheduleWeekly(notification: WeeklySchedule) {
    this.record({ kind: 'weekly', ...notification });
  }
  async scheduleOnce(notification: OnceSchedule) {
    this.record({ kind: 'once', ...notification });
  }
  async showNow(notification: NotificationContent) {
    this.history.push({ kind: 'now', ...notification });
  }
  async cancel(id: number) {
    this.cancelled.push(id);
    this.scheduled.delete(id);
  }
  async cancelAll() {
    this.scheduled.clear();
  }
  async pending(): Promise<PendingNotification[]> {
    return [...this.scheduled.values()].map(({ id, title, body }) => ({ id, title, body }));
  }
  onTap(listener: (payload: string | undefined) => void) {
    this.tapListeners.push(listener);
  }
  /** Test helper: the member taps a notification. */
  tap(payload?: string) {
    for (const listener of this.tapListeners) listener(payload);
  }

  private record(notification: RecordedNotification) {
    this.history.push(notification);
    this.scheduled.set(notification.id, notification);
  }
}
