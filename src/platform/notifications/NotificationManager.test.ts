import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testPorts } from '../../testing/ports';
import { NotificationManager } from './NotificationManager';
import { eventually } from '../../testing/eventually';

describe('NotificationManager', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Wednesday 2026-12-16 10:00 in Lima.
    vi.setSystemTime(new Date('2026-12-16T15:00:00Z'));
    testPorts().device.zone = 'America/Lima';
  });
  afterEach(() => vi.useRealTimers());

  it('schedules a date-time once, at its wall-clock time in the device zone, on the alarm channel', async () => {
    const manager = new NotificationManager();
    await manager.showNotificationSpecificDaily(
      7,
      'Desayuno',
      'Hora',
      new Date(2026, 11, 23, 8, 30),
    );
    const [scheduled] = testPorts().notifications.history;
    expect(scheduled).toMatchObject({
      kind: 'once',
      id: 7,
      channelId: 'FyrnelAlarma',
      sound: 'iosAlarm.m4a',
    });
    expect(scheduled.kind === 'once' && scheduled.at.getTime()).toBe(
      new Date('2026-12-23T08:30:00-05:00').getTime(),
    );
  });

  it.each([
    ['later today fires today', { hour: 11, minute: 0 }, '2026-12-16T11:00'],
    ['earlier today fires in seven days', { hour: 9, minute: 0 }, '2026-12-23T09:00'],
  ])('a weekday alarm for today %s', async (_name, time, first) => {
    await new NotificationManager().showAlarmDaysInterval(
      20204,
      'Control de sueño',
      'Hola',
      4,
      time,
    );
    const scheduled = testPorts().notifications.scheduled.get(20204);
    expect(scheduled).toMatchObject({ weekday: 4, hour: time.hour, minute: 0 });
    expect(scheduled?.kind === 'weekly' && scheduled.firstAt?.toISOString()).toBe(
      new Date(`${first}:00-05:00`).toISOString(),
    );
  });

  it('refuses ids outside 32 bits and first times in the past', async () => {
    const manager = new NotificationManager();
    await expect(
      manager.showAlarmDaysInterval(2 ** 31, 't', 'b', 1, { hour: 1, minute: 0 }),
    ).rejects.toThrow(RangeError);
    await expect(
      manager.showNotificationSpecificDaily(1, 't', 'b', new Date(2026, 0, 1)),
    ).rejects.toThrow(RangeError);
    expect(testPorts().notifications.history).toEqual([]);
  });

  it('tells whether an id is pending, and not after it was cancelled', async () => {
    const manager = new NotificationManager();
    await manager.showAlarmDaysInterval(5, 't', 'b', 2, { hour: 7, minute: 0 });
    expect(await manager.existNotification(5)).toBe(true);
    await manager.removeReminder(5);
    expect(await manager.existNotification(5)).toBe(false);
  });
});

describe('NotificationManager across a change of clocks', () => {
  afterEach(() => vi.useRealTimers());

  it('finds the next weekday by calendar days, so the time of day does not drift', async () => {
    vi.useFakeTimers();
    // Saturday 2026-03-28 10:00 in Madrid; the clocks go forward that night.
    vi.setSystemTime(new Date('2026-03-28T09:00:00Z'));
    testPorts().device.zone = 'Europe/Madrid';
    await new NotificationManager().showAlarmDaysInterval(1011, 'Rutina', 'Hoy', 2, {
      hour: 8,
      minute: 0,
    });
    const scheduled = testPorts().notifications.scheduled.get(1011);
    expect(scheduled).toMatchObject({ kind: 'weekly', weekday: 2, hour: 8, minute: 0 });
    expect(scheduled?.kind === 'weekly' && scheduled.firstAt?.toISOString()).toBe(
      '2026-03-30T06:00:00.000Z',
    );
  });
});

describe('NotificationManager set-up', () => {
  it('prepares the plug-in once however many managers are made, and logs taps', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    new NotificationManager().initNotifications();
    new NotificationManager().initNotifications();
    await eventually(() => expect(testPorts().notifications.channels).toHaveLength(1));
    expect(testPorts().notifications.channels[0]).toMatchObject({
      id: 'FyrnelAlarma',
      name: 'Alarmas Generales',
      sound: 'iosAlarm.m4a',
    });
    testPorts().notifications.tap('Default_Sound');
    expect(log).toHaveBeenCalledExactlyOnceWith('Notification clicked  Default_Sound');
  });

  it('can be waited on when it cancels everything, and never fails', async () => {
    const manager = new NotificationManager();
    await manager.showAlarmDaysInterval(7, 't', 'b', 3, { hour: 9, minute: 0 });
    await manager.cancelAllNotifications();
    expect(await manager.existNotification(7)).toBe(false);
    testPorts().notifications.cancelAll = () => Promise.reject(new Error('plug-in gone'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(manager.cancelAllNotifications()).resolves.toBeUndefined();
  });
});
