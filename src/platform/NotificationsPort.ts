export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  sound?: string;
  importance?: 1 | 2 | 3 | 4 | 5;
}

export interface NotificationContent {
  id: number;
  title: string;
  body: string;
  channelId?: string;
  /** iOS sound file name. */
  sound?: string;
  payload?: string;
  allowWhileIdle?: boolean;
}

/** Repeats every week on `weekday` (1 Sunday … 7 Saturday) at the given local time. */
export interface WeeklySchedule extends NotificationContent {
  weekday: number;
  hour: number;
  minute: number;
  second?: number;
  /** The first delivery, for the record; the repetition follows weekday and time. */
  firstAt?: Date;
}

export interface OnceSchedule extends NotificationContent {
  at: Date;
}

export interface PendingNotification {
  id: number;
  title: string;
  body: string;
}

export interface NotificationsPort {
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  scheduleWeekly(notification: WeeklySchedule): Promise<void>;
  scheduleOnce(notification: OnceSchedule): Promise<void>;
  showNow(notification: NotificationContent): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  /** Called with the notification's payload when the member taps it. */
  onTap(listener: (payload: string | undefined) => void): void;
}
