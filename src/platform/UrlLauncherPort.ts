export interface UrlLauncherPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export class MemoryUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  openable = (url: string) => /^(https?|mailto|tel|whatsapp):/i.test(url);

  async canOpen(url: string) {
    return this.openable(url);
  }
  async open(url: string) {
    this.opened.push(url);
  }
}
