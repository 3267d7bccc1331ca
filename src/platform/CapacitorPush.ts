import { PushNotifications } from '@capacitor/push-notifications';
import type { PushListener, PushPort } from './PushPort';

export class CapacitorPush implements PushPort {
  private token = '';
  private readonly tokenReady: Promise<void>;

  constructor() {
    this.tokenReady = new Promise((resolve) => {
      void PushNotifications.addListener('registration', ({ value }) => {
        this.token = value;
        resolve();
      });
      void PushNotifications.addListener('registrationError', () => resolve());
    });
  }

  async requestPermission() {
    const status = await PushNotifications.requestPermissions();
    if (status.receive !== 'granted') return false;
    await PushNotifications.register();
    return true;
  }
  async getToken() {
    const timeout = new Promise<void>((resolve) => setTimeout(resolve, 5000));
    await Promise.race([this.tokenReady, timeout]);
    return this.token;
  }
  onForegroundMessage(listener: PushListener) {
    void PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listener({ data: notification.data as Record<string, unknown> }),
    );
  }
  onOpenedMessage(listener: PushListener) {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener({ data: action.notification.data as Record<string, unknown> }),
    );
  }
  // Background data messages are shown by the native layer; nothing reaches JS here.
  onBackgroundMessage() {}
}
