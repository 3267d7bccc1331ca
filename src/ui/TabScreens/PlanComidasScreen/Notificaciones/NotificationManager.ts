import { DateTime } from 'luxon';
import { ports } from '../../../../platform/ports';
import type { NotificationContent } from '../../../../platform/NotificationsPort';

const channel = {
  id: 'FyrnelAlarma',
  name: 'Alarmas Generales',
  description: 'Alarmas Fyrnel',
  importance: 5 as const,
};
const iosSound = 'iosAlarm.m4a';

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

  /** Started, not awaited; calling it again is harmless. */
  initNotifications(): void {
    const notifications = ports().notifications;
    void notifications
      .requestPermission()
      .then(() => notifications.createChannel({ ...channel, sound: iosSound }))
      .catch(() => undefined);
  }

  /**
   * Once, at the date-time's wall-clock time in the device's zone. A dated reminder that
   * repeated weekly would keep firing long after its day (a rest timer's end, a meal).
   */
  async showNotificationSpecificTime(id: number, title: string, body: string, when: Date) {
    await this.scheduleOnceAt(id, title, body, when);
  }

  async showNotificationSpecificDaily(id: number, title: string, body: string, when: Date) {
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

  /** Started, not awaited. */
  cancelAllNotifications(): void {
    void ports()
      .notifications.cancelAll()
      .catch(() => undefined);
  }

  onSelectNotification(payload: string | undefined): void {
    console.log(`Notification clicked  ${payload ?? ''}`);
  }

  private async scheduleOnceAt(id: number, title: string, body: string, when: Date) {
    checkId(id);
    const zone = await deviceZone();
    const local = DateTime.fromJSDate(when);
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
