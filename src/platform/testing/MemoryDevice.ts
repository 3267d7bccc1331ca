import type { DeviceDescription, DevicePort } from '../DevicePort';

export class MemoryDevice implements DevicePort {
  description: DeviceDescription = { platform: 'web', model: 'Apple web', details: {} };
  version = '1.0.0';
  zone = 'America/Lima';
  /** How many times the app was asked to exit. */
  exits = 0;

  async describe() {
    return this.description;
  }
  async appVersion() {
    return this.version;
  }
  async timeZone() {
    return this.zone;
  }
  async exitApp() {
    this.exits += 1;
  }
}
