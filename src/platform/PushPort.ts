/** A push message; its contents are not read by the app. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;

export interface PushPort {
  requestPermission(): Promise<boolean>;
  /** The device token, "" when there is none. */
  getToken(): Promise<string>;
  onForegroundMessage(listener: PushListener): void;
  onOpenedMessage(listener: PushListener): void;
  onBackgroundMessage(listener: PushListener): void;
}
