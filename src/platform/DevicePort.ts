export interface DeviceDescription {
  /** "Android", "iOS" or "web". */
  platform: 'android' | 'ios' | 'web';
  /** The model text the backend receives: brand and model, or "Apple" and the machine id. */
  model: string;
  /** Everything the platform tells about the device, by the keys the backend expects. */
  details: Record<string, unknown>;
}

export interface DevicePort {
  describe(): Promise<DeviceDescription>;
  /** Installed app version text. */
  appVersion(): Promise<string>;
  /** IANA name of the device's time zone. */
  timeZone(): Promise<string>;
  /** Leaves the app, as the system back does on the first page; a browser stays where it is. */
  exitApp(): Promise<void>;
}

/** 1 on Android, 2 otherwise. */
export function platformCode(description: DeviceDescription): 1 | 2 {
  return description.platform === 'android' ? 1 : 2;
}
