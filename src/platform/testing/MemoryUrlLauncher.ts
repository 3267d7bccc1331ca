import { isOpenableLink, type UrlLauncherPort } from '../UrlLauncherPort';

/** The tests' link opener: records what was opened. */
export class MemoryUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  /** Tests make the device refuse a link it could otherwise open. */
  openable = isOpenableLink;

  async canOpen(url: string) {
    return this.openable(url);
  }
  async open(url: string) {
    this.opened.push(url);
  }
}
