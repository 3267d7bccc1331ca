import { DateTime } from 'luxon';
import { ports } from '../ports';
import type { NotificationContent } from '../NotificationsPort';
import {
  alarmChannel as channel,
  iosAlarmSound as iosSound,
  logNotificationTap,
  prepareNotificationPlugin,
} from './notificationPlugin';

/** How every reminder looks and sounds; the port carries the channel and the iOS sound. */
export const alarmDetails = {
  android: {
    channelId: channel.id,
    channelName: channel.name,
    channelDescription: channel.description,
    importance: 5,
    priority: 1,
    playSound: true,
    enableVibration: true,
    enableLights: true,
    style: 'bigText',
    groupAlertBehavior: 'all',
    autoCancel: true,
    showWhen: true,
    channelShowBadge: true,
    ticker: 'Fyrnel',
    visibility: 'public',
    fullScreenIntent: false,
  },
  ios: { presentSound: true, sound: iosSound },
} as const;

export interface TimeOfDayValue {
  hour: number;
  minute: number;
  second?: number;
}

function checkId(id: number): void {
  if (!Number.isInteger(id) || id < -2147483648 || id > 2147483647) {
    throw new RangeError(`Invalid notification id ${id}`);
  }
}

async function deviceZone(): Promise<string> {
  const zone = await ports().device.timeZone();
  if (!DateTime.now().setZone(zone).isValid) throw new RangeError(`Unknown time zone ${zone}`);
  return zone;
}

/** Luxon's Monday-first weekday (1–7) as the Sunday-first number (1 Sunday … 7 Saturday). */
function sundayFirst(weekday: number): number {
  return (weekday % 7) + 1;
}

/** Sunday-first (1 Sunday … 7 Saturday) to Monday-first; anything unknown is Monday. */
export function mondayFirst(weekday: number): number {
  const table: Record<number, number> = { 1: 7, 3: 2, 4: 3, 5: 4, 6: 5, 7: 6 };
  return table[weekday] ?? 1;
}

/**
 * The next time at `hour:minute` that falls on the Monday-first `weekday`, in `zone`.
 * Steps are calendar days, so the time does not drift across a daylight-saving change.
 */
export function nextWeekdayAt(zone: string, weekday: number, time: TimeOfDayValue): DateTime {
  const now = DateTime.now().setZone(zone);
  let next = now.set({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0 });
  if (next < now) next = next.plus({ days: 1 });
  while (next.weekday !== weekday) next = next.plus({ days: 1 });
  return next;
}

/** The one service through which every feature schedules its weekly reminders. */
export class NotificationManager {
  private content(id: number, title: string, body: string): NotificationContent {
    return { id, title, body, channelId: channel.id, sound: iosSound, allowWhileIdle: true };
  }

  /** Started, not awaited; every manager calls it, the plug-in is prepared once. */
  initNotifications(): void {
    prepareNotificationPlugin((payload) => this.onSelectNotification(payload));
  }

  getPlatformChannelSpecficsAlarm(): typeof alarmDetails {
    return alarmDetails;
  }

  /**
   * Once, at the date-time's wall-clock time in the device's zone (its calendar fields as it
   * states them). A dated reminder that
   * repeated weekly would keep firing long after its day (a rest timer's end, a meal).
   */
  async showNotificationSpecificTime(
    id: number,
    title: string,
    body: string,
    when: Date | DateTime,
  ) {
    await this.scheduleOnceAt(id, title, body, when);
  }

  async showNotificationSpecificDaily(
    id: number,
    title: string,
    body: string,
    when: Date | DateTime,
  ) {
    await this.scheduleOnceAt(id, title, body, when);
  }

  /** `weekday` is 1 Sunday … 7 Saturday. */
  async showAlarmDaysInterval(
    id: number,
    title: string,
    body: string,
    weekday: number,
    time: TimeOfDayValue,
  ): Promise<void> {
    checkId(id);
    const zone = await deviceZone();
    const first = nextWeekdayAt(zone, mondayFirst(weekday), time);
    await ports().notifications.scheduleWeekly({
      ...this.content(id, title, body),
      weekday: sundayFirst(first.weekday),
      hour: first.hour,
      minute: first.minute,
      second: 0,
      firstAt: first.toJSDate(),
    });
  }

  async existNotification(id: number): Promise<boolean> {
    const pending = await ports().notifications.pending();
    return pending.some((notification) => notification.id === id);
  }

  async removeReminder(id: number): Promise<void> {
    await ports().notifications.cancel(id);
  }

  /** Most callers do not wait; sign-out does, before it leaves. It never fails. */
  cancelAllNotifications(): Promise<void> {
    return ports()
      .notifications.cancelAll()
      .catch((error: unknown) => console.warn(error));
  }

  /** Tapping a reminder only brings the app to the front. */
  onSelectNotification(payload: string | undefined): void {
    logNotificationTap(payload);
  }

  private async scheduleOnceAt(id: number, title: string, body: string, when: Date | DateTime) {
    checkId(id);
    const zone = await deviceZone();
    // The date-time's own calendar fields, whatever zone it states them in.
    const local = DateTime.isDateTime(when) ? when : DateTime.fromJSDate(when);
    const first = DateTime.fromObject(
      {
        year: local.year,
        month: local.month,
        day: local.day,
        hour: local.hour,
        minute: local.minute,
        second: local.second,
      },
      { zone },
    );
    if (first < DateTime.now()) throw new RangeError('The delivery time is in the past');
    await ports().notifications.scheduleOnce({
      ...this.content(id, title, body),
      at: first.toJSDate(),
    });
  }
}
