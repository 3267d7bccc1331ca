import { Browser } from '@capacitor/browser';
import { isOpenableLink, type UrlLauncherPort } from './UrlLauncherPort';

export class CapacitorUrlLauncher implements UrlLauncherPort {
  async canOpen(url: string) {
    return isOpenableLink(url);
  }
  async open(url: string) {
    if (!isOpenableLink(url)) throw new Error(`Could not launch ${url}`);
    await Browser.open({ url });
  }
}
