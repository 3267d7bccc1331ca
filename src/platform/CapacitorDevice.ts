import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceDescription, DevicePort } from './DevicePort';

/**
 * Reading the zone builds a date formatter, which is slow next to the dozens of reminders a
 * set-up schedules; a read is reused for a second, so a move to another zone is soon seen.
 */
const ZONE_KEPT_MS = 1000;

export class CapacitorDevice implements DevicePort {
  private zone: { name: string; readAt: number } | undefined;

  async describe(): Promise<DeviceDescription> {
    const info = await Device.getInfo();
    const platform = info.platform;
    if (platform === 'android') {
      const brand = info.manufacturer ?? '';
      const model = info.model ?? '';
      return {
        platform,
        model: `${brand} ${model}`,
        details: {
          brand,
          model,
          'version.release': info.osVersion,
          manufacturer: brand,
          isPhysicalDevice: !info.isVirtual,
        },
      };
    }
    if (platform === 'ios') {
      const machine = info.model ?? '';
      return {
        platform,
        model: `Apple ${machine}`,
        details: {
          name: info.name,
          systemName: 'iOS',
          systemVersion: info.osVersion,
          model: info.model ?? '',
          machine,
          isPhysicalDevice: !info.isVirtual,
        },
      };
    }
    return { platform: 'web', model: `Apple ${info.model ?? ''}`, details: {} };
  }
  async appVersion() {
    if (!Capacitor.isNativePlatform()) return import.meta.env.VITE_APP_VERSION ?? '1.0.0';
    return (await App.getInfo()).version;
  }
  async timeZone() {
    const now = Date.now();
    if (!this.zone || Math.abs(now - this.zone.readAt) >= ZONE_KEPT_MS) {
      this.zone = { name: Intl.DateTimeFormat().resolvedOptions().timeZone, readAt: now };
    }
    return this.zone.name;
  }
  async exitApp() {
    // Only Android has an exit; iOS has no system back and a browser tab is not the app's to close.
    if (Capacitor.getPlatform() === 'android') await App.exitApp();
  }
}
