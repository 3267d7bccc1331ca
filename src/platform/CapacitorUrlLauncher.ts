import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncherPort } from './UrlLauncherPort';

const webLink = /^https?:/i;

export class CapacitorUrlLauncher implements UrlLauncherPort {
  async canOpen(url: string) {
    if (webLink.test(url)) return true;
    if (!Capacitor.isNativePlatform()) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async open(url: string) {
    if (webLink.test(url)) {
      await Browser.open({ url });
      return;
    }
    await AppLauncher.openUrl({ url });
  }
}
