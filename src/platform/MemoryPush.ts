import type { PushListener, PushMessage, PushPort } from './PushPort';

/** Push for tests and the browser: events are fired by hand. */
export class MemoryPush implements PushPort {
  token = '';
  permissionGranted = true;
  private foreground: PushListener[] = [];
  private opened: PushListener[] = [];
  private background: PushListener[] = [];

  async requestPermission() {
    return this.permissionGranted;
  }
  async getToken() {
    return this.token;
  }
  onForegroundMessage(listener: PushListener) {
    this.foreground.push(listener);
  }
  onOpenedMessage(listener: PushListener) {
    this.opened.push(listener);
  }
  onBackgroundMessage(listener: PushListener) {
    this.background.push(listener);
  }
  /** How many handlers each kind of message reaches. */
  get listenerCounts() {
    return {
      foreground: this.foreground.length,
      opened: this.opened.length,
      background: this.background.length,
    };
  }
  fireForeground(message: PushMessage = {}) {
    this.foreground.forEach((listener) => listener(message));
  }
  fireOpened(message: PushMessage = {}) {
    this.opened.forEach((listener) => listener(message));
  }
  fireBackground(message: PushMessage = {}) {
    this.background.forEach((listener) => listener(message));
  }
}
