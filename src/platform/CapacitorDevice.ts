import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceDescription, DevicePort } from './DevicePort';

export class CapacitorDevice implements DevicePort {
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
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
  async exitApp() {
    // Only Android has an exit; iOS has no system back and a browser tab is not the app's to close.
    if (Capacitor.getPlatform() === 'android') await App.exitApp();
  }
}
